/*
 * Builds a small block of three stacked parts: a heading, a row with two figures around a slash,
 * and a caption with both labels. It is a plain function returning markup and holds no state, so
 * the caller supplies finished numbers, and they are printed without rounding or a check that the
 * first is the smaller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A heading, "first / second" with the first figure large, and the two labels in grey. */
export function attendanceAndCount(
  heading: string,
  first: number,
  second: number,
  firstLabel: string,
  secondLabel: string,
): ReactNode {
  // The heading's minimum height keeps its row when the text is empty, so blocks side by side stay
  // level. `whiteSpace: 'pre'` keeps both spaces between the labels, which HTML would fold into
  // one. Both test ids come from `firstLabel`, so two blocks with the same label would share them.
  return (
    <Box data-testid={`count-${firstLabel}`}>
      <Typography variant="body2" sx={{ fontWeight: 600, minHeight: '1.5em' }}>
        {heading}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }} data-testid={`figures-${firstLabel}`}>
        <Typography component="span" sx={{ fontSize: 28, fontWeight: 700 }}>
          {first}
        </Typography>
        <Typography component="span" sx={{ fontSize: 16 }}>
          /
        </Typography>
        <Typography component="span" sx={{ fontSize: 16 }}>
          {second}
        </Typography>
      </Box>
      <Typography variant="caption" sx={{ color: 'look.soft', whiteSpace: 'pre' }}>
        {`${firstLabel}  ${secondLabel}`}
      </Typography>
    </Box>
  );
}
