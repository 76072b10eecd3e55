import type { ReactNode } from 'react';
import { AccentButton } from '../../../staff_app_specific/AccentButton';
import { PinnedBottomBar } from '../../../staff_app_specific/PinnedBottomBar';

/** The pickers' dark bottom bar: the bar's text and a red "Confirm". */
export function PickerBottomBar({ children, onConfirm }: { children: ReactNode; onConfirm: () => void }) {
  return (
    <PinnedBottomBar action={<AccentButton onClick={onConfirm}>Confirm</AccentButton>}>
      {children}
    </PinnedBottomBar>
  );
}
