/*
 * Draws one card of a grid as a single button, a bold name above a smaller line with the division
 * count. It keeps no state: texts, look and tap handler all come from the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { darkLook } from '../../theme/lookColours';

export interface SelectClassCardProps {
  stdName: string;
  /**
   * Text that goes in front of " Division" unchanged, so "3" reads "3 Division" and "1" reads "1
   * Division".
   */
  divisionCount: string;
  onTap: () => void;
  isDark: boolean;
}

/** One standard on the grid: its name and how many divisions it has. */
export function SelectClassCard({ stdName, divisionCount, onTap, isDark }: SelectClassCardProps) {
  // The height follows the width at 8 to 7, so a card 160 px wide is 140 px high.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        aspectRatio: '8 / 7',
        width: '100%',
        borderRadius: '12px',
        flexDirection: 'column',
        gap: 0.5,
        p: 1,
        color: 'text.primary',
        ...(isDark
          ? { background: darkLook.classCard }
          : { bgcolor: 'staff.box', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)' }),
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 18, overflowWrap: 'anywhere', textAlign: 'center' }}>
        {stdName}
      </Typography>
      <Typography
        sx={{ fontSize: 12, color: isDark ? 'grey.400' : 'grey.700' }}
      >{`${divisionCount} Division`}</Typography>
    </ButtonBase>
  );
}
