/*
 * Drives the bulletin, event and news providers against a mocked school service, then checks the
 * requests they sent and the state they were left in. Records are parsed first, then lists are
 * paged, then notices are created and their files uploaded. The service logs request paths, while
 * bodies are seen through handlers that a test has to register before it submits. An override
 * replaces the service's normal answer, for a single request where `times` is 1, so a test can
 * fail one step and let the next one succeed.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../config/AppConfiguration';
import { FileUploadCount } from '../config/FileUploadCount';
import { pathForWebFile } from '../../platform/FilePicker';
import { withNodeMultipart } from '../../test/nodeMultipart';
import { withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import { AnnouncementProvider } from '../../modules/announcement/AnnouncementProvider';
import { AnnouncementModel } from '../../modules/announcement/model/AnnouncementModel';
import { EventsProvider } from '../../modules/events/EventsProvider';
import { EventModel } from '../../modules/events/model/EventModel';
import { NewsModel } from '../../modules/news/model/NewsModel';
import { NewsProvider } from '../../modules/news/NewsProvider';
import { signInTeacher } from '../../test/signedInTeacher';
import { CREATE_FAILED_TEXT, type SubmittedNotice } from './NoticeProvider';
import { captureLog } from '../../test/captureLog';
import { formatDate, SHORT_DAY_MONTH_YEAR } from '../dates/dates';
import type { ScreenContext } from '../../utils/routing/ScreenContext';

const { service, server, configure } = withSchoolService();
withNodeMultipart();

// The signed-in year is 12, which is the year the list requests carry. The create flows pass year
// 7 in their values, so the two sources can be told apart in what is sent.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken(), { id: 1, academicYearId: 12 });
});

/**
 * Reads the log afresh at each call, query strings included, so it covers the requests made up to
 * that moment.
 */
const paths = () => service.requests.map((r) => r.path);

