/*
 * Subscribes to the page's notifier and turns its current request into one Material UI bar,
 * passing the request's id back on close.
 */
import Snackbar from '@mui/material/Snackbar';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import type { ScaffoldKey } from './ScaffoldKey';

/** Draws the snack bar that the state holder put on this page. */
export function ScaffoldSnackBar({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  useChangeNotifier(scaffoldKey);
  const snack = scaffoldKey.current;
  if (!snack) return null;
  return (
    <Snackbar
      key={snack.id}
      open
      autoHideDuration={snack.durationMs}
      onClose={(_, reason) => {
        // A tap elsewhere leaves the bar up.
        if (reason !== 'clickaway') scaffoldKey.hideSnackBar(snack.id);
      }}
      message={snack.message}
    />
  );
}
