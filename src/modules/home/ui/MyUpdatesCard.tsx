/*
 * Draws one square tile for the dashboard grids as a single button, so a press anywhere on it
 * calls `onTap`. It keeps no state; the caller supplies the texts, the icon and the theme flag.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { staffColours } from '../../../common/theme/staffColours';
import Typography from '@mui/material/Typography';

export interface MyUpdatesCardProps {
  /**
   * Goes straight into the image's `src`. The image has an empty alt, so the button is named by
   * `title` alone.
   */
  iconAsset: string;
  title: string;
  onTap: () => void;
  isDark: boolean;
}

/** One module tile: its label over its icon. */
export function MyUpdatesCard({ iconAsset, title, onTap, isDark }: MyUpdatesCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '1 / 1',
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1,
        color: isDark ? 'staff.paper' : 'staff.ink',
        ...(isDark
          ? { background: staffColours.darkTile }
          : { bgcolor: 'staff.paper', boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)' }),
      }}
    >
      <Typography sx={{ fontSize: 13, fontWeight: 600, textAlign: 'center', lineHeight: 1.2 }}>
        {title}
      </Typography>
      <Box component="img" src={iconAsset} alt="" sx={{ width: 32, height: 32 }} />
    </ButtonBase>
  );
}
