import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { appLifecycle } from '../../../platform/AppLifecycle';

const labelSx = { flex: 1, py: 1.5, fontSize: 13, fontWeight: 700 } as const;

/** Asks whether to leave the app; its opener decides when it shows. */
export function ExitUI({ open, onClose }: { open: boolean; onClose: () => void }) {
  const exit = () => {
    // Phones end the app here; a browser tab cannot be ended, so the dialog just closes.
    void appLifecycle
      .exitApp()
      .catch((error: unknown) => console.log(`Exit failed: ${String(error)}`))
      .finally(onClose);
  };

  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="exit-question"
      slotProps={{ paper: { sx: { borderRadius: '12px', minWidth: 280 } } }}
    >
      <Typography id="exit-question" sx={{ textAlign: 'center', px: 3, py: 2.5 }}>
        Are you sure, you want to exit?
      </Typography>
      <Divider sx={{ borderColor: 'grey.500' }} />
      <Box sx={{ display: 'flex' }}>
        <ButtonBase sx={labelSx} onClick={onClose}>
          Cancel
        </ButtonBase>
        <Divider orientation="vertical" flexItem sx={{ borderColor: 'grey.500' }} />
        <ButtonBase sx={labelSx} onClick={exit}>
          Yes
        </ButtonBase>
      </Box>
    </Dialog>
  );
}
