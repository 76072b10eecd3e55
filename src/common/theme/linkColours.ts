import type { Theme } from '@mui/material/styles';

/** A blue that keeps AA contrast on the look's page colour. */
export function linkBlue(theme: Theme): string {
  return theme.palette.mode === 'dark' ? '#8AB4F8' : '#0B57D0';
}
