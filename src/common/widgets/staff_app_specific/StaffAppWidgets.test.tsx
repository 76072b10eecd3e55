/*
 * Checks the small shared staff widgets through what a user or screen reader meets: roles, labels,
 * attributes and computed colours. The app bar tests run against a real `AppNavigator`, put into
 * context by `renderInScreen`, so Back is judged by the routes left over. The Create button's
 * colours are measured by the helpers below it, `hexToRgb` and `contrast`, under both real themes.
 * The other suites render their widget alone, with no screen around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../utils/routing/AppNavigator';
import { ScreenContextReact } from '../../../utils/routing/ScreenContext';
import { ThemeProvider } from '@mui/material/styles';
import { dark_mode } from '../../theme/dark_mode';
import { light_mode } from '../../theme/light_mode';
import { CreateButtonWidget } from './CreateButtonWidget';
import { LineBackGround } from './LineBackGround';
import { StaffAppAppbar } from './StaffAppAppbar';
import { StaffAppLabel } from './StaffAppLabel';
import { StaffAppLoginTextField } from './StaffAppLoginTextField';
import { ToastHost } from './ToastHost';

/** A navigator holding `depth` routes. */
function navigatorWith(depth: number): AppNavigator {
  // Routes are named from zero, so a depth of 2 holds /route0 and /route1, and one pop leaves
  // /route0.
  const navigator = new AppNavigator((name) => ({ build: () => <div>{name}</div> }));
  for (let i = 0; i < depth; i++) void navigator.pushNamed(`/route${i}`);
  return navigator;
}

/**
 * Each call makes its own `ToastHost`, so no toast state passes from one test to the next.
 */
function renderInScreen(ui: ReactElement, navigator: AppNavigator) {
  return render(
    <ScreenContextReact.Provider value={{ navigator, toasts: new ToastHost() }}>
      {ui}
    </ScreenContextReact.Provider>,
  );
}

