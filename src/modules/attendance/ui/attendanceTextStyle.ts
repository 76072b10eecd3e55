import type { CSSProperties } from 'react';
import { staffColours } from '../../../common/theme/staffColours';

// Data, not look: each status keeps its own colour in both looks, so they stay literal here.
const LETTER_COLOURS: Readonly<Record<string, string>> = {
  // Deep enough to read on the white drop-down (at least 4.5:1), and still told apart by hue.
  P: '#2E7D32',
  A: '#D32F2F',
  L: '#A85A00',
  ML: '#1565C0',
  H: '#9C27B0',
};

/** A status letter in bold, coloured by what it means; any other letter is the white box's ink. */
export function attendanceTextStyle(letter: string | undefined): CSSProperties {
  return { fontWeight: 700, color: (letter && LETTER_COLOURS[letter]) ?? staffColours.onBox };
}
