/*
 * Drives the bulletin, news and event screens by their routes against a test school service,
 * covering each feed's list, details and create form. Tests script the service's answers or hand a
 * record straight to a details route, act as a user would, then check the page, the request paths,
 * the launched addresses or what the service stored. Navigation is read from the navigator's top
 * entry and from the value a route closes with. The service, the sign-in and the launch record are
 * set up again before each test, so expectations about counts start from that setup.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GENERIC_ERROR_TEXT } from '../../../utils/http/showGenericErrorToast';
import { CONNECTION_FAILURE } from '../../../utils/http/showLoadFailure';
import { beforeEach, describe, expect, it } from 'vitest';
import { formatDate, SHORT_DAY_MONTH_YEAR } from '../../dates/dates';
import { AnnouncementModel } from '../../../modules/announcement/model/AnnouncementModel';
import { EventModel } from '../../../modules/events/model/EventModel';
import { NewsModel } from '../../../modules/news/model/NewsModel';
import { AppConfiguration } from '../../config/AppConfiguration';
import { DeploymentSettings } from '../../config/DeploymentSettings';
import { FileUploadCount } from '../../config/FileUploadCount';
import { pathForWebFile, setFilePicker } from '../../../platform/FilePicker';
import { withNodeMultipart } from '../../../test/nodeMultipart';
import { recordingLauncher } from '../../../test/recordingLauncher';
import { renderRoute } from '../../../test/renderRoute';
import { withSchoolService } from '../../../test/schoolService';
import { signInTeacher } from '../../../test/signedInTeacher';
import { previewPicture } from './AttachmentPreview';

const { service, configure } = withSchoolService();
withNodeMultipart();
let launched: string[];

// The order matters: the service is configured before it issues the token that the teacher signs
// in with. The launch record is replaced each time, so exact comparisons with it see one test's
// links.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
  launched = recordingLauncher();
});

/**
 * Request paths in the order they were made. Reading them through a function gives the state at
 * the moment of the call, which polling with waitFor depends on.
 */
