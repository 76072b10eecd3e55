/*
 * Renders `ScreenFrame` and `FormField` under the app's real themes and reads computed colours, to
 * pin down which areas turn to dark ink and which keep the surrounding look. `Controls` fills the
 * tested slots with a check box, a text field and a divider, which the tests find again by names
 * built from its label. The frame is tried both as paper and with its default background, the form
 * field inside the dark theme.
 */
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dark_mode } from '../../theme/dark_mode';
import { light_mode } from '../../theme/light_mode';
import { isDarkInk } from '../../../test/ink';
import { FormField } from './FormField';
import { ScreenFrame } from './ScreenFrame';

/**
 * The label keeps two copies apart in one render: "Body" gives "Body box", "Body field" and "Body
 * rule". Without it the `getBy` queries would throw on finding two matches.
 */
function Controls({ label }: { label: string }) {
  return (
    <>
      <Checkbox slotProps={{ input: { 'aria-label': `${label} box` } }} />
      <TextField slotProps={{ htmlInput: { 'aria-label': `${label} field` } }} defaultValue="typed" />
      <Divider data-testid={`${label} rule`} />
    </>
  );
}

describe('ScreenFrame on paper', () => {
  // The dark row is the one that shows the theme switch, since the outer theme alone would give
  // light ink there; the light row guards against the switch upsetting a look that is already
  // right.
  it.each([
    ['dark', dark_mode()],
    ['light', light_mode()],
  ])('draws the controls of its body and footer in dark ink in the %s look', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <ScreenFrame background="paper" appBar={<header>Bar</header>} footer={<Controls label="Footer" />}>
          <Controls label="Body" />
        </ScreenFrame>
      </ThemeProvider>,
    );
    for (const part of ['Body', 'Footer']) {
      // MUI makes the check box's own input transparent and colours the element around it, so the
      // ink is read from the parent.
      const box = screen.getByRole('checkbox', { name: `${part} box` }).parentElement!;
      expect(isDarkInk(getComputedStyle(box).color), `${part} check box`).toBe(true);
      expect(isDarkInk(getComputedStyle(screen.getByRole('textbox', { name: `${part} field` })).color)).toBe(
        true,
      );
      // A horizontal divider is drawn as a bottom border, so its ink is the border colour and not
      // `color`.
      expect(isDarkInk(getComputedStyle(screen.getByTestId(`${part} rule`)).borderBottomColor)).toBe(true);
    }
  });

  // No `background` is passed, so the frame falls back to "default" and hands its children on
  // without `WhitePage`.
  it('leaves the dark look on the app bar and on a frame of the look’s own colour', () => {
    render(
      <ThemeProvider theme={dark_mode()}>
        <ScreenFrame appBar={<Checkbox slotProps={{ input: { 'aria-label': 'Bar box' } }} />}>
          <Checkbox slotProps={{ input: { 'aria-label': 'Page box' } }} />
        </ScreenFrame>
      </ThemeProvider>,
    );
    for (const name of ['Bar box', 'Page box'])
      expect(isDarkInk(getComputedStyle(screen.getByRole('checkbox', { name }).parentElement!).color)).toBe(
        false,
      );
  });
});

describe('FormField on a black screen', () => {
  it('draws the controls inside its white box in dark ink', () => {
    render(
      <ThemeProvider theme={dark_mode()}>
        <FormField label="Period">
          <Controls label="Field" />
        </FormField>
      </ThemeProvider>,
    );
    const box = screen.getByRole('checkbox', { name: 'Field box' }).parentElement!;
    expect(isDarkInk(getComputedStyle(box).color)).toBe(true);
    expect(isDarkInk(getComputedStyle(screen.getByRole('textbox', { name: 'Field field' })).color)).toBe(
      true,
    );
  });
});
