/*
 * Shows the message that a scaffold key currently holds and reports closing back to that key,
 * which owns the state. A success gets the app's own widget, anything else the plain Material
 * content.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { SnackBarWidget } from '../../../common/widgets/modules_specific/SnackBarWidget';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import type { ScaffoldKey } from './ScaffoldKey';

/** Draws what a state holder shows through its scaffold key; the key times it out. */
export function ScaffoldSnackBar({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const { current } = useChangeNotifier(scaffoldKey);
  // Keyed by message id, so a new message mounts a fresh Snackbar.
  return (
    <Snackbar
      key={current?.id}
      open={current !== undefined}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_, reason) => {
        // A tap elsewhere on the screen leaves the message up; the id tells the key which message
        // to hide.
        if (reason !== 'clickaway' && current) scaffoldKey.hide(current.id);
      }}
      sx={{ left: 8, right: 8 }}
    >
      {current?.success ? (
        <Box sx={{ width: '100%' }}>
          <SnackBarWidget message={current.message} />
        </Box>
      ) : (
        <SnackbarContent sx={{ width: '100%' }} message={current?.message ?? ''} />
      )}
    </Snackbar>
  );
}
