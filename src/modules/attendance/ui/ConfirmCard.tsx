import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ContactListModel } from '../../chat/models/ContactListModel';
import { presentCount } from '../model/counters';
import { useAnyChoice, type MarkingChoices } from './MarkingChoices';
import { AccentButton } from '../../../common/widgets/staff_app_specific/AccentButton';
import { InlineProgress } from '../../../common/widgets/staff_app_specific/InlineProgress';
import { PinnedBottomBar } from '../../../common/widgets/staff_app_specific/PinnedBottomBar';

/** Worked out again at every choice; the only part of the bar that follows the taps: its text alone. */
function PresentCountText({
  students,
  choices,
}: {
  students: readonly ContactListModel[];
  choices: MarkingChoices;
}) {
  useAnyChoice(choices);
  return <>{`${presentCount(students)} Students marked present`}</>;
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

/** The counter bar floating over the list, with Confirm at its right. */
export function ConfirmCard({ students, choices, isSaving, disabled, reason, onConfirm }: ConfirmCardProps) {
  return (
    <PinnedBottomBar
      floating
      action={
        // Stays a button while saving, its spinner inside, so it reads as busy rather than gone.
        <AccentButton
          onClick={onConfirm}
          disabled={disabled || isSaving}
          aria-label="Confirm"
          aria-busy={isSaving}
          sx={{ minWidth: 96 }}
        >
          {isSaving ? <InlineProgress size={18} label="Saving" onBar /> : 'Confirm'}
        </AccentButton>
      }
    >
      <Box sx={{ py: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Typography data-testid="present-count">
          <PresentCountText students={students} choices={choices} />
        </Typography>
        {reason && (
          <Typography role="alert" variant="caption" sx={{ color: 'staff.onMarkingBarError' }}>
            {reason}
          </Typography>
        )}
      </Box>
    </PinnedBottomBar>
  );
}
