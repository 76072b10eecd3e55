/*
 * Renders the administrator screen inside a test screen context and checks what it shows, which
 * links its contact buttons hand on and how it closes. The shared helper also pushes the route on
 * the test navigator, so a test can follow the result and the remaining entries after Back. Links
 * land in an array that is renewed before each test. The dark look and the phone platform are
 * shared settings, so the tests that depend on them set them first.
 */
import { setShellPlatform } from '../../platform/PhoneSystem';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { recordingLauncher } from '../../test/recordingLauncher';
import { testContext } from '../../test/testContext';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { StakeHolderDTO } from './model/StakeHolderDTO';
import { StakeHolder } from './StakeHolder';
import { NO_PROFILE_PICTURE } from './ui/StakeHolderUI';

/**
 * The full record that other tests spread and then change in one field. The spaces in the phone
 * number are deliberate input: the link tests expect them to be gone.
 */
const principal = new StakeHolderDTO({
  Id: 1,
  StaffName: 'Dr. Meera Iyer',
  Role: 'Principal',
  Message: 'My door is always open.',
  Photo: 'https://school.test/photos/admin-1.svg',
  EmailId: 'principal@school.test',
  Phone: '+91 98450 00001',
});

let launched: string[];

beforeEach(() => {
  launched = recordingLauncher();
});

/**
 * The push is not awaited, because its promise settles only when the screen closes; waiting here
 * would block the test. It is returned so that the closing test can await it later.
 */
function renderStakeHolder(stakeHolder: StakeHolderDTO) {
  const ctx = testContext('/drawer');
  const result = ctx.navigator.pushNamed('/stakeHolderRoute', stakeHolder);
  render(
    <ScreenContextReact.Provider value={ctx}>
      <StakeHolder stakeHolder={stakeHolder} />
    </ScreenContextReact.Provider>,
  );
  return { ctx, result };
}

describe('StakeHolder screen', () => {
  // Both looks must show the same content, so the expectations do not depend on the flag.
  it.each([true, false])('shows the administrator it was given (dark look %s)', (dark) => {
    AppConfiguration.isDarkMode = dark;
    renderStakeHolder(principal);
    // The anchored pattern demands the whole text; a plain string would also match as a part of a
    // longer title.
    expect(screen.getByRole('banner')).toHaveTextContent(/^Principal Desk$/);
    expect(screen.getByText('Dr. Meera Iyer')).toBeInTheDocument();
    expect(screen.getByTestId('stake-holder-role')).toHaveTextContent(/^Principal$/);
    // The quotation marks around the message belong to the displayed text, added by the screen and
    // not by the record.
    expect(screen.getByTestId('stake-holder-message').textContent).toBe('"My door is always open."');
    expect(screen.getByRole('img', { name: 'Dr. Meera Iyer' })).toHaveAttribute('src', principal.Photo);
  });

  it.each([
    ['no photo', undefined],
    ['a photo address that is not http(s)', 'javascript:alert(1)'],
  ])('shows the placeholder for %s', (_, Photo) => {
    // Photo comes after the spread, so even an undefined value replaces the principal's picture
    // address.
    renderStakeHolder(new StakeHolderDTO({ ...principal, Photo }));
    expect(screen.getByRole('img', { name: 'Dr. Meera Iyer' })).toHaveAttribute('src', NO_PROFILE_PICTURE);
  });

  it('titles a record without a role " Desk" and leaves out an absent message', () => {
    renderStakeHolder(new StakeHolderDTO({ StaffName: 'Leela Thomas' }));
    // Compares the raw textContent, because toHaveTextContent trims white space and would lose the
    // leading space that an absent role leaves.
    expect(screen.getByRole('banner').textContent).toBe(' Desk');
    expect(screen.getByTestId('stake-holder-role')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('stake-holder-message')).not.toBeInTheDocument();
  });

  it('shows markup in a message as plain text', () => {
    renderStakeHolder(new StakeHolderDTO({ ...principal, Message: '<img src=x onerror="alert(1)">Hi' }));
    expect(screen.getByTestId('stake-holder-message').textContent).toBe('"<img src=x onerror="alert(1)">Hi"');
    // The one image is the administrator's photo. A second would mean that the message had been
    // turned into elements.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  // The two systems differ in what separates the number from the body: "?" on Android and "&" on
  // iOS.
  it.each([
    ['android', 'sms:+919845000001?body=message'],
    ['ios', 'sms:+919845000001&body=message'],
  ])('hands the three contact links on (%s)', async (platform, sms) => {
    setShellPlatform(platform);
    renderStakeHolder(principal);
    await userEvent.click(screen.getByRole('button', { name: 'Mobile' }));
    await userEvent.click(screen.getByRole('button', { name: 'SMS' }));
    await userEvent.click(screen.getByRole('button', { name: 'Email' }));
    // The links are expected in click order. "+91 98450 00001" loses its spaces but keeps the plus
    // sign, and the "@" of the mail address becomes "%40".
    expect(launched).toEqual(['tel:+919845000001', sms, 'mailto:principal%40school.test']);
  });

  it('hands nothing on for a record without a phone or e-mail', async () => {
    setShellPlatform('android');
    renderStakeHolder(new StakeHolderDTO({ Role: 'Manager' }));
    // The three buttons are present even without contact data, so the clicks go through and it is
    // the links that must stay away.
    for (const name of ['Mobile', 'SMS', 'Email'])
      await userEvent.click(screen.getByRole('button', { name }));
    expect(launched).toEqual([]);
  });

  it('closes with the result true from the same back arrow as the other screens', async () => {
    const { ctx, result } = renderStakeHolder(principal);
    const back = screen.getByRole('button', { name: 'Back' });
    // The Material icon carries this test id by itself, which identifies the arrow without
    // comparing its drawing.
    expect(within(back).getByTestId('ArrowBackIcon')).toBeInTheDocument();
    await userEvent.click(back);
    await expect(result).resolves.toBe(true);
    // Only the drawer remains once the pushed entry has gone; waitFor lets that happen after the
    // result has resolved.
    await waitFor(() => expect(ctx.navigator.entries.map((e) => e.name)).toEqual(['/drawer']));
  });
});
