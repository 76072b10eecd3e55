import type { CSSProperties } from 'react';
import { staffColours } from '../../../common/theme/staffColours';

// Data, not look: each status keeps its own colour in both looks, so they stay literal here.
const LETTER_COLOURS: Readonly<Record<string, string>> = {
  P: '#4CAF50',
  A: '#F44336',
  L: '#FFAE42',
  ML: '#2196F3',
  H: '#9C27B0',
};

/** A status letter in bold, coloured by what it means; any other letter is the white box's ink. */
export function attendanceTextStyle(letter: string | undefined): CSSProperties {
  return { fontWeight: 700, color: (letter && LETTER_COLOURS[letter]) ?? staffColours.onBox };
}
