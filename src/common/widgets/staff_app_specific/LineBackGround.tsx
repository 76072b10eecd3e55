import Box from '@mui/material/Box';
import { staffColours } from '../../theme/staffColours';

const cells = Array.from({ length: 100 }, (_, index) => index);

/** Black squares over a red-to-black gradient; the 1px gaps read as a fading line grid. */
export function LineBackGround() {
  return (
    <Box
      aria-hidden
      sx={{
        width: '100%',
        height: '70vh',
        // Inside a shorter band it shrinks to fit, as the band's height wins.
        maxHeight: '100%',
        overflow: 'hidden',
        background: `linear-gradient(to bottom left, ${staffColours.screen}, ${staffColours.accent})`,
      }}
    >
      {/* One style for the hundred cells: as a hundred styled boxes they slowed the first screen. */}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          gap: '1px',
          '& > [data-cell]': { bgcolor: 'staff.screen', aspectRatio: '1' },
        }}
      >
        {cells.map((index) => (
          <div key={index} data-cell />
        ))}
      </Box>
    </Box>
  );
}
