import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ToastHost } from '../../common/widgets/staff_app_specific/ToastHost';
import { AppNavigator } from '../../utils/routing/AppNavigator';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { IntroductionScreen } from './IntroductionScreen';

vi.mock('../../common/config/DeploymentSettings', () => ({
  DeploymentSettings: { productTagline: 'Every lesson counts' },
}));

function renderScreen() {
  const navigator = new AppNavigator((name) => ({ build: () => <div>{name}</div> }));
  void navigator.pushNamed('/introductionRoute');
  render(
    <ScreenContextReact.Provider value={{ navigator, toasts: new ToastHost() }}>
      <IntroductionScreen />
    </ScreenContextReact.Provider>,
  );
  return navigator;
}

describe('IntroductionScreen', () => {
  it.each([
    ['the school name when set', 'Riverside Public School', 'Riverside Public School'],
    ['an empty line when unset', undefined, ''],
  ])('shows the welcome texts with %s', (_, schoolName, shown) => {
    AppConfiguration.schoolName = schoolName;
    renderScreen();

    expect(screen.getByTestId('school-name').textContent).toBe(shown);
    expect(screen.getByRole('heading', { name: 'Manage Your Daily Tasks' })).toBeInTheDocument();
    expect(screen.getByTestId('product-line')).toHaveTextContent('Teacher App Every lesson counts', {
      normalizeWhitespace: false,
    });
    expect(screen.getByText('Teacher App', { exact: false })).toHaveStyle({ color: 'rgb(179, 37, 37)' });
    expect(screen.getByRole('img', { name: 'App logo' })).toHaveAttribute(
      'src',
      'assets/images/quilmar_logo.svg',
    );
  });

  it('replaces itself with the sign-in route on “Let’s Get Started”', async () => {
    const navigator = renderScreen();

    await userEvent.click(screen.getByRole('button', { name: 'Let’s Get Started' }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/loginRoute']);
  });
});
