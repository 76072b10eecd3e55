import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { SnackBarWidget } from '../modules_specific/SnackBarWidget';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { pinnedBarHeight } from './pinnedBarHeight';
import type { SnackbarQueue } from './SnackbarQueue';

/**
 * Draws the message a screen's snackbar queue is showing, above the screen's pinned bottom bar
 * or reply field (so what was typed there stays in sight); the queue times it out.
 */
export function SnackbarQueueView({ queue }: { queue: SnackbarQueue }) {
  const { current } = useChangeNotifier(queue);
  const above = current === undefined ? 0 : pinnedBarHeight();
  return (
    <Snackbar
      key={current?.id}
      open={current !== undefined}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_, reason) => {
        if (reason !== 'clickaway' && current) queue.hide(current.id);
      }}
      sx={{ left: 8, right: 8, bottom: { xs: 8 + above, sm: 24 + above } }}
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
