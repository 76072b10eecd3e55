/*
 * Pins a bar to the bottom of the viewport with a count of present students, an optional reason
 * and a Confirm button. The count is a component of its own that subscribes to the choices store,
 * while the rest of the bar waits for new props. The store only signals that something changed;
 * the number is computed from the student objects, so those must be updated before the store
 * notifies.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ContactListModel } from '../../chat/models/ContactListModel';
import { presentCount } from '../model/counters';
import { useAnyChoice, type MarkingChoices } from './MarkingChoices';
import { InlineProgress } from '../../../common/widgets/staff_app_specific/InlineProgress';

/** Worked out again at every choice; the only part of the bar that follows the taps. */
function PresentCount({
  students,
  choices,
}: {
  students: readonly ContactListModel[];
  choices: MarkingChoices;
}) {
  // Called for its subscription alone. Without it the text would keep its last number whenever a
  // choice brings no new props.
  useAnyChoice(choices);
  return (
    <Typography data-testid="present-count">{`${presentCount(students)} Students marked present`}</Typography>
  );
}

export interface ConfirmCardProps {
  students: readonly ContactListModel[];
  choices: MarkingChoices;
  /**
   * Swaps the label for a progress sign and also turns the button off, so a second press during a
   * save does nothing.
   */
  isSaving: boolean;
  /**
   * A `reason` does not turn the button off by itself; a caller that passes one must set this too.
   */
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
        bgcolor: 'staff.confirmCard',
        color: 'staff.onBar',
        borderRadius: 1,
        overflow: 'hidden',
        boxShadow: 4,
      }}
    >
      <Box sx={{ width: 6, flexShrink: 0, bgcolor: 'staff.accent' }} />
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
          <Typography role="alert" variant="caption" sx={{ color: 'staff.onConfirmCardError' }}>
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
            bgcolor: 'staff.button',
            color: 'staff.onBar',
            fontWeight: 700,
            textTransform: 'none',
            minWidth: 96,
            minHeight: 48,
            '&.Mui-disabled': { bgcolor: 'staff.buttonDisabled', color: 'staff.buttonDisabledText' },
          }}
        >
          {isSaving ? <InlineProgress size={18} label="Saving" onBar /> : 'Confirm'}
        </Button>
      </Box>
    </Box>
  );
}
