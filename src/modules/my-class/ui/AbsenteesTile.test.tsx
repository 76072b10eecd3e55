import { getContrastRatio, ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dark_mode } from '../../../common/theme/dark_mode';
import { light_mode } from '../../../common/theme/light_mode';
import { AbsenteesTile } from './AbsenteesTile';

describe.each([
  ['dark', dark_mode()],
  ['light', light_mode()],
])('the absentees tile in the %s look', (_, theme: Theme) => {
  it('draws its red title readable on the class card (4.5:1)', () => {
    render(
      <ThemeProvider theme={theme}>
        <AbsenteesTile absentees={[]} />
      </ThemeProvider>,
    );
    const title = screen.getByTestId('absentees-title');
    expect(title).toHaveTextContent('0 Absentees');
    const colour = getComputedStyle(title).color;
    expect(getContrastRatio(colour, theme.palette.look.card)).toBeGreaterThanOrEqual(4.5);
  });
});
