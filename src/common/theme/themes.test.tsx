/*
 * Renders real MUI components under the built themes and checks the styles they end up with, so a
 * theme override that no longer reaches its element fails here. The first group runs once for each
 * look, with both themes built while the tests are collected. The last group checks the app bar
 * overrides, which only the light theme has.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dark_mode } from './dark_mode';
import { light_mode } from './light_mode';
import { staffColours } from './staffColours';

describe.each([
  ['dark_mode', dark_mode()],
  ['light_mode', light_mode()],
])('%s', (_, theme: Theme) => {
  it('draws tab labels, selected or not, in the ink of the bar they sit on', () => {
    // No theme holds this colour, so a match can only come from the tab inheriting it from the
    // box.
    render(
      <ThemeProvider theme={theme}>
        <Box sx={{ color: 'rgb(1, 2, 3)' }}>
          <Tabs value={0}>
            <Tab label="Today" />
            <Tab label="Week" />
          </Tabs>
        </Box>
      </ThemeProvider>,
    );
    expect(screen.getByRole('tab', { name: 'Today' })).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(screen.getByRole('tab', { name: 'Week' })).toHaveStyle({ color: 'rgb(1, 2, 3)', opacity: '1' });
  });

  it('shows button and tab labels in the case they are written in', () => {
    render(
      <ThemeProvider theme={theme}>
        <Button>Cancel Request</Button>
        <Button variant="contained">Approve Leave</Button>
        <Tabs value={0}>
          <Tab label="Archive" />
        </Tabs>
      </ThemeProvider>,
    );
    for (const element of [
      screen.getByRole('button', { name: 'Cancel Request' }),
      screen.getByRole('button', { name: 'Approve Leave' }),
      screen.getByRole('tab', { name: 'Archive' }),
    ])
      expect(element).toHaveStyle({ textTransform: 'none' });
  });

  // With no colour given, light mode's button defaults to secondary and dark mode's to MUI's
  // primary; both meet the theme's contained variant and turn button red. Success does not meet
  // it, so MUI's own fill must stay.
  it.each([
    ['default', undefined, staffColours.button],
    ['secondary', 'secondary', staffColours.button],
    ['success', 'success', theme.palette.success.main],
  ] as const)('fills a %s contained button with its own colour', (_, color, fill) => {
    render(
      <ThemeProvider theme={theme}>
        <Button variant="contained" color={color}>
          Go
        </Button>
      </ThemeProvider>,
    );
    // The theme sets the fill through this variable, so the test reads the variable and compares
    // its text.
    const style = getComputedStyle(screen.getByRole('button', { name: 'Go' }));
    expect(style.getPropertyValue('--variant-containedBg')).toBe(fill);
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
    // #171717 is 23 in each channel.
    expect(screen.getByRole('button', { name: 'Menu' })).toHaveStyle({ color: 'rgb(23, 23, 23)' });
  });
});
