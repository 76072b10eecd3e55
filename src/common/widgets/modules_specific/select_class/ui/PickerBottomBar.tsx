import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

export const BAR_DARK = '#212121';
export const BAR_RED = '#C62828';

/** The pickers' dark bottom bar: a red strip, the bar's text and a red "Confirm". */
export function PickerBottomBar({ children, onConfirm }: { children: ReactNode; onConfirm: () => void }) {
  return (
    <Box
      component="footer"
      data-pinned-bar=""
      sx={{ display: 'flex', alignItems: 'stretch', minHeight: 56, bgcolor: BAR_DARK, color: '#FFFFFF' }}
    >
      <Box sx={{ width: 6, flexShrink: 0, bgcolor: BAR_RED }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', px: 1.5 }}>{children}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 1.5 }}>
        <Button
          variant="contained"
          onClick={onConfirm}
          sx={{ bgcolor: BAR_RED, color: '#FFFFFF', textTransform: 'none', fontWeight: 700 }}
        >
          Confirm
        </Button>
      </Box>
    </Box>
  );
}
