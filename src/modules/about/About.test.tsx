import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { recordingLauncher } from '../../test/recordingLauncher';
import { routeNames, testContext } from '../../test/testContext';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { About } from './About';
import { AboutProvider } from './AboutProvider';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 * Tests change this one object's fields, and the code under test sees the change because it reads
 * the setting at each call.
 */
const settings = vi.hoisted(() => ({ productTagline: '', publisherSiteUrl: '' }));
vi.mock('../../common/config/DeploymentSettings', () => ({ DeploymentSettings: settings }));

let launched: string[];

beforeEach(() => {
  settings.productTagline = 'Every lesson counts';
  settings.publisherSiteUrl = 'https://publisher.example/about';
  launched = recordingLauncher();
});

/**
 * Pushes the About route on top of "/home", so that one pop has a screen to return to.
 */
function renderAbout() {
  const ctx = testContext('/home');
  void ctx.navigator.pushNamed('/aboutRoute');
  render(
    <ScreenContextReact.Provider value={ctx}>
      <About />
    </ScreenContextReact.Provider>,
  );
  return ctx;
}

describe('About screen', () => {
  it('shows the logo, the tagline, the fixed version and the publisher host', () => {
    // Differs from the shown version on purpose: the screen's text is a constant and must not
    // follow the installed version.
    AppConfiguration.installedAppVersion = '9.9.9';
    renderAbout();
    expect(screen.getByRole('img', { name: 'App logo' })).toHaveAttribute(
      'src',
      'assets/images/quilmar_logo.svg',
    );
    expect(screen.getByRole('heading', { name: 'Every lesson counts' })).toBeInTheDocument();
    expect(screen.getByText('Version 3.0.21')).toBeInTheDocument();
    expect(screen.getByText('Powered by')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'publisher.example' })).toBeInTheDocument();
  });

  it('opens the publisher site only from the address text', async () => {
    renderAbout();
    for (const text of ['Powered by', 'Every lesson counts', 'Version 3.0.21']) {
      await userEvent.click(screen.getByText(text));
    }
    await userEvent.click(screen.getByRole('img', { name: 'App logo' }));
    // None of the other texts, nor the logo, may act as a link.
    expect(launched).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'publisher.example' }));
    // The button shows the host alone, but the full address with its path is opened.
    expect(launched).toEqual(['https://publisher.example/about']);
  });

  it.each(['javascript:alert(1)', 'ftp://publisher.example', ''])(
    'shows and opens no address for the setting %j',
    (url) => {
      // Set before rendering, since the host is worked out while the screen renders.
      settings.publisherSiteUrl = url;
      renderAbout();
      expect(screen.getByText('Powered by')).toBeInTheDocument();
      // A publisher button has no aria-label and would add a null to this list, so the check
      // proves that Back is the sole button.
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
      // There is no button to press here, so the provider is called directly to show that it
      // refuses the address by itself.
      new AboutProvider().launchUrlRequest();
      expect(launched).toEqual([]);
    },
  );

  it('closes on the back arrow', async () => {
    const ctx = renderAbout();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(ctx)).toEqual(['/home']));
  });
});
