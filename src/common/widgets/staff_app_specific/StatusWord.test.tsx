/*
 * Checks `textOn` on five grounds, with greens on both sides of the switch: #007230 takes white,
 * the lighter #4CAF50 black.
 */
import { describe, expect, it } from 'vitest';
import { staffColours } from '../../theme/staffColours';
import { textOn } from './StatusWord';

const black = staffColours.screen;
const white = staffColours.paper;

describe('a status word’s text colour', () => {
  it.each([
    ['#F0C11B', black],
    ['#FFBA00', black],
    ['#F44336', black],
    ['#007230', white],
    ['#4CAF50', black],
  ])('on %s is %s', (ground, text) => {
    expect(textOn(ground)).toBe(text);
  });
});
