/*
 * Draws whatever toast the `ToastHost` holds, or nothing when it holds none. The host decides
 * which toast shows and for how long; this component only subscribes, measures how far it must
 * stay clear of the bottom edge, and picks one of three looks: the success bar, a plain dark
 * strip, or a coloured box with an icon.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CancelIcon from '@mui/icons-material/Cancel';
import ReportIcon from '@mui/icons-material/Report';
import VerifiedIcon from '@mui/icons-material/Verified';
import type { ReactElement } from 'react';
import { AlertType } from '../../constants/AlertType';
import { SnackBarWidget } from '../modules_specific/SnackBarWidget';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { staffColours } from '../../theme/staffColours';
import { pinnedBarHeight } from './pinnedBarHeight';
import { textOn } from './StatusWord';
import type { ToastHost } from './ToastHost';

/**
 * Alert types without an entry here take `fallbackLook`, so a new type still gets a box and an
 * icon.
 */
const looks: Record<string, { color: string; icon: ReactElement }> = {
  [AlertType.success]: { color: staffColours.toastSuccess, icon: <VerifiedIcon /> },
  [AlertType.error]: { color: staffColours.toastError, icon: <CancelIcon /> },
};
const fallbackLook = { color: staffColours.toastWarning, icon: <ReportIcon /> };

/** Shows the host's current toast over the bottom of the screen, above a pinned bottom bar. */
export function ToastOverlay({ host }: { host: ToastHost }) {
  // Called for the subscription alone; the toast is then read from the host. It must stay above
  // the early return, as hooks have to run on every render.
  useChangeNotifier(host);
  const toast = host.current;
  if (!toast) return null;
  // Measured on each render while a toast shows, so it does not follow a bar that changes height
  // in between. With a 56 px bar at the window's foot the toast sits at 80 px; with no bar, at 24
  // px.
  const bottom = 24 + pinnedBarHeight();

  // The host gives each toast a new id, so as a key it makes React mount a fresh element for a
  // replacement rather than alter the old one.
  if (toast.kind === 'plain' && toast.successBar) {
    return (
      <Box key={toast.id} sx={{ position: 'fixed', left: 8, right: 8, bottom, zIndex: 'snackbar' }}>
        <SnackBarWidget message={toast.message} />
      </Box>
    );
  }

  // Both plain cases have to return before the look is chosen, since `alertType` exists only on
  // the "quilmar" kind.
  if (toast.kind === 'plain') {
    return (
      <Box
        key={toast.id}
        role="status"
        aria-live="polite"
        sx={{
          position: 'fixed',
          left: 16,
          right: 16,
          bottom,
          zIndex: 'snackbar',
          bgcolor: 'staff.screen',
          color: 'staff.onScreen',
          fontSize: 16,
          px: 2,
          py: 1.5,
          textAlign: 'center',
        }}
      >
        {toast.message}
      </Box>
    );
  }

  // The ink is worked out from the box colour, so a changed toast colour brings its own black or
  // white text with it.
  const look = looks[toast.alertType] ?? fallbackLook;
  // White on these light boxes reads at 2.2 to 3.4:1; black reads at over 6:1 on each.
  const ink = textOn(look.color);
  return (
    <Box
      key={toast.id}
      role="status"
      aria-live="polite"
      data-alert-type={toast.alertType}
      sx={{
        position: 'fixed',
        left: 16,
        right: 16,
        bottom,
        zIndex: 'snackbar',
        bgcolor: look.color,
        borderRadius: '20px',
        p: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        color: ink,
      }}
    >
      <Box sx={{ display: 'flex', color: ink }}>{look.icon}</Box>
      <Box sx={{ width: 30, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, color: ink }}>{toast.message}</Typography>
      <Box sx={{ width: 0, height: 0 }} />
    </Box>
  );
}
