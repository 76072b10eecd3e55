import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The rest of the screen with a centred spinner, while a screen's data loads. */
export function LoadingBody({ label = 'Loading', paper = false }: { label?: string; paper?: boolean }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: '60vh',
        bgcolor: paper ? 'staff.box' : undefined,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <CircularProgress role="progressbar" aria-label={label} sx={{ color: 'staff.accent' }} />
    </Box>
  );
}
