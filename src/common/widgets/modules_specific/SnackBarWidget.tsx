/*
 * Draws the success bar: a green left edge, a round check badge and the message on one line, cut
 * with an ellipsis when too long. It holds no state or timer, so showing and hiding it rest with
 * the caller.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { staffColours } from '../../theme/staffColours';

/**
 * The success snackbar's content. Callers give the snackbar a transparent background
 * and no elevation, so that only this bar is seen.
 */
export function SnackBarWidget({ message }: { message: string }) {
  // The edge colour comes from `staffColours` because a palette path inside a border string is not
  // resolved, as it is for `bgcolor`.
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        height: '5.5vh',
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'staff.bar',
        borderLeft: `6px solid ${staffColours.success}`,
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
          bgcolor: 'staff.success',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckIcon sx={{ fontSize: 16, color: 'staff.onBar' }} />
      </Box>
      <Typography noWrap sx={{ color: 'staff.onBar' }}>
        {message}
      </Typography>
    </Box>
  );
}
