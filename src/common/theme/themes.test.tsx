/*
 * Renders MUI tabs and an app bar inside the two themes and checks the styles that reach the drawn
 * elements, not the theme objects themselves. The tab check runs once per theme, with the expected
 * label colour in the table, while the app bar check covers the light theme alone.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dark_mode } from './dark_mode';
import { light_mode } from './light_mode';

describe.each([
  ['dark_mode', dark_mode(), 'rgb(255, 255, 255)'],
  ['light_mode', light_mode(), 'rgb(23, 23, 23)'],
])('%s', (_, theme: Theme, tabLabel) => {
  it('draws selected and unselected tab labels in the same colour', () => {
    render(
      <ThemeProvider theme={theme}>
        <Tabs value={0}>
          <Tab label="Today" />
          <Tab label="Week" />
        </Tabs>
      </ThemeProvider>,
    );
    expect(screen.getByRole('tab', { name: 'Today' })).toHaveStyle({ color: tabLabel });
    // MUI can dim an unselected tab through opacity, so equal colours alone would not prove that
    // the two labels look the same.
    expect(screen.getByRole('tab', { name: 'Week' })).toHaveStyle({ color: tabLabel, opacity: '1' });
  });
});

describe('light_mode app bar', () => {
  it('is white with near-black icons', () => {
    render(
      <ThemeProvider theme={light_mode()}>
        <AppBar>
          <IconButton aria-label="Menu" />
        </AppBar>
      </ThemeProvider>,
    );
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByRole('button', { name: 'Menu' })).toHaveStyle({ color: 'rgb(23, 23, 23)' });
  });
});
