import type { Theme } from '@mui/material/styles';

/** A blue that keeps AA contrast on the look's page colour, or on a white page in either look. */
export function linkBlue(theme: Theme, onPaper = false): string {
  return theme.palette.mode === 'dark' && !onPaper ? '#8AB4F8' : '#0B57D0';
}
