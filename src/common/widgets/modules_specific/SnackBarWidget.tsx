import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

const successGreen = '#3DBA61';

/**
 * The success snackbar's content. Callers give the snackbar a transparent background
 * and no elevation, so that only this bar is seen.
 */
export function SnackBarWidget({ message }: { message: string }) {
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        height: '5.5vh',
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#212121',
        borderLeft: `6px solid ${successGreen}`,
        boxSizing: 'border-box',
        px: 2,
        gap: 1,
      }}
    >
      <Box
        data-testid="snackbar-check"
        sx={{
          width: 24,
          height: 24,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: successGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckIcon sx={{ fontSize: 16, color: '#FFFFFF' }} />
      </Box>
      <Typography noWrap sx={{ color: '#FFFFFF' }}>
        {message}
      </Typography>
    </Box>
  );
}
