import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A white area with a centred spinner, filling the rest of the screen. */
export function LoadingBody() {
  return (
    <Box sx={{ flex: 1, minHeight: '60vh', bgcolor: '#FFFFFF', display: 'grid', placeItems: 'center' }}>
      <CircularProgress role="progressbar" aria-label="Loading classes" />
    </Box>
  );
}
