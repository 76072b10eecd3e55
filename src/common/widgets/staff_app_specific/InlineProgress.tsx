import CircularProgress from '@mui/material/CircularProgress';

/**
 * A small spinner that stands in a control's place while it works (a save inside its button,
 * the periods while they load). `onBar` is for one drawn on the red or dark bars.
 */
export function InlineProgress({
  label,
  size = 24,
  onBar = false,
}: {
  label: string;
  size?: number;
  onBar?: boolean;
}) {
  return (
    <CircularProgress
      role="progressbar"
      size={size}
      disableShrink
      aria-label={label}
      sx={{ color: onBar ? 'staff.onBar' : 'staff.accent' }}
    />
  );
}
