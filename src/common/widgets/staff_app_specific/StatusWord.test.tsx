import { describe, expect, it } from 'vitest';
import { textOn } from './StatusWord';

describe('a status word’s text colour', () => {
  it.each([
    ['#F0C11B', '#000000'],
    ['#FFBA00', '#000000'],
    ['#F44336', '#000000'],
    ['#007230', '#FFFFFF'],
    ['#4CAF50', '#000000'],
  ])('on %s is %s', (ground, text) => {
    expect(textOn(ground)).toBe(text);
  });
});