describe('notice records', () => {
  // The rows hold functions, so parsing runs inside the test and not while the table is built. An
  // absent or null picture list reads as undefined for bulletins and events but as an empty list
  // for news, so code shared by the feeds has to cope with both.
  it.each([
    ['a bulletin without "imgURL"', () => AnnouncementModel.fromJson({ id: 1 }).imgURL, undefined],
    ['a bulletin with "imgURL" null', () => AnnouncementModel.fromJson({ imgURL: null }).imgURL, undefined],
    ['an event with "ImgURL" null', () => EventModel.fromJson({ ImgURL: null }).ImgURL, undefined],
    ['a news item without "ImgURL"', () => NewsModel.fromJson({ Id: 1 }).ImgURL, []],
    ['a news item with "ImgURL" null', () => NewsModel.fromJson({ ImgURL: null }).ImgURL, []],
    ['a bulletin "fileName" of any type', () => AnnouncementModel.fromJson({ fileName: 7 }).fileName, 7],
    [
      'an event list of anything',
      () => EventModel.fromJson({ ImageDetailsList: [1, 'a'] }).ImageDetailsList,
      [1, 'a'],
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a bulletin "id" as text', () => AnnouncementModel.fromJson({ id: '1' })],
    ['a bulletin "imgURL" that is no list', () => AnnouncementModel.fromJson({ imgURL: 'x' })],
    ['a news "CreatedById" as text', () => NewsModel.fromJson({ CreatedById: '9' })],
    ['a news "ImgURL" holding a number', () => NewsModel.fromJson({ ImgURL: [3] })],
    ['an event "Title" as a number', () => EventModel.fromJson({ Title: 5 })],
    ['camelCase keys where news has PascalCase ones', () => NewsModel.listFromJson({ id: 1 })],
  ])('refuses %s', (_, read) => {
    // The function itself is handed over: calling it here would throw before the matcher could
    // catch anything.
    expect(read).toThrow();
  });

  it('writes the keys back in the order they came', () => {
    const json = { id: 4, staffName: 'R', content: 'c', date: '05-03-2024', imgURL: ['u'], title: 't' };
    // The keys are compared as a list, so their order counts. "title" comes last in the input yet
    // eleventh of thirteen here, and keys the input lacks, such as "designation", are written too.
    expect(Object.keys(AnnouncementModel.fromJson(json).toJson())).toEqual([
      'id',
      'staffName',
      'content',
      'date',
      'imgURL',
      'designation',
      'createdBy',
      'imageSize',
      'announcementDate',
      'fileType',
      'title',
      'defaultImage',
      'fileName',
    ]);
    // An event without pictures leaves the key out altogether; a key present with the value
    // undefined would fail this check.
    expect(EventModel.fromJson({ Id: 1 }).toJson()).not.toHaveProperty('ImgURL');
  });
});

describe('paging', () => {
  it('asks each feed for its pages with its own keys, and appends them in order', async () => {
    const ctx = testContext();
    const bulletins = new AnnouncementProvider();
    await bulletins.fetchMasterData(ctx);
    // getMoreData is not awaited; its end is seen by the flag going down. That works because the
    // flag is already up when the call returns, which the test of two calls in a row checks.
    bulletins.getMoreData(ctx);
    await vi.waitFor(() => expect(bulletins.isLazyLoading).toBe(false));
    bulletins.getMoreData(ctx);
    await vi.waitFor(() => expect(bulletins.isLazyLoading).toBe(false));
    const news = new NewsProvider();
    await news.fetchMasterData(ctx);
    news.getMoreData(ctx);
    await vi.waitFor(() => expect(news.isLazyLoading).toBe(false));
    // The skip is the number of rows held, not a page number times a page size: after 10 rows and
    // a short page of 4 the third request skips 14, not 15. The first page takes 10 and later ones
    // 5, and news spells its year and last-id keys differently.
    expect(paths()).toEqual([
      'Announcement/GetAnnouncementsList?academicYearId=12&lastAnnouncementId=0&skipCount=0&takeCount=10',
      'Announcement/GetAnnouncementsList?academicYearId=12&lastAnnouncementId=0&skipCount=10&takeCount=5',
      'Announcement/GetAnnouncementsList?academicYearId=12&lastAnnouncementId=0&skipCount=14&takeCount=5',
      'News/GetAllNews?academicYrId=12&LastIl=0&SkipCount=0&takeCount=10',
      'News/GetAllNews?academicYrId=12&LastIl=0&SkipCount=10&takeCount=5',
    ]);
    // The service has 14 bulletins: a short page, then an empty one that appends nothing.
    expect(bulletins.announcementTotalList).toHaveLength(14);
    expect(bulletins.announcementList).toEqual([]);
    expect(news.newsTotalList.map((n) => n.Title).slice(0, 2)).toEqual(['Quiz champions', 'Fee schedule']);
    // Three bulletin pages and two news pages leave one entry per feed, in the order the feeds
    // were opened.
    expect(AppConfiguration.recentActivity).toEqual(['Bulletin', 'News']);
  });

  it('pages the two event lists with their own takes', async () => {
    const ctx = testContext();
    const events = new EventsProvider();
    events.fetchMasterData(ctx);
    // The first load is not awaited, so the test waits for both lists to fill before it pages;
    // otherwise the skips below would not be 10.
    await vi.waitFor(() => expect(events.eventPastTotalList).toHaveLength(10));
    await vi.waitFor(() => expect(events.eventUpcomingTotalList).toHaveLength(10));
    events.getMoreData(ctx, 'u');
    // Both event lists share this one flag, so the upcoming page has to finish before the archive
    // page is asked for.
    await vi.waitFor(() => expect(events.isLazyLoading).toBe(false));
    events.getMoreData(ctx, 'p');
    await vi.waitFor(() => expect(events.isLazyLoading).toBe(false));
    // The first two requests are the lists' first pages and are cut off. Upcoming events then take
    // 15 and past ones 5, though both lists hold 12 in all and gain 2 rows.
    expect(paths().slice(2)).toEqual([
      'Event/GetAllEvents?academicYearId=12&lastId=0&skipCount=10&takeCount=15&type=u',
      'Event/GetAllEvents?academicYearId=12&lastId=0&skipCount=10&takeCount=5&type=p',
    ]);
    expect(events.eventUpcomingTotalList).toHaveLength(12);
    expect(events.eventPastTotalList).toHaveLength(12);
    expect(AppConfiguration.recentActivity).toEqual(['Events']);
  });

  it('starts nothing while a page loads', async () => {
    const ctx = testContext();
    const bulletins = new AnnouncementProvider();
    await bulletins.fetchMasterData(ctx);
    // The delay keeps the first page request in flight while the second call is made. Without it
    // the check would rest on how fast the mock answers.
    service.override({
      path: 'Announcement/GetAnnouncementsList',
      status: 200,
      body: [],
      delayMs: 100,
      times: 1,
    });
    bulletins.getMoreData(ctx);
    bulletins.getMoreData(ctx);
    expect(bulletins.isLazyLoading).toBe(true);
    await vi.waitFor(() => expect(bulletins.isLazyLoading).toBe(false));
    // One request for the first page and one for the two calls together.
    expect(paths()).toHaveLength(2);
  });

  // The 400 answer carries a list that would parse, so it is the status that refuses it. In the
  // row of the wrong type the first record is valid, yet it is not kept: a page is taken whole or
  // not at all.
  it.each([
    ['no answer', { noAnswer: true }],
    ['a 500 answer', { status: 500, body: { Message: 'down' } }],
    ['a 400 answer with a list', { status: 400, body: [] }],
    ['an object for a list', { status: 200, body: { Data: [] } }],
    ['one row of the wrong type', { status: 200, body: [{ id: 1 }, { id: '2' }] }],
    ['an HTML page', { status: 200, rawBody: '<html><body>Sign in</body></html>' }],
  ])('keeps the rows after %s, clears both flags, and asks for the same skip again', async (_, answer) => {
    const ctx = testContext();
    const bulletins = new AnnouncementProvider();
    await bulletins.fetchMasterData(ctx);
    service.override({ path: 'Announcement/GetAnnouncementsList', times: 1, ...answer });
    const rows = bulletins.announcementTotalList;
    bulletins.getMoreData(ctx);
    await vi.waitFor(() => expect(bulletins.isLazyLoading).toBe(false));
    // Compares identity, not content: after a failure the list is the same array, not an equal
    // copy.
    expect(bulletins.announcementTotalList).toBe(rows);
    bulletins.getMoreData(ctx);
    await vi.waitFor(() => expect(paths()).toHaveLength(3));
    // The skip still equals the 10 rows held, so the failed page is asked for again and no rows
    // are passed over.
    expect(paths()[2]).toContain('skipCount=10&takeCount=5');
  });

  it('a failed first page records no recent activity and leaves the spinner', async () => {
    service.override({ path: 'News/GetAllNews', status: 500, body: {} });
    const news = new NewsProvider();
    await news.fetchMasterData(testContext());
    expect(news.isLoading).toBe(false);
    expect(news.newsTotalList).toEqual([]);
    expect(AppConfiguration.recentActivity).toEqual([]);
  });

  it('drops a page that comes after a reload instead of appending it to the new list', async () => {
    const ctx = testContext();
    const bulletins = new AnnouncementProvider();
    await bulletins.fetchMasterData(ctx);
    service.override({
      path: 'Announcement/GetAnnouncementsList',
      status: 200,
      body: [{ id: 999 }],
      delayMs: 150,
      times: 1,
    });
    bulletins.getMoreData(ctx);
    // The slow request has to reach the service before the reload starts. The override serves one
    // request, and the reload could otherwise take the answer meant for the page.
    await vi.waitFor(() => expect(paths()).toHaveLength(2));
    await bulletins.fetchNewList(ctx);
    // The late page is held for 150 ms, so 200 ms lets it arrive. Checking sooner would pass even
    // if the page were appended afterwards.
    await new Promise((r) => setTimeout(r, 200));
    expect(bulletins.announcementTotalList.map((b) => b.id)).not.toContain(999);
    expect(bulletins.announcementTotalList).toHaveLength(10);
  });

  it('reloads the archive only after the upcoming list reloaded', async () => {
    const ctx = testContext();
    const events = new EventsProvider();
    // The override fails one request, the upcoming list's. The first reload therefore ends after a
    // single request, and the second sends both, upcoming first.
    service.override({ path: 'Event/GetAllEvents', status: 500, body: {}, times: 1 });
    await events.fetchEventList(ctx);
    expect(paths()).toEqual([
      'Event/GetAllEvents?academicYearId=12&lastId=0&skipCount=0&takeCount=10&type=u',
    ]);
    await events.fetchEventList(ctx);
    expect(
      paths()
        .slice(1)
        .map((p) => p.slice(-6)),
    ).toEqual(['type=u', 'type=p']);
  });

  it('asks nothing without a signed-in staff record', async () => {
    AppConfiguration.staffDetails = undefined;
    const news = new NewsProvider();
    await news.fetchMasterData(testContext());
    // The spinner has to go down on this early way out too, or the screen would wait for a request
    // that was not sent.
    expect(news.isLoading).toBe(false);
    expect(paths()).toEqual([]);
  });
});

/**
 * A text field has its content as `value` and no `type`; a file has its file name as `value` and
 * its content type as `type`.
 */
interface SeenPart {
  name: string;
  value: string;
  type?: string;
}

/** The multipart bodies the upload paths received, part by part. */
function recordUploads(path: string): SeenPart[][] {
  // Returned while still empty and filled as uploads arrive, so a caller keeps the array and reads
  // it after submitting.
  const seen: SeenPart[][] = [];
  server.use(
    http.post(`*/${path}`, async ({ request }) => {
      // A body can be read once, so a clone is read here and the original stays whole for the
      // service's own handler. Parts are gathered as a list because names repeat: two files give
      // two "FileNameList" parts.
      const form = await request.clone().formData();
      const parts: SeenPart[] = [];
      for (const [name, value] of form.entries()) {
        parts.push(
          typeof value === 'string' ? { name, value } : { name, value: value.name, type: value.type },
        );
      }
      seen.push(parts);
      // Returning nothing lets the mock server go on to the next matching handler, so the upload
      // is still stored, or failed by an override, as if it had not been watched.
      return undefined;
    }),
  );
  return seen;
}

const file = (name: string) => pathForWebFile(new File([`bytes of ${name}`], name));
const openForm = () => ({ close: vi.fn(), isOpen: true });

describe('create flows', () => {
  const base = {
    academicYearId: 7,
    staffId: 1,
    title: 'T',
    description: 'D',
    createdDate: '2026-12-16 09:15:42.120',
  };

  it('creates a bulletin, then uploads its files in the service’s order, and closes 750 ms later', async () => {
    // The clock also moves with real time, so awaited requests can finish, while the 750 ms wait
    // can still be jumped over below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const uploads = recordUploads('Announcement/UploadAnnouncementFile');
    const [a, b] = [file('a.PDF'), file('b.jpg')];
    const provider = new AnnouncementProvider();
    const close = vi.fn();
    const ctx = testContext();
    const ok = await provider.createAnnouncement(ctx, {
      ...base,
      classList: '12,15',
      paths: [a, b],
      names: ['a.PDF', 'b.jpg'],
      screen: { close, isOpen: true },
    });
    expect(ok).toBe(true);
    const created = provider.createAnnouncementModel?.announcementId;
    // Both files travel in one request. "Ext" is the first file's extension in lower case,
    // "FileNameList" holds both files in order, and "file" repeats the first alone. The content
    // types follow the extension, so "b.jpg" goes as "application/jpg".
    expect(uploads).toEqual([
      [
        { name: 'AcademicYearId', value: '7' },
        { name: 'AnnouncementId', value: String(created) },
        { name: 'FileName', value: `File: '${a}'` },
        { name: 'StaffId', value: '1' },
        { name: 'Ext', value: 'pdf' },
        { name: 'FileNameList', value: 'a.PDF', type: 'application/pdf' },
        { name: 'FileNameList', value: 'b.jpg', type: 'application/jpg' },
        { name: 'file', value: 'a.PDF', type: 'application/pdf' },
      ],
    ]);
    // Over the app, for its 750 ms: the form closes while it shows.
    expect(ctx.toasts.pending).toEqual([
      expect.objectContaining({ message: 'Bulletin created successfully.', durationMs: 750 }),
    ]);
    expect(provider.scaffoldKey.pending).toEqual([]);
    // Checked before the clock is moved, so that the single call expected after 750 ms is known to
    // come from the wait and not from the submit itself.
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(750);
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
    // Busy until the form has closed: a further tap sends nothing.
    expect(provider.isLoadingSubmit).toBe(true);
    vi.useRealTimers();
  });

  it('sends an event’s ids and files only, and the news keys in their order', async () => {
    const eventUploads = recordUploads('Event/UploadEventFile');
    const newsUploads = recordUploads('News/UploadNewsFile');
    const a = file('a.PDF');
    const events = new EventsProvider();
    await events.createEvent(testContext(), {
      ...base,
      eventDate: '5-01-2027',
      paths: [a],
      names: ['a.PDF'],
      screen: openForm(),
    });
    await new NewsProvider().createNews(testContext(), {
      ...base,
      paths: [a],
      names: ['a.PDF'],
      screen: openForm(),
    });
    // Names alone are compared, in the order sent. The event upload has neither "Ext" nor
    // "FileName", and the news one places its id first and its file last.
    expect(eventUploads[0]?.map((p) => p.name)).toEqual([
      'EventId',
      'StaffId',
      'AcademicYearId',
      'FileNameList',
    ]);
    expect(newsUploads[0]?.map((p) => p.name)).toEqual([
      'NewsId',
      'Ext',
      'StaffId',
      'AcademicYearId',
      'FileName',
      'FileNameList',
      'file',
    ]);
  });

  it('sends every create body as text, in the service’s key order', async () => {
    const bodies: unknown[] = [];
    // The pattern matches any path ending in two segments, so the test on the URL picks out the
    // creates. The clone and the empty return leave the request to the service, as in
    // `recordUploads`.
    server.use(
      http.post('*/:module/:create', async ({ request }) => {
        if (/Create/.test(request.url)) bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    const ctx = testContext();
    await new AnnouncementProvider().createAnnouncement(ctx, {
      ...base,
      classList: '12,15',
      paths: [],
      names: [],
      screen: openForm(),
    });
    await new NewsProvider().createNews(ctx, { ...base, paths: [], names: [], screen: openForm() });
    await new EventsProvider().createEvent(ctx, {
      ...base,
      eventDate: '5-01-2027',
      paths: [],
      names: [],
      screen: openForm(),
    });
    const common = { AcademicYearId: '7', CreatedBy: '1' };
    // Objects compare equal whatever their key order, so both sides are turned into lists of
    // pairs. That makes the order count, along with the ids being text: the number 7 goes out as
    // '7'.
    expect(bodies.map((b) => Object.entries(b as object))).toEqual([
      Object.entries({
        ...common,
        Title: 'T',
        Content: 'D',
        CreatedDate: base.createdDate,
        ClassList: '12,15',
      }),
      Object.entries({ ...common, Heading: 'T', Content: 'D', CreatedDate: base.createdDate }),
      Object.entries({
        ...common,
        Heading: 'T',
        Content: 'D',
        CreatedDate: base.createdDate,
        EventDate: '5-01-2027',
      }),
    ]);
    // With no files picked the create stands alone and no upload request follows.
    expect(paths().filter((p) => p.includes('Upload'))).toEqual([]);
  });

  // The last column says whether an upload follows. What decides is that the reply could be read,
  // not what it says: "status" false still uploads, while "status" as the text "yes" is a wrong
  // shape and does not.
  it.each([
    [
      'a bulletin reply with "status" false',
      'Announcement/CreateAnnouncement',
      { status: false, announcementId: 3 },
      true,
    ],
    ['a bulletin reply without "announcementId"', 'Announcement/CreateAnnouncement', { status: true }, true],
    ['no answer', 'Announcement/CreateAnnouncement', undefined, false],
    ['a 500 answer', 'Announcement/CreateAnnouncement', 'status 500', false],
    ['a reply of the wrong shape', 'Announcement/CreateAnnouncement', { status: 'yes' }, false],
  ])('after %s uploads only when the reply was read', async (_, path, body, uploads) => {
    const seen = recordUploads('Announcement/UploadAnnouncementFile');
    if (body === undefined) service.override({ path, noAnswer: true });
    else if (body === 'status 500') service.override({ path, status: 500, body: {} });
    else service.override({ path, status: 200, body });
    const provider = new AnnouncementProvider();
    await provider.createAnnouncement(testContext(), {
      ...base,
      classList: '12',
      paths: [file('a.pdf')],
      names: ['a.pdf'],
      screen: openForm(),
    });
    expect(seen.length).toBe(uploads ? 1 : 0);
    if (uploads && !(body as { announcementId?: number }).announcementId) {
      // Without an id in the reply the upload still goes out, with the word "null" in the id
      // field.
      expect(seen[0]?.find((p) => p.name === 'AnnouncementId')?.value).toBe('null');
    }
  });

  // The three feeds judge success by different keys: news needs "success" even when "status" is
  // true, while events and bulletins go by "status".
  it.each([
    [
      'news "status" true without "success"',
      () => new NewsProvider(),
      'News/CreateNews',
      { status: true, Id: 4 },
    ],
    ['an event reply without "status"', () => new EventsProvider(), 'Event/CreateEvents', { EventId: 4 }],
    [
      'a bulletin reply with "status" false',
      () => new AnnouncementProvider(),
      'Announcement/CreateAnnouncement',
      { status: false },
    ],
  ])('shows the failure snackbar for %s and keeps the screen open', async (_, make, path, body) => {
    service.override({ path, status: 200, body });
    const provider = make();
    const close = vi.fn();
    // Holds the extra fields of all three feeds, so one object can be passed to whichever provider
    // the row makes.
    const values = {
      ...base,
      classList: '12',
      eventDate: '5-01-2027',
      paths: [],
      names: [],
      screen: { close, isOpen: true },
    };
    const ok =
      provider instanceof AnnouncementProvider
        ? await provider.createAnnouncement(testContext(), values)
        : provider instanceof NewsProvider
          ? await provider.createNews(testContext(), values)
          : await provider.createEvent(testContext(), values);
    expect(ok).toBe(false);
    expect(provider.scaffoldKey.pending).toEqual([CREATE_FAILED_TEXT]);
    expect(provider.isLoadingSubmit).toBe(false);
    // No files were picked, so nothing is left waiting to be uploaded under an id.
    expect(provider.createdAwaitingUpload).toBeUndefined();
  });

  it('after a create whose upload failed, the next Submit uploads only, under the same id', async () => {
    const seen = recordUploads('News/UploadNewsFile');
    // The upload fails once, after the create went through. The recorder passes requests on, so it
    // sees the failed upload as well as the one that follows.
    service.override({ path: 'News/UploadNewsFile', status: 500, body: {}, times: 1 });
    const provider = new NewsProvider();
    const values = { ...base, paths: [file('a.pdf')], names: ['a.pdf'], screen: openForm() };
    expect(await provider.createNews(testContext(), values)).toBe(false);
    expect(provider.scaffoldKey.pending[0]).toMatch(/created, but its files were not uploaded/);
    const id = provider.createNewsModel?.id;
    // The id kept here is what links the two submits: the second finds the notice already created
    // and goes straight to its files.
    expect(provider.createdAwaitingUpload).toEqual({ id });
    expect(await provider.createNews(testContext(), values)).toBe(true);
    expect(paths().filter((p) => p.startsWith('News/CreateNews'))).toHaveLength(1);
    expect(seen.map((parts) => parts.find((p) => p.name === 'NewsId')?.value)).toEqual([
      String(id),
      String(id),
    ]);
    // The retry carries the file once; parts left over from the failed attempt would make it two.
    expect(seen[1]?.filter((p) => p.name === 'FileNameList')).toHaveLength(1);
  });

  // Each row: the feed, its create and upload paths, its stored list, and one form's Submit.
  const feeds = [
    [
      'bulletin',
      'Announcement/CreateAnnouncement',
      'Announcement/UploadAnnouncementFile',
      'bulletins',
      () => {
        // Made inside the function, so each case starts with a fresh provider. It is returned
        // beside its submit because both submits of a case have to reach the same provider, which
        // remembers what the first one achieved.
        const p = new AnnouncementProvider();
        return [
          p,
          (ctx: ScreenContext, v: SubmittedNotice) => p.createAnnouncement(ctx, { ...v, classList: '12' }),
        ] as const;
      },
    ],
    [
      'news',
      'News/CreateNews',
      'News/UploadNewsFile',
      'news',
      () => {
        const p = new NewsProvider();
        return [p, (ctx: ScreenContext, v: SubmittedNotice) => p.createNews(ctx, v)] as const;
      },
    ],
    [
      'event',
      'Event/CreateEvents',
      'Event/UploadEventFile',
      'events',
      () => {
        const p = new EventsProvider();
        const eventDate = formatDate(new Date(), SHORT_DAY_MONTH_YEAR);
        return [
          p,
          (ctx: ScreenContext, v: SubmittedNotice) => p.createEvent(ctx, { ...v, eventDate }),
        ] as const;
      },
    ],
  ] as const;
  // Three feeds, two ways of losing the answer and two stages give twelve cases. The stage decides
  // which path is disturbed and which message is expected.
  const lostAnswers = feeds.flatMap(([feed, createPath, uploadPath, list, form]) =>
    (['drop', 'unreadable'] as const).flatMap((how) => [
      [feed, 'create', how, createPath, list, form, /may have been created/] as const,
      [feed, 'upload', how, uploadPath, list, form, /may have been uploaded/] as const,
    ]),
  );

  // The title takes the row's values by position, so the unused `_stage` has to keep its place
  // between the feed and the way of losing the answer.
  it.each(lostAnswers)(
    '%s form: the %s stored but its answer lost (%s); says it may have been saved, then sends nothing twice',
    async (feed, _stage, how, path, list, form, said) => {
      captureLog();
      // The service stores the request first and spoils the answer afterwards, so the app cannot
      // tell whether it was saved. A plain retry would then create or upload a second time.
      service.override({ path, afterStoring: how, times: 1 });
      const [provider, submit] = form();
      const values: SubmittedNotice = {
        ...base,
        title: `Lost ${feed}`,
        paths: [file('a.pdf')],
        names: ['a.pdf'],
        screen: openForm(),
      };
      const first = testContext();
      expect(await submit(first, values)).toBe(false);
      expect(first.toasts.pending).toEqual([]);
      // The doubt is told on the form's own snackbar, not as a toast over the app, since the form
      // stays for another Submit.
      expect(provider.scaffoldKey.pending).toEqual([expect.stringMatching(said)]);

      expect(await submit(testContext(), values)).toBe(true);
      const stored = service.state.notices[list].filter((n) => n.title === values.title);
      // One entry means the notice was not created twice, and its value 1 means the file was not
      // stored twice. The title differs by feed, so other stored notices are filtered out.
      expect(stored.map((n) => n.files.length)).toEqual([1]);
    },
  );

  it('allows the feed’s own number of files, one without a limit', () => {
    expect(new EventsProvider().picked.limit).toBe(1);
    AppConfiguration.fileUploadCount = FileUploadCount.fromJson({ Event: 4, News: null });
    expect(new EventsProvider().picked.limit).toBe(4);
    // A null count for news gives a limit of 1; it does not mean an unlimited pick.
    expect(new NewsProvider().picked.limit).toBe(1);
  });

  it('keeps only the latest pick and removes one file at a time', () => {
    const provider = new AnnouncementProvider();
    provider.picked.replace(['/x/1.pdf'], ['1.pdf']);
    provider.picked.replace(['/x/2.pdf', '/x/3.png'], ['2.pdf', '3.png']);
    provider.picked.remove(0);
    // The second pick replaced "1.pdf" instead of adding to it, and removing index 0 then took
    // "2.pdf" out. Paths and names match by position, so both have to lose the same index.
    expect([provider.picked.paths, provider.picked.names]).toEqual([['/x/3.png'], ['3.png']]);
  });
});
