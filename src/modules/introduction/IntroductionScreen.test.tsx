/*
 * Checks the introduction screen's texts, accent colour and logo, and that its button leads to
 * sign-in. Each test renders the screen through `renderScreen`, which supplies the dark theme and
 * a real AppNavigator, and the navigation test then reads that navigator's entries.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ToastHost } from '../../common/widgets/staff_app_specific/ToastHost';
import { AppNavigator } from '../../utils/routing/AppNavigator';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { ThemeProvider } from '@mui/material/styles';
import { dark_mode } from '../../common/theme/dark_mode';
import { IntroductionScreen } from './IntroductionScreen';

// Vitest lifts this call above the imports, so the screen already sees the fixed tagline when it
// loads.
vi.mock('../../common/config/DeploymentSettings', () => ({
  DeploymentSettings: { productTagline: 'Every lesson counts' },
}));

function renderScreen() {
  const navigator = new AppNavigator((name) => ({ build: () => <div>{name}</div> }));
  // Puts one entry on the stack first, so that the button has something to replace.
  void navigator.pushNamed('/introductionRoute');
  render(
    <ThemeProvider theme={dark_mode()}>
      <ScreenContextReact.Provider value={{ navigator, toasts: new ToastHost() }}>
        <IntroductionScreen />
      </ScreenContextReact.Provider>
    </ThemeProvider>,
  );
  return navigator;
}

describe('IntroductionScreen', () => {
  it.each([
    ['the school name when set', 'Riverside Public School', 'Riverside Public School'],
    ['an empty line when unset', undefined, ''],
  ])('shows the welcome texts with %s', (_, schoolName, shown) => {
    // Set in every row, undefined included, because the value is shared and would otherwise carry
    // over from the row before.
    AppConfiguration.schoolName = schoolName;
    renderScreen();

    expect(screen.getByTestId('school-name').textContent).toBe(shown);
    expect(screen.getByRole('heading', { name: 'Manage Your Daily Tasks' })).toBeInTheDocument();
    // With normalising off, the single space between the two parts must really be in the markup;
    // it comes from the end of the first span.
    expect(screen.getByTestId('product-line')).toHaveTextContent('Teacher App Every lesson counts', {
      normalizeWhitespace: false,
    });
    // The accent lightened for black, where the plain accent reads at 3.2:1.
    expect(screen.getByText('Teacher App', { exact: false })).toHaveStyle({ color: 'rgb(255, 82, 82)' });
    expect(screen.getByRole('img', { name: 'App logo' })).toHaveAttribute(
      'src',
      'assets/images/quilmar_logo.svg',
    );
  });

  it('replaces itself with the sign-in route on “Let’s Get Started”', async () => {
    const navigator = renderScreen();

    await userEvent.click(screen.getByRole('button', { name: 'Let’s Get Started' }));
    // A list of exactly one name shows a replacement; a plain push would leave
    // '/introductionRoute' in front of it.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/loginRoute']);
  });
});