const paths = () => service.requests.map((r) => r.path);
/**
 * Passes at once when no spinner is drawn, so it proves the spinner's absence, not that rows have
 * arrived. The name keeps other progress indicators out of the check.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
const top = (ctx: ReturnType<typeof renderRoute>) => ctx.ctx.navigator.top?.name;

describe('notice lists', () => {
  it.each([
    ['/announcementRoute', 'Announcement/GetAnnouncementsList', ['No Bulletin']],
    ['/newsRoute', 'News/GetAllNews', ['No News']],
    ['/eventsRoute', 'Event/GetAllEvents', ['No upcoming event', 'No archive event']],
  ])('%s without notices says so', async (route, path, texts) => {
    // Two empty answers are prepared because the events screen has two lists. For the other feeds
    // the second one is spare.
    service.override({ path, status: 200, body: [], times: 2 });
    renderRoute(route);
    await loaded();
    expect(await screen.findByText(texts[0]!)).toBeInTheDocument();
    // Just the events row of the table has a second text. Its Archive list is mounted when that
    // tab is chosen, with its own empty text.
    if (texts[1]) {
      await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
      expect(await screen.findByText(texts[1])).toBeInTheDocument();
    }
  });

  // A 200 status is not enough for success: an HTML page and an object where a list is expected
  // both count as failures with the generic text. Only the missing answer gives the connection
  // text.
  it.each([
    ['/announcementRoute', 'Announcement/GetAnnouncementsList', { noAnswer: true }, CONNECTION_FAILURE],
    [
      '/newsRoute',
      'News/GetAllNews',
      { status: 200, rawBody: '<html><body>Sign in</body></html>' },
      GENERIC_ERROR_TEXT,
    ],
    ['/eventsRoute', 'Event/GetAllEvents', { status: 200, body: { Data: [] } }, GENERIC_ERROR_TEXT],
    ['/newsRoute', 'News/GetAllNews', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
  ])(
    '%s says a failed first load failed, and why, not that there is nothing',
    async (route, path, answer, why) => {
      service.override({ path, ...answer });
      renderRoute(route);
      expect(await screen.findByRole('alert')).toHaveTextContent(why);
      // The pattern covers the empty texts of all three feeds, such as "No News". A failed load
      // leaves no rows either, so NoticeRows has to test for the failure before it falls back to
      // the empty text.
      expect(screen.queryByText(/^No /)).toBeNull();
      // The button belongs to the frame around the list, so a failed body must not take it away.
      expect(screen.getByRole('button', { name: /Create/ })).toBeEnabled();
      // Try again asks afresh and shows what the service has now.
      service.resetOverrides();
      // The retry runs the provider's reload, the same path that is used after the create form
      // closes.
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
      expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
    },
  );

  it('switches the events tabs by a swipe across the list, not by an upright or short stroke', async () => {
    renderRoute('/eventsRoute');
    await loaded();
    const tab = (name: string) => screen.getByRole('tab', { name });
    // Touches start on the scroller inside the swipe area and bubble up to it, as a finger on the
    // rows would. At the end of a touch the lifted finger is listed in changedTouches, no longer
    // in touches.
    const stroke = (from: [number, number], to: [number, number]) => {
      const area = screen.getByTestId('notice-scroller');
      fireEvent.touchStart(area, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchEnd(area, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    // Each stroke starts from the tab the previous one left, beginning at Upcoming, so the order
    // of the rows matters. The first goes 220 px left and selects Archive; the second repeats it
    // and stays there, since the index is capped at 1. The fourth goes 30 px right, too short to
    // return to Upcoming. The fifth goes 240 px right and does return, and the sixth stays because
    // the index cannot fall below 0.
    const strokes: Array<[[number, number], [number, number], string]> = [
      [[300, 400], [80, 420], 'Archive'],
      [[300, 400], [80, 420], 'Archive'],
      [[300, 200], [280, 600], 'Archive'],
      [[100, 400], [130, 400], 'Archive'],
      [[80, 400], [320, 380], 'Upcoming'],
      [[80, 400], [320, 380], 'Upcoming'],
    ];
    for (const [from, to, selected] of strokes) {
      stroke(from, to);
      expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
    }
  });

  it('fills a bulletin row: poster, the title or else the content, the day and the clip', async () => {
    service.override({
      path: 'Announcement/GetAnnouncementsList',
      status: 200,
      body: [
        {
          staffName: 'Priya Raman',
          title: '',
          content: 'Plain words',
          date: '05-03-2024',
          imgURL: ['https://a.example/x.pdf'],
        },
        { staffName: 'Robin Hale', title: 'Titled', content: 'Hidden', date: '06-03-2024', imgURL: [] },
      ],
      times: 1,
    });
    renderRoute('/announcementRoute');
    const rows = await screen.findAllByRole('listitem');
    // textContent joins the parts of a row without spaces: "P" from the avatar, "Priya Raman",
    // "Plain words", then "05 Mar". The empty title gives way to the content, while "Titled" keeps
    // "Hidden" out. The date is read day first, so 05-03 is 5 March.
    expect(rows.map((r) => r.textContent)).toEqual([
      'PPriya RamanPlain words05 Mar',
      'RRobin HaleTitled06 Mar',
    ]);
    // The clip is an icon without text, so the comparison above cannot see it. It is looked up by
    // the test id that MUI icons carry, and an empty imgURL list must not draw it.
    expect(rows.map((r) => r.querySelector('[data-testid="AttachFileIcon"]') !== null)).toEqual([
      true,
      false,
    ]);
  });

  it('reloads from the first page when the create form closes, even with Back', async () => {
    const shown = renderRoute('/newsRoute');
    await screen.findByText('Quiz champions');
    await userEvent.click(screen.getByRole('button', { name: /Create/ }));
    await waitFor(() => expect(top(shown)).toBe('/createNewsRoute'));
    // Closes the form without a value, as Back does. The list screen ignores what the form returns
    // and reloads in either case.
    act(() => void shown.ctx.navigator.pop());
    // One request is the first load and the other the reload. The next line requires the same path
    // for both, so the reload starts where the first load did.
    await waitFor(() => expect(paths()).toHaveLength(2));
    expect(paths()[1]).toBe(paths()[0]);
    await screen.findByText('Quiz champions');
  });

  it('opens a row’s details with its record and reloads nothing on the way back', async () => {
    const shown = renderRoute('/eventsRoute');
    await userEvent.click(await screen.findByText('Science fair'));
    await waitFor(() => expect(top(shown)).toBe('/eventsDetailsRoute'));
    // Counted after the details have opened, so whatever the list asked for before then is part of
    // the baseline. Only requests made on the way back could change the number.
    const asked = paths().length;
    act(() => void shown.ctx.navigator.pop());
    expect(await screen.findByText('Science fair')).toBeVisible();
    expect(paths()).toHaveLength(asked);
  });
});

describe('notice details', () => {
  // Builds the record through fromJson, so the model's own parsing is tested too. The given fields
  // are spread last and can replace the default poster.
  const bulletin = (fields: Record<string, unknown>) =>
    renderRoute('/announcementDetailsRoute', AnnouncementModel.fromJson({ staffName: 'Priya', ...fields }));

  it('shows HTML whose self-named anchors read "click here", and opens links only through the launcher', async () => {
    bulletin({
      content:
        '<p><a href="https://a.example/1">https://a.example/1</a> and <a href="https://b.example/2">https://b.example/2</a> ' +
        '<a href="javascript:alert(1)">bad</a></p>',
      announcementDate: '2024-03-05T10:20:00',
    });
    // An anchor whose text equals its address is renamed, which is true of the first two. The
    // third keeps its own text, "bad", and is not counted here.
    const links = await screen.findAllByRole('link', { name: 'click here' });
    expect(links).toHaveLength(2);
    await userEvent.click(links[1]!);
    await userEvent.click(screen.getByText('bad'));
    // Three anchors, two clicks, one launch: the javascript address never reaches the launcher,
    // and the first link was not touched.
    expect(launched).toEqual(['https://b.example/2']);
    // The day and month lose their leading zeros here: 2024-03-05 becomes 5-3-2024.
    expect(screen.getByText('5-3-2024')).toBeInTheDocument();
  });

  it('draws a long HTML body a part at a time, starting at its top, and whole in the end', async () => {
    const paragraphs = Array.from(
      { length: 400 },
      (_, i) => `<p>Item ${i + 1} of the circular, read it.</p>`,
    );
    bulletin({ content: paragraphs.join('') });
    const body = await screen.findByTestId('bulletin-html');
    const drawn = () => body.querySelectorAll('p').length;
    expect(within(body).getByText('Item 1 of the circular, read it.')).toBeVisible();
    // Must run straight after the first part appears, with no wait between, or the remaining
    // paragraphs could already be there and the check would fail.
    expect(drawn()).toBeLessThan(paragraphs.length);
    await waitFor(() => expect(drawn()).toBe(paragraphs.length));
    // The right count alone would not show a wrong order. The last element being item 400 shows
    // that later parts are added at the end.
    expect(body.lastElementChild?.textContent).toBe('Item 400 of the circular, read it.');
  });

  it.each([
    ['a lone line-break tag', 'one<br>two www.a.example', 'one<br>two www.a.example'],
    ['tags on two lines', '<p>one\ntwo</p>', '<p>one\ntwo</p>'],
  ])('shows %s as plain text with its links', async (_, content, shown) => {
    bulletin({ content });
    // The tags themselves must be readable in the text, which shows that the content was not
    // parsed as HTML. In the first case the www address still becomes a link.
    expect((await screen.findByRole('article')).textContent).toContain(shown);
    expect(screen.queryByTestId('bulletin-html')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(content.includes('www.') ? 1 : 0);
  });

  it.each([
    ['absent', false, undefined],
    ['empty', false, []],
    ['two entries', true, ['https://a.example/1.pdf', 'https://a.example/2.pdf']],
  ])('with "imgURL" %s shows the attachments panel: %s', async (_, panel, imgURL) => {
    bulletin({ content: 'x', imgURL, fileName: 'one.pdf' });
    await screen.findByRole('article');
    expect(screen.queryByRole('region', { name: 'Attachments' }) !== null).toBe(panel);
    // Without a panel there is nothing to press, so the absent and empty cases end here.
    if (!panel) return;
    // The fixture has two addresses and one file name. The panel says "1 File", and Download
    // launches the first address.
    expect(screen.getByText('1 File')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(launched).toEqual(['https://a.example/1.pdf']);
  });

  it.each([
    ['a bulletin with an empty title', () => bulletin({ title: '' }), true],
    [
      'news with an empty title',
      () => renderRoute('/newsDetailsRoute', NewsModel.fromJson({ Title: '' })),
      false,
    ],
    ['an event without a title', () => renderRoute('/eventsDetailsRoute', EventModel.fromJson({})), false],
  ])('%s draws a title block: %s', async (_, open, block) => {
    open();
    await screen.findByRole('article');
    // The title is the frame's only level 2 heading. The frame leaves the block out for undefined
    // but draws it for an empty string, so a bulletin keeps its empty title while news and events
    // arrive without one.
    expect(screen.queryByRole('heading', { level: 2 }) !== null).toBe(block);
  });

  it('shows a preview and a download bar for every event attachment, each opening its own', async () => {
    renderRoute(
      '/eventsDetailsRoute',
      EventModel.fromJson({
        Event: 'See www.a.school/x',
        ImgURL: ['https://a.example/1.png', 'https://a.example/2.pdf', 'javascript:x'],
      }),
    );
    const bars = await screen.findAllByRole('button', { name: 'Download' });
    // Each entry gets a bar, even the javascript one. Pressing that bar launches nothing, which is
    // why three presses add two addresses to the record below.
    expect(bars).toHaveLength(3);
    for (const bar of bars) await userEvent.click(bar);
    await userEvent.click(screen.getByRole('link', { name: 'www.a.school/x' }));
    expect(launched).toEqual([
      'https://a.example/1.png',
      'https://a.example/2.pdf',
      'https://www.a.school/x',
    ]);
  });

  it('shows a news body once however often it is drawn', async () => {
    const shown = renderRoute(
      '/newsDetailsRoute',
      NewsModel.fromJson({ News: 'Once only https://a.school' }),
    );
    await screen.findByText(/Once only/);
    // Makes the navigator's listeners draw again with no change of route. The frame asks its
    // holder for the link spans at every draw, so a holder that added to earlier spans would show
    // the text twice.
    act(() => shown.ctx.navigator.notifyListeners());
    expect(screen.getAllByText(/Once only/)).toHaveLength(1);
  });

  it('previews a PDF with the placeholder picture, the default picture only while it loads', async () => {
    renderRoute(
      '/newsDetailsRoute',
      NewsModel.fromJson({
        ImgURL: ['https://a.example/notes.pdf'],
        DefaultImage: 'https://a.example/default.png',
      }),
    );
    // Drawn unseen until it has loaded, so found by its text rather than as a named picture.
    const preview = await screen.findByAltText('Attachment preview');
    expect(preview).toHaveAttribute('src', DeploymentSettings.attachmentPlaceholderUrl);
    // Reads the elements directly, because role queries skip pictures that are hidden. It searches
    // the document anew on each call, so it sees the default picture come and go.
    const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources()).toContain('https://a.example/default.png');
    // The test DOM does not fetch pictures, so the load event is fired by hand. It is what swaps
    // the default picture for the preview.
    fireEvent.load(preview);
    expect(sources()).not.toContain('https://a.example/default.png');
    expect(preview).toBeVisible();
  });

  it.each([
    ['https://a.example/x.pdf', DeploymentSettings.attachmentPlaceholderUrl],
    ['https://a.example/x.PDF', 'https://a.example/x.PDF'],
    ['https://a.example/x.png', 'https://a.example/x.png'],
    ['javascript:alert(1)', undefined],
    [7, undefined],
  ])('previews %j as %j', (address, picture) => {
    // The ending is compared with its case: "x.pdf" gives the placeholder, while "x.PDF" is used
    // as a picture address itself. A javascript address or a value that is not a string gives no
    // picture.
    expect(previewPicture(address)).toBe(picture);
  });
});

describe('notice create forms', () => {
  const field = (name: string) => screen.getByRole('textbox', { name });
  const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

  it('checks the texts before the classes, and the classes only once the texts are there', async () => {
    renderRoute('/createAnnouncementRoute');
    await screen.findByRole('button', { name: 'Submit' });
    await submit();
    expect(screen.getByText('Please enter the title')).toBeInTheDocument();
    expect(screen.getByText('Please enter the description')).toBeInTheDocument();
    // The missing class is not reported while a text is missing, so the user sees the text errors
    // first.
    expect(screen.queryByText('Please select the class')).toBeNull();
    // Three spaces are enough to pass the title check, so the text is not trimmed before it is
    // tested.
    await userEvent.type(field('Title'), '   ');
    await userEvent.type(field('Description'), 'Body');
    await submit();
    expect(screen.queryByText('Please enter the title')).toBeNull();
    expect(screen.getByText('Please select the class')).toBeInTheDocument();
    // Neither refused attempt may reach the service. This also shows that signing in and opening
    // the form make no request.
    expect(paths()).toEqual([]);
  });

  it('says "Please enter the subject" for news, and caps the title at 100 characters', async () => {
    renderRoute('/createNewsRoute');
    await screen.findByRole('button', { name: 'Submit' });
    await submit();
    expect(screen.getByText('Please enter the subject')).toBeInTheDocument();
    await userEvent.type(field('Title'), 'x'.repeat(105));
    // Of the 105 characters typed, the first 100 stay and the last 5 are dropped, so the counter
    // reads 100/100.
    expect(field('Title')).toHaveValue('x'.repeat(100));
    expect(screen.getByText('100/100')).toBeInTheDocument();
  });

  it('sends a bulletin to the classes the picker returned, then closes with true', async () => {
    const shown = renderRoute<boolean>('/createAnnouncementRoute');
    await userEvent.click(await screen.findByRole('button', { name: /Select Class/ }));
    await waitFor(() => expect(top(shown)).toBe('/selectClassRoute'));
    // Closes the picker with its result directly, so the test depends on the list of class ids the
    // form receives and not on how the picker is operated.
    act(() => void shown.ctx.navigator.pop([12, 15]));
    expect(await screen.findByText('Class Selected')).toBeInTheDocument();
    await userEvent.type(field('Title'), 'Trip');
    await userEvent.type(field('Description'), 'Zoo');
    await submit();
    // Over the app: the form closes 750 ms after it shows.
    await waitFor(() =>
      expect(shown.ctx.toasts.pending.map((t) => t.message)).toContain('Bulletin created successfully.'),
    );
    await expect(shown.result).resolves.toBe(true);
    // The ids must arrive unchanged and in the order returned. Other fields of the stored bulletin
    // are not compared.
    expect(service.state.notices.bulletins[0]).toMatchObject({ title: 'Trip', classIds: [12, 15] });
  });

  it('going back from the picker clears the choice', async () => {
    const shown = renderRoute('/createAnnouncementRoute');
    await userEvent.click(await screen.findByRole('button', { name: /Select Class/ }));
    await waitFor(() => expect(top(shown)).toBe('/selectClassRoute'));
    act(() => void shown.ctx.navigator.pop([12]));
    await screen.findByText('Class Selected');
    await userEvent.click(screen.getByRole('button', { name: /Select Class/ }));
    await waitFor(() => expect(top(shown)).toBe('/selectClassRoute'));
    // Closing without a value returns no list, and the form takes that as no classes instead of
    // keeping the earlier [12].
    act(() => void shown.ctx.navigator.pop());
    await waitFor(() => expect(screen.queryByText('Class Selected')).toBeNull());
  });

  it('sends an untouched event date as today', async () => {
    const shown = renderRoute<boolean>('/createEventRoute');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Title' }), 'Fair');
    await userEvent.type(field('Description'), 'Hall');
    await submit();
    await expect(shown.result).resolves.toBe(true);
    const today = formatDate(new Date(), SHORT_DAY_MONTH_YEAR);
    // Both sides are formatted to the day, so the time stored with the event does not matter.
    expect(formatDate(service.state.notices.events[0]!.day, SHORT_DAY_MONTH_YEAR)).toBe(today);
  });

  it('keeps everything typed after a failed create, and the next Submit goes through', async () => {
    // Applies to one request, so the second Submit gets the service's normal handling and can
    // succeed without a reset.
    service.override({ path: 'News/CreateNews', noAnswer: true, times: 1 });
    const shown = renderRoute<boolean>('/createNewsRoute');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Title' }), 'Kept');
    await userEvent.type(field('Description'), 'Also kept');
    await submit();
    // No answer is no proof that nothing was stored.
    expect(await screen.findByText(/the news item may have been created/)).toBeInTheDocument();
    expect(field('Title')).toHaveValue('Kept');
    expect(field('Description')).toHaveValue('Also kept');
    expect(top(shown)).toBe('/createNewsRoute');
    await submit();
    await expect(shown.result).resolves.toBe(true);
    // Exactly one item has this title, so the unanswered attempt stored nothing in the test
    // service and the second Submit was sent once.
    expect(service.state.notices.news.filter((n) => n.title === 'Kept')).toHaveLength(1);
  });

  it('uploads only the files left after one is removed, the first path being the one left', async () => {
    // Sets the limit for events to 4, leaving room for the two files picked below.
    AppConfiguration.fileUploadCount = FileUploadCount.fromJson({ Event: 4 });
    const picked = ['a.pdf', 'b.pdf'].map((name) => pathForWebFile(new File([name], name)));
    // Replaces the device's picker: choosing PDF returns both paths at once, and choosing images
    // would return none.
    setFilePicker({ pickImages: async () => [], pickPdfs: async () => picked });
    const shown = renderRoute<boolean>('/createEventRoute');
    await userEvent.click(await screen.findByRole('button', { name: 'Add File' }));
    await userEvent.click(await screen.findByRole('button', { name: 'PDF' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    // The sheet is modal: the form is back once it has closed.
    const files = await screen.findByRole('list', { name: 'Attachments' });
    await waitFor(() => expect(within(files).getAllByRole('listitem')).toHaveLength(2));
    // The search stays inside the attachments list, and the button is named after its file, so
    // this removes a.pdf and leaves b.pdf in first place.
    await userEvent.click(within(files).getByRole('button', { name: 'Remove a.pdf' }));
    await userEvent.type(field('Title'), 'Fair');
    await userEvent.type(field('Description'), 'Hall');
    await submit();
    await expect(shown.result).resolves.toBe(true);
    // Comparing the whole array also proves that a.pdf was not sent. The pattern fixes just the
    // end of the path, because the part before the file name is not the test's concern.
    expect(service.state.notices.events[0]?.files).toEqual([expect.stringMatching(/\/b\.pdf$/)]);
  });
});
