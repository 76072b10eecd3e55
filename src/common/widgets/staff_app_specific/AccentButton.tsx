import Button, { type ButtonProps } from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

export interface AccentButtonProps extends Omit<ButtonProps, 'variant' | 'color'> {
  /** While true the button gives way to a spinner with this label, so it cannot be tapped twice. */
  busy?: boolean;
  busyLabel?: string;
  /** "button" is the button red (Confirm, Submit); "accent" the accent red of the registers' Search. */
  tone?: 'button' | 'accent';
}

/** The app's red action button (Search, Confirm, Submit). */
export function AccentButton({
  busy = false,
  busyLabel = 'Loading',
  tone = 'button',
  sx,
  ...props
}: AccentButtonProps) {
  if (busy) return <CircularProgress aria-label={busyLabel} sx={{ color: 'staff.accent' }} />;
  return (
    <Button
      variant="contained"
      {...props}
      sx={[
        {
          bgcolor: tone === 'accent' ? 'staff.accent' : 'staff.button',
          color: 'staff.onBar',
          textTransform: 'none',
          fontWeight: 700,
          minHeight: 48,
          '&:hover': { bgcolor: 'staff.buttonHover' },
          '&.Mui-disabled': { bgcolor: 'staff.buttonDisabled', color: 'staff.buttonDisabledText' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
