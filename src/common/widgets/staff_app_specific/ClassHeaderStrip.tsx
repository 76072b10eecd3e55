/*
 * Draws a full-width button showing the current division's name between an accent bar and a
 * drop-down arrow. It keeps no state: the caller supplies the text and reacts to the tap.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** The strip across the top that names the division and opens the picker. */
export function ClassHeaderStrip({
  text,
  isDark,
  onTap,
}: {
  /**
   * Read out as "Division: " plus this text, since the aria-label replaces the visible content for
   * screen readers.
   */
  text: string;
  /**
   * Switches background and text colours; only the light look gets a shadow.
   */
  isDark: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Division: ${text}`}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.5,
        bgcolor: isDark ? 'staff.raised' : 'staff.paper',
        color: isDark ? 'staff.paper' : 'staff.onBox',
        boxShadow: isDark ? undefined : '0 1px 3px rgba(0,0,0,0.12)',
      }}
    >
      <Box aria-hidden sx={{ width: 4, height: 24, borderRadius: 1, bgcolor: 'staff.accent' }} />
      <Typography variant="body1" sx={{ fontWeight: 600, fontSize: 16 }} data-testid="division-name">
        {text}
      </Typography>
      <ArrowDropDownIcon aria-hidden />
    </ButtonBase>
  );
}
