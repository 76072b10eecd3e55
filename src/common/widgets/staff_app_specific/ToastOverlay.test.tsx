/*
 * Tests the overlay together with a real `ToastHost`, under fake timers and the dark theme. A
 * toast goes into the host, either by constructing a `QuilmarToast` or by calling `show`, and the
 * assertions read what the overlay then renders under the `status` role. Moving the fake clock
 * forward fires the host's hide timer. Renders, shows and clock steps come in that order, and
 * whatever changes the host runs inside `act` so that React has rendered before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertType } from '../../constants/AlertType';
import { AppNavigator } from '../../../utils/routing/AppNavigator';
import type { ScreenContext } from '../../../utils/routing/ScreenContext';
import { QuilmarToast } from './QuilmarToast';
import { ToastHost } from './ToastHost';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { dark_mode } from '../../theme/dark_mode';

/**
 * The plain toast takes its colours from theme keys such as `staff.screen`, which resolve only
 * under this provider.
 */
const InTheme = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={dark_mode()}>{children}</ThemeProvider>
);
import { ToastOverlay } from './ToastOverlay';

let context: ScreenContext;

beforeEach(() => {
  vi.useFakeTimers();
  // A new host for each test keeps a toast or a running timer from reaching the next one. The
  // navigator only completes the context; no test here navigates.
  context = { navigator: new AppNavigator(() => ({ build: () => <div /> })), toasts: new ToastHost() };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('QuilmarToast', () => {
  it('shows a success toast for three seconds by default', () => {
    render(<ToastOverlay host={context.toasts} />, { wrapper: InTheme });
    // Constructing the toast is what shows it. `void` drops the instance, so that `act` gets a
    // callback returning nothing.
    act(() => void new QuilmarToast(context, 'Attendance saved'));

    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Attendance saved');
    expect(toast).toHaveAttribute('data-alert-type', AlertType.success);

    // Steps of 2999 ms and 1 ms pin the end to exactly 3000 ms: still there just before, gone on
    // the tick.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // The warning row covers the overlay's fallback look, since its table has entries for success
  // and error only.
  it.each([
    [AlertType.success, 'rgb(139, 195, 74)', 'VerifiedIcon'],
    [AlertType.error, 'rgb(255, 82, 82)', 'CancelIcon'],
    [AlertType.warning, 'rgb(68, 138, 255)', 'ReportIcon'],
  ])('colours a %s toast and gives it its icon', (alertType, background, icon) => {
    render(<ToastOverlay host={context.toasts} />, { wrapper: InTheme });
    act(() => void new QuilmarToast(context, 'Check the form', { alertType }));

    const toast = screen.getByRole('status');
    expect(toast).toHaveAttribute('data-alert-type', alertType);
    expect(toast).toHaveStyle({ backgroundColor: background, borderRadius: '20px', padding: '10px' });
    expect(toast.querySelectorAll('svg')).toHaveLength(1);
    // Material icons carry their own name as test id, which tells which icon was drawn; the count
    // above only shows that there is one.
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  it('keeps the box and icon for an empty message', () => {
    render(<ToastOverlay host={context.toasts} />, { wrapper: InTheme });
    act(() => void new QuilmarToast(context, '', { alertType: AlertType.error }));

    const toast = screen.getByRole('status');
    // The anchored pattern passes only when the toast has no visible text.
    expect(toast).toHaveTextContent(/^$/);
    expect(screen.getByTestId('CancelIcon')).toBeInTheDocument();
  });
});

describe('ToastOverlay', () => {
  it('puts a new toast in the place of the one on screen, for the new toast’s own time', () => {
    render(<ToastOverlay host={context.toasts} />, { wrapper: InTheme });
    act(() => void new QuilmarToast(context, 'Please login to continue', { alertType: AlertType.warning }));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Shown at 1000 ms for 1000 ms, this toast must end at 2000 ms, earlier than the first one
    // would have.
    act(() => context.toasts.show({ kind: 'plain', message: 'Something went wrong', durationMs: 1000 }));

    // Collecting every status element makes the test fail if the old toast were still drawn beside
    // the new one.
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['Something went wrong']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Nothing waits behind it: the replaced toast does not come back.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // This runs the clock to 7000 ms, well past the first toast's own three seconds.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('renders nothing while no toast is up', () => {
    const { container } = render(<ToastOverlay host={context.toasts} />, { wrapper: InTheme });
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a plain toast as white text on black', () => {
    render(<ToastOverlay host={context.toasts} />, { wrapper: InTheme });
    act(() => context.toasts.show({ kind: 'plain', message: 'Something went wrong', durationMs: 2000 }));

    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Something went wrong');
    // Only the other kind of toast carries an alert type, so its absence shows that the plain
    // branch rendered.
    expect(toast).not.toHaveAttribute('data-alert-type');
    expect(toast).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 0)',
      color: 'rgb(255, 255, 255)',
      fontSize: '16px',
    });
  });
});