describe('StaffAppAppbar', () => {
  it('shows its title as the screen heading', () => {
    render(<StaffAppAppbar title="Attendance" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Attendance' })).toBeInTheDocument();
  });

  it('offers Back when the navigator can pop, and Back pops', async () => {
    const navigator = navigatorWith(2);
    renderInScreen(<StaffAppAppbar title="Marks" />, navigator);

    // Back is found by its `aria-label`, as the button holds just an icon. The result is read from
    // the navigator because the bar itself draws no routes.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/route0']);
  });

  // Rows hold render functions because one of them must run without the provider. There the
  // navigator is undefined and the bar falls back to false. In the last row two routes are open,
  // but an explicit false wins, since `??` passes over null and undefined alone.
  it.each([
    ['a first route', () => renderInScreen(<StaffAppAppbar title="Home" />, navigatorWith(1))],
    ['no screen around it', () => render(<StaffAppAppbar title="Home" />)],
    ['canPop false', () => renderInScreen(<StaffAppAppbar title="Home" canPop={false} />, navigatorWith(2))],
  ])('shows no Back for %s', (_, renderBar) => {
    renderBar();
    // Finding the heading first proves that the bar was drawn, so the missing button is not just
    // an empty render.
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('puts a given leading button in place of Back', () => {
    // Two routes are open, so Back would show here if `leading` did not suppress it.
    renderInScreen(<StaffAppAppbar title="Home" leading={<button>Menu</button>} />, navigatorWith(2));
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});

describe('StaffAppLoginTextField', () => {
  // Keeps the value in state and feeds it back, as a form would. With a fixed value the typed
  // characters would not add up to the whole name.
  function Controlled({ obscure = false, error }: { obscure?: boolean; error?: string }) {
    const [value, setValue] = useState('');
    return (
      <StaffAppLoginTextField
        label="User name"
        value={value}
        onChange={setValue}
        obscure={obscure}
        error={error}
      />
    );
  }

  it('is labelled by its label and hands typed text to the caller', async () => {
    render(<Controlled />);
    const input = screen.getByLabelText('User name');
    await userEvent.type(input, 'r.mehta');
    expect(input).toHaveValue('r.mehta');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).not.toBeInvalid();
  });

  it('hides the characters when obscure', () => {
    render(<Controlled obscure />);
    expect(screen.getByLabelText('User name')).toHaveAttribute('type', 'password');
  });

  it('shows the caller’s error under the field', () => {
    render(<Controlled error="Enter your user name" />);
    expect(screen.getByText('Enter your user name')).toBeInTheDocument();
    expect(screen.getByLabelText('User name')).toBeInvalid();
  });

  it('passes input attributes through', () => {
    // The value stays empty because this test reads attributes only and types nothing.
    const onChange = vi.fn();
    render(
      <StaffAppLoginTextField
        label="PIN"
        value=""
        onChange={onChange}
        obscure
        name="pin"
        autoComplete="one-time-code"
        inputProps={{ inputMode: 'numeric', maxLength: 4 }}
      />,
    );
    const input = screen.getByLabelText('PIN');
    expect(input).toHaveAttribute('name', 'pin');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('maxlength', '4');
  });
});

describe('CreateButtonWidget', () => {
  it('calls onPressed when pressed', async () => {
    const onPressed = vi.fn();
    render(<CreateButtonWidget onPressed={onPressed} isDark />);
    await userEvent.click(screen.getByRole('button', { name: 'Create' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('is disabled without onPressed', () => {
    // `onPressed` is left out altogether, and its absence alone has to disable the button.
    render(<CreateButtonWidget isDark={false} />);
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
  });

  it.each([
    // On white the amber reads at only 1.7:1, so the light look takes a darker one.
    ['dark', true],
    ['light', false],
  ])('reads at 4.5:1 or more on its own background in the %s look', (_look, isDark) => {
    // Theme and `isDark` must agree in each row, or the button's colours would be measured against
    // the other look's page.
    const theme = isDark ? dark_mode() : light_mode();
    render(
      <ThemeProvider theme={theme}>
        <CreateButtonWidget onPressed={() => undefined} isDark={isDark} />
      </ThemeProvider>,
    );
    // Takes the numbers out of a computed colour: "rgba(10, 20, 30, 0.5)" gives [10, 20, 30, 0.5].
    // An "rgb(...)" string yields three, so alpha then defaults to 1 (opaque).
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const [r = 0, g = 0, b = 0, alpha = 1] = rgba(
      getComputedStyle(screen.getByRole('button', { name: 'Create' })).backgroundColor,
    );
    // A translucent background shows the page behind it.
    const page = rgba(hexToRgb(theme.palette.background.default));
    // Blends each channel over the page by alpha: 200 at alpha 0.5 over a page channel of 0 gives
    // 100. At alpha 1 the page drops out.
    const background = [r, g, b].map((c, i) => c * alpha + (page[i] ?? 0) * (1 - alpha));
    const label = rgba(getComputedStyle(screen.getByText('Create')).color);
    expect(contrast(label, background)).toBeGreaterThanOrEqual(4.5);
  });
});

/**
 * Turns a theme colour into the form `rgba` above can read. It needs "#" and six digits: "#102030"
 * gives "rgb(16, 32, 48)". A three-digit short form would come out as a different colour.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The WCAG contrast ratio of two colours given as channels from 0 to 255. It runs from 1 for equal
 * colours to 21 for black and white: (1 + 0.05) / (0 + 0.05).
 */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    // Channels are made linear before weighting, because sRGB values do not rise in step with
    // light. A fourth number, an alpha, is ignored.
    const [r = 0, g = 0, bl = 0] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio never falls below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('StaffAppLabel', () => {
  it('shows its text bold in the title-large style', () => {
    render(<StaffAppLabel text="Today’s classes" />);
    const label = screen.getByText('Today’s classes');
    // No app bar surrounds the label, so `InsideHeadingContext` keeps its default of false and the
    // tag is a real h6. Inside a bar's title it would be a span.
    expect(label.tagName).toBe('H6');
    expect(label).toHaveStyle({ fontWeight: '700' });
  });
});

describe('LineBackGround', () => {
  it('is decoration only: hidden from readers, 100 cells', () => {
    const { container } = render(<LineBackGround />);
    // The widget is hidden from readers, so role queries would pass over it; the test goes through
    // the container instead.
    const root = container.firstElementChild!;
    expect(root).toHaveAttribute('aria-hidden', 'true');
    expect(root.querySelectorAll('[data-cell]')).toHaveLength(100);
  });
});
