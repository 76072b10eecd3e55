import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The dark bar at the foot of a screen: a red strip, its text and an action at the right. */
export function PinnedBottomBar({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <Box
      component="footer"
      data-pinned-bar=""
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'stretch',
        minHeight: 56,
        bgcolor: 'staff.bar',
        color: 'staff.onBar',
      }}
    >
      <Box sx={{ width: 6, flexShrink: 0, bgcolor: 'staff.button' }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', px: 1.5 }}>{children}</Box>
      {action && <Box sx={{ display: 'flex', alignItems: 'center', pr: 1.5 }}>{action}</Box>}
    </Box>
  );
}
