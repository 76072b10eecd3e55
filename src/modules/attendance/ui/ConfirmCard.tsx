import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ContactListModel } from '../../chat/models/ContactListModel';
import { presentCount } from '../model/counters';
import { useAnyChoice, type MarkingChoices } from './MarkingChoices';
import { ACCENT_RED } from './colours';

export const CONFIRM_RED = '#C62828';

/** Worked out again at every choice; the only part of the bar that follows the taps. */
function PresentCount({
  students,
  choices,
}: {
  students: readonly ContactListModel[];
  choices: MarkingChoices;
}) {
  useAnyChoice(choices);
  return (
    <Typography data-testid="present-count">{`${presentCount(students)} Students marked present`}</Typography>
  );
}

export interface ConfirmCardProps {
  students: readonly ContactListModel[];
  choices: MarkingChoices;
  isSaving: boolean;
  disabled: boolean;
  /** Why Confirm is off, when it is for a reason the staff member should know. */
  reason?: string;
  onConfirm: () => void;
}

/** The counter bar pinned over the list, with Confirm at its right. */
export function ConfirmCard({ students, choices, isSaving, disabled, reason, onConfirm }: ConfirmCardProps) {
  return (
    <Box
      data-pinned-bar=""
      sx={{
        position: 'fixed',
        left: 12,
        right: 12,
        bottom: 12,
        zIndex: 2,
        display: 'flex',
        alignItems: 'stretch',
        minHeight: 56,
        bgcolor: '#272727',
        color: '#FFFFFF',
        borderRadius: 1,
        overflow: 'hidden',
        boxShadow: 4,
      }}
    >
      <Box sx={{ width: 6, flexShrink: 0, bgcolor: ACCENT_RED }} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          px: 1.5,
          py: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <PresentCount students={students} choices={choices} />
        {reason && (
          <Typography role="alert" variant="caption" sx={{ color: '#FFB4B4' }}>
            {reason}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 1.5 }}>
        <Button
          variant="contained"
          onClick={onConfirm}
          disabled={disabled || isSaving}
          aria-label="Confirm"
          aria-busy={isSaving}
          sx={{
            bgcolor: CONFIRM_RED,
            color: '#FFFFFF',
            fontWeight: 700,
            textTransform: 'none',
            minWidth: 96,
            '&.Mui-disabled': { bgcolor: '#5A3030', color: '#BDBDBD' },
          }}
        >
          {isSaving ? (
            <CircularProgress size={18} aria-label="Saving" sx={{ color: '#FFFFFF' }} />
          ) : (
            'Confirm'
          )}
        </Button>
      </Box>
    </Box>
  );
}
