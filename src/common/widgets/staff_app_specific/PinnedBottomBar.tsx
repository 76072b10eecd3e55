import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface PinnedBottomBarProps {
  children: ReactNode;
  action?: ReactNode;
  /**
   * The registers' marking bar: it floats 12 px above the bottom edge over the list, 97 % of the
   * screen wide, instead of closing the screen's foot.
   */
  floating?: boolean;
  testId?: string;
}

const floatingPlace = {
  position: 'fixed',
  bottom: 12,
  left: '1.5%',
  right: '1.5%',
  borderRadius: 1,
  overflow: 'hidden',
  bgcolor: 'staff.markingBar',
} as const;
const footPlace = { position: 'sticky', bottom: 0, bgcolor: 'staff.bar' } as const;

/** The dark bar at the foot of a screen: a red strip, its text and an action at the right. */
export function PinnedBottomBar({ children, action, floating = false, testId }: PinnedBottomBarProps) {
  return (
    <Box
      component="footer"
      data-pinned-bar=""
      data-testid={testId}
      sx={{
        ...(floating ? floatingPlace : footPlace),
        zIndex: 2,
        display: 'flex',
        alignItems: 'stretch',
        minHeight: 56,
        color: 'staff.onBar',
      }}
    >
      <Box sx={{ width: 6, flexShrink: 0, bgcolor: 'staff.accent' }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', px: 1.5 }}>{children}</Box>
      {action && <Box sx={{ display: 'flex', alignItems: 'center', pr: 1.5 }}>{action}</Box>}
    </Box>
  );
}
