/*
 * Renders the school profile route against the test school service and checks what the user sees,
 * which addresses reach the launcher and which error toasts are pending. Rendering starts the
 * load, so a test that needs another reply overrides it first, then renders, then waits for a text
 * of the finished screen before asserting. The setup before each test supplies the configuration,
 * a token and the launcher's record, which the tap tests read back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCHOOL_DETAILS } from '../../../dev/school-service/fixtures/profile';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/AlertType';
import { SCHOOL_URL, withSchoolService } from '../../test/schoolService';
import { recordingLauncher } from '../../test/recordingLauncher';
import { renderRoute } from '../../test/renderRoute';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { SCHOOL_PROFILE_FAILURE_TOAST } from './SchoolProfileProvider';
import { SCHOOL_PROFILE_FAILURE_TEXT } from './ui/SchoolProfileUI';

const { service, configure } = withSchoolService();
const PATH = 'school/SchoolDetails';
let launched: string[];

beforeEach(() => {
  configure();
  AppConfiguration.jwtToken = service.issueToken();
  // Tests compare this array after their taps, so it has to be in place before any tile is
  // clicked.
  launched = recordingLauncher();
});

const renderSchoolProfile = (): ScreenContext => renderRoute('/schoolProfileRoute').ctx;

/**
 * Only the start of the name is fixed, so a tile is found whether or not a value follows its
 * title. The title goes into the pattern unescaped and must hold no special regex characters. A
 * missing or doubled button throws.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Messages of the pending error toasts, in queue order. Toasts of another kind or alert type are
 * dropped, so an empty result means no error was reported, not that no toast is waiting.
 */
const errorToasts = (ctx: ScreenContext) =>
  ctx.toasts.pending
    .filter((t) => t.kind === 'quilmar' && t.alertType === AlertType.error)
    .map((t) => t.message);

describe('SchoolProfile screen', () => {
  it('shows the school of the fixtures', async () => {
    const ctx = renderSchoolProfile();
    // Checked before the first await, while the provider's initial isLoading still holds.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText(SCHOOL_DETAILS.Schoolname)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Comparing the whole list also proves that opening the screen sends one request, not two.
    expect(service.requests.map((r) => r.path)).toEqual([PATH]);
    expect(screen.getByRole('banner')).toHaveTextContent(/^School Profile$/);
    expect(screen.getByRole('img', { name: 'School' })).toHaveAttribute(
      'src',
      `${SCHOOL_URL}/photos/school.svg`,
    );
    for (const [title, value] of [
      ['Address', SCHOOL_DETAILS.Address],
      ['Website', SCHOOL_DETAILS.Website],
      ['Email', SCHOOL_DETAILS.Email],
      ['Contact Number', SCHOOL_DETAILS.Contact],
    ]) {
      // The item's text joins title and value without a space between them, hence the bare
      // concatenation. Going up to the list item ties each value to its own title.
      expect(screen.getByText(title!).closest('li')).toHaveTextContent(`${title}${value}`);
    }
    expect(errorToasts(ctx)).toEqual([]);
  });

  it('hands the website, e-mail and number on as safe links; the address is not tappable', async () => {
    renderSchoolProfile();
    await screen.findByText(SCHOOL_DETAILS.Schoolname);
    expect(screen.queryByRole('button', { name: /^Address/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByText(SCHOOL_DETAILS.Address));
    await userEvent.click(tile('Website'));
    await userEvent.click(tile('Email'));
    await userEvent.click(tile('Contact Number'));
    // The address was tapped first and leaves no entry; the other three appear in tap order. The @
    // of the mail address arrives encoded as %40.
    expect(launched).toEqual([
      'https://riverside.example',
      'mailto:office%40riverside.example',
      'tel:+918040001234',
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ['a website without a scheme gets https', 'riverside.example/about', ['https://riverside.example/about']],
    ['a script address does nothing', 'javascript:alert(1)', []],
    ['another scheme does nothing', 'file:///etc/passwd', []],
    ['no website does nothing', null, []],
  ])('%s', async (_, Website, expected) => {
    // The short name is there to be waited for; the other keys may be absent, as each field of the
    // profile is optional.
    service.override({ path: PATH, status: 200, body: { Schoolname: 'S', Website } });
    renderSchoolProfile();
    await screen.findByText('S');
    await userEvent.click(tile('Website'));
    expect(launched).toEqual(expected);
  });

  it('shows an empty profile for a reply without any of the keys', async () => {
    // An object without keys passes holdsProfile, so this counts as a successful load with nothing
    // to show, unlike the error record in the failure cases below.
    service.override({ path: PATH, status: 200, body: {} });
    renderSchoolProfile();
    expect(await screen.findByTestId('school-name-band')).toHaveTextContent(/^$/);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    await userEvent.click(tile('Email'));
    await userEvent.click(tile('Contact Number'));
    expect(launched).toEqual([]);
  });

  it.each([
    ['an empty picture address', ''],
    ['a picture address that is not http(s)', 'javascript:alert(1)'],
  ])('shows no picture for %s', async (_, ImgURL) => {
    service.override({ path: PATH, status: 200, body: { Schoolname: 'S', ImgURL } });
    renderSchoolProfile();
    await screen.findByText('S');
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  // The replies fail at different steps. A Schoolid of 'one' is refused while the fields are read;
  // the wrapped profile and the error record get through that, since unknown keys are ignored, and
  // are turned down by holdsProfile.
  it.each([
    ['no answer', { noAnswer: true }],
    ['a 500 answer', { status: 500 }],
    ['a refusal (400), though its body reads as a profile', { status: 400, body: { Message: 'Invalid' } }],
    ['a body that is not JSON', { status: 200, rawBody: '{"Schoolname": ' }],
    ['a reply of the wrong types', { status: 200, body: { Schoolid: 'one' } }],
    ['a list in place of the object', { status: 200, body: [] }],
    ['the profile wrapped in another object', { status: 200, body: { Data: { Schoolname: 'S' } } }],
    ['an error record with status 200', { status: 200, body: { Message: 'No school' } }],
  ])('shows the failure text and "Somethong went wrong" on %s', async (_, answer) => {
    service.override({ path: PATH, ...answer });
    const ctx = renderSchoolProfile();
    expect(await screen.findByRole('alert')).toHaveTextContent(SCHOOL_PROFILE_FAILURE_TEXT);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Exactly one toast is expected, so a failure reported twice would fail here as well.
    expect(errorToasts(ctx)).toEqual([SCHOOL_PROFILE_FAILURE_TOAST]);
  });
});
