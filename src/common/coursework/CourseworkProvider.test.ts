/*
 * Runs the coursework provider against a fake school service, mostly with the same tests for
 * homework and for assignments, so that the two stay one code path. The list tests check the order
 * of requests, paging, and that late or unreadable answers change nothing. The create tests follow
 * a Submit from the request bodies through the upload to the message and the closing of the form.
 * Several of them submit twice on one provider, because what it remembers from the first attempt
 * must keep a retry from storing anything twice.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathForWebFile } from '../../platform/FilePicker';
import { SNACKBAR_DEFAULT_MS, SnackbarQueue } from '../widgets/staff_app_specific/SnackbarQueue';
import { withSchoolService } from '../../test/schoolService';
import { signInTeacher } from '../../test/signedInTeacher';
import { testContext } from '../../test/testContext';
import { captureLog } from '../../test/captureLog';
import { CONNECTION_FAILURE, CourseworkProvider, SUCCESS_CLOSE_MS } from './CourseworkProvider';
import type { CourseworkMember, CreateValues } from './CourseworkMember';
import { ASSIGNMENT, HOMEWORK } from './courseworkMembers';
import { extensionOf, uploadForm } from './CourseworkService';

const { service, server, configure } = withSchoolService();

// The token is issued by the same service that answers the requests, so the sign-in is renewed for
// each test.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});
// `createWith` switches to fake timers and does not switch back; restoring here also covers a test
// that fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The cast gives both rows one tuple type although the members read different item types; the
 * tests handle items as unknown.
 */
const members = [
  ['homework', HOMEWORK],
  ['assignment', ASSIGNMENT],
] as [string, CourseworkMember<unknown>][];

/**
 * A new provider and queue per call, so nothing carries over unless a test passes the same holder
 * on. The spy still lets the queue do its work and sees the failure messages; the success message
 * goes to the context's toasts instead.
 */
function holder(member: CourseworkMember<unknown>) {
  const queue = new SnackbarQueue();
  const showSnackBar = vi.spyOn(queue, 'showSnackBar');
  return { provider: new CourseworkProvider(member, queue), showSnackBar };
}

/**
 * Matches by prefix because the recorded path includes the query, then cuts the prefix off so that
 * just the query is compared, in the order of arrival.
 */
const listRequests = (member: CourseworkMember<unknown>) =>
  service.requests
    .filter((r) => r.path.startsWith(member.listPath))
    .map((r) => r.path.slice(member.listPath.length));
/**
 * Reads the parsed item's `title`; the raw rows fed in below spell it `Title`.
 */
const titles = (items: readonly unknown[]) => items.map((i) => (i as { title?: string }).title);

describe.each(members)('%s lists', (_name, member) => {
  it('loads the archive, then the upcoming page, with the query in the service order', async () => {
    const { provider } = holder(member);
    // The flag is already set on a new provider, before any request, so a first draw shows loading
    // and not an empty list.
    expect(provider.isLoading).toBe(true);
    await provider.fetchMasterData(testContext(), 1, 7, 12);
    // Comparing whole strings fixes the order of the parameters as well as that of the two
    // requests.
    expect(listRequests(member)).toEqual([
      '?staffId=1&academicYearId=7&divisionId=12&filterBy=past&sortBy=lastDate&start=0&limit=10',
      '?staffId=1&academicYearId=7&divisionId=12&filterBy=upcoming&sortBy=lastDate&start=0&limit=10',
    ]);
    expect(provider.isLoading).toBe(false);
    expect(provider.archiveAll.length).toBeGreaterThan(0);
    expect(provider.upcomingAll.length).toBeGreaterThan(0);
  });

  it('still loads the upcoming page when the archive fails', async () => {
    // The override answers one request, and the archive is asked for first, so the upcoming page
    // gets the normal answer.
    service.override({ path: member.listPath, status: 500, times: 1 });
    const { provider } = holder(member);
    await provider.fetchMasterData(testContext(), 1, 7, 12);
    expect(provider.archiveAll).toEqual([]);
    expect(provider.upcomingAll.length).toBeGreaterThan(0);
    expect(provider.isLoading).toBe(false);
  });

  it('drops pages that answer after another division was chosen', async () => {
    service.override({
      path: member.listPath,
      status: 200,
      body: [{ Title: 'late' }],
      delayMs: 300,
      times: 1,
    });
    const { provider } = holder(member);
    const first = provider.fetchMasterData(testContext(), 1, 7, 12);
    // The request for division 12 must have reached the service, and used up the delayed answer,
    // before division 13 is asked for; otherwise the slow page could go to the wrong load.
    await vi.waitFor(() => expect(listRequests(member)).toHaveLength(1));
    await provider.fetchMasterData(testContext(), 1, 7, 13);
    // Waits for the overtaken load to finish, since checking earlier would pass before the late
    // row had a chance to be stored.
    await first;
    expect(titles(provider.archiveAll)).not.toContain('late');
    expect(titles(provider.upcomingAll)).not.toContain('late');
    expect(provider.isLoading).toBe(false);
  });

  it('stores nothing from a page with one unreadable row, and clears the flag', async () => {
    const { provider } = holder(member);
    await provider.fetchMasterData(testContext(), 1, 7, 12);
    // A copy, so that rows appended to the same array would show up as a difference.
    const before = [...provider.upcomingAll];
    // The number 7 is no readable title, and the page is taken whole or not at all: the good row
    // "fine" is dropped with it.
    service.override({
      path: member.listPath,
      status: 200,
      body: [{ Title: 'fine' }, { Title: 7 }],
      times: 1,
    });
    await provider.loadNextPage(testContext(), 1, 7, 12, 'upcoming');
    expect(provider.upcomingAll).toEqual(before);
    expect(provider.isLazyLoading).toBe(false);
  });
});

describe('paging homework of a division', () => {
  it('asks for the rows already loaded as the start, and again after an empty page', async () => {
    const { provider } = holder(HOMEWORK);
    await provider.fetchMasterData(testContext(), 1, 7, 12);
    expect(provider.upcomingAll).toHaveLength(10);
    const firstTen = titles(provider.upcomingAll);
    await provider.loadNextPage(testContext(), 1, 7, 12, 'upcoming');
    expect(provider.upcomingAll.length).toBeGreaterThan(10);
    expect(titles(provider.upcomingAll).slice(0, 10)).toEqual(firstTen);
    const count = provider.upcomingAll.length;
    await provider.loadNextPage(testContext(), 1, 7, 12, 'upcoming');
    await provider.loadNextPage(testContext(), 1, 7, 12, 'upcoming');
    expect(provider.upcomingAll).toHaveLength(count);
    const starts = listRequests(HOMEWORK)
      .filter((p) => p.includes('filterBy=upcoming'))
      .map((p) => new URLSearchParams(p).get('start'));
    // The start is the number of rows held. If the second page brought the list to 14, the starts
    // would be 0, 10, 14 and 14: the empty page adds nothing, and the provider asks again from the
    // same place rather than remembering an end.
    expect(starts).toEqual(['0', '10', String(count), String(count)]);
  });

  it('starts no next page while one is running', async () => {
    const { provider } = holder(HOMEWORK);
    await provider.fetchMasterData(testContext(), 1, 7, 12);
    service.override({ path: HOMEWORK.listPath, status: 200, body: [], delayMs: 100, times: 1 });
    const running = provider.loadNextPage(testContext(), 1, 7, 12, 'upcoming');
    // Checked without awaiting, so the flag has to be set before the call first gives up control;
    // a second scroll event could slip in otherwise.
    expect(provider.isLazyLoading).toBe(true);
    // One flag guards both tabs: a page of the archive is refused while an upcoming page runs. The
    // three requests are the two of the first load and the running page.
    await provider.loadNextPage(testContext(), 1, 7, 12, 'past');
    await running;
    expect(listRequests(HOMEWORK)).toHaveLength(3);
  });
});

/**
 * Values either member accepts; `extra` is spread last and wins. The spaces around the title are
 * there to show that it is sent as typed.
 */
function values(extra: Partial<CreateValues> = {}): CreateValues {
  return {
    staffId: 1,
    academicYearId: 7,
    divisionIds: [12, 13],
    subjectId: 40,
    title: ' Sums ',
    description: 'Page 4',
    submissionDate: '5-01-2027',
    maxMarks: 50,
    filePaths: [],
    fileNames: [],
    ...extra,
  };
}

/**
 * The shown name differs from the file's own, so the upload tests can tell which of the two is
 * sent.
 */
function picked(...names: string[]): Pick<CreateValues, 'filePaths' | 'fileNames'> {
  const filePaths = names.map((n) => pathForWebFile(new File([`bytes of ${n}`], n)));
  return { filePaths, fileNames: names.map((n) => `shown ${n}`) };
}

const posts = (path: string) => service.requests.filter((r) => r.method === 'POST' && r.path === path);

/**
 * Submits once and then lets the closing delay pass. `shouldAdvanceTime` keeps the fake clock
 * moving with real time, so the requests can still finish. Passing an earlier holder repeats
 * Submit on the same provider, while the context and `close` are new and show this attempt alone.
 */
async function createWith(member: CourseworkMember<unknown>, v: CreateValues, provider = holder(member)) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const close = vi.fn();
  const ctx = testContext();
  await provider.provider.createItem(ctx, v, { close, isOpen: true });
  const toasts = ctx.toasts.pending;
  // Submit stays busy after a success, until the form has closed; a failure frees it.
  const saved = toasts.some((t) => t.message === member.successText);
  expect(provider.provider.isLoadingSubmit).toBe(saved);
  // Jumps over the delay between the success message and the closing; without it `close` would not
  // have been called yet when a test looks.
  vi.advanceTimersByTime(SUCCESS_CLOSE_MS);
  return { ...provider, close, toasts };
}

describe('create bodies', () => {
  it.each([
    [
      HOMEWORK,
      ['StaffId', 'AcademicYearId', 'ClassId', 'SubjectId', 'Works', 'title', 'SubmissionDate', 'IsSendSMS'],
    ],
    [
      ASSIGNMENT,
      [
        'AcademicYearId',
        'StaffId',
        'ClassId',
        'SubjectId',
        'Title',
        'MaxMark',
        'Description',
        'SubmissionDate',
        'IsSendSMS',
      ],
    ],
  ] as [CourseworkMember<unknown>, string[]][])(
    '%#: keys in order, ids as text, divisions as numbers',
    (member, keys) => {
      const body = member.createBody(values());
      // `toEqual` on the key array checks their order too, which a comparison of the objects would
      // ignore.
      expect(Object.keys(body)).toEqual(keys);
      expect(body).toMatchObject({
        StaffId: '1',
        AcademicYearId: '7',
        ClassId: [12, 13],
        SubjectId: '40',
        IsSendSMS: 'false',
      });
      // Homework spells this key in lower case, assignments with a capital.
      expect(body[member.kind === 'homework' ? 'title' : 'Title']).toBe(' Sums ');
      if (member.hasMarks) expect(body.MaxMark).toBe('50');
    },
  );
});

describe('the upload form', () => {
  it('holds the text fields in order, then one part per file named after the sheet', async () => {
    const files = picked('a.PDF', 'b.jpg');
    const form = await uploadForm(HOMEWORK, 7, [101, 102], 1, files.filePaths, files.fileNames);
    const entries = [...form.entries()];
    // `FileName` and `Ext` come from the first file alone: "a.PDF" gives "pdf" although the second
    // file is a jpg. The two ids travel as one comma-separated text.
    expect(entries.slice(0, 5)).toEqual([
      ['AcademicYearId', '7'],
      ['HomeworkId', '101,102'],
      ['FileName', `File: '${files.filePaths[0]}'`],
      ['StaffId', '1'],
      ['Ext', 'pdf'],
    ]);
    // The content type is "application/" plus the file's own extension, so b.jpg goes out as
    // "application/jpg" and not as an image type.
    expect(entries.slice(5).map(([k, f]) => [k, (f as File).name, (f as File).type])).toEqual([
      ['FileNameList', 'shown a.PDF', 'application/pdf'],
      ['FileNameList', 'shown b.jpg', 'application/jpg'],
    ]);
  });

  // The extension is what follows the last dot, in lower case, so "archive.tar.GZ" gives "gz". A
  // path without a dot comes back whole, in lower case.
  it.each([
    ['/data/a.PDF', 'pdf'],
    ['/data/archive.tar.GZ', 'gz'],
    ['/storage/SCAN', '/storage/scan'],
  ])('the extension of %s is %s', (path, ext) => {
    expect(extensionOf(path)).toBe(ext);
  });

  it('names no ids and no extension when there are none', async () => {
    const form = await uploadForm(ASSIGNMENT, 7, [], 1, [], []);
    // `get` gives null for a missing field, so the empty texts prove that the fields are still
    // sent.
    expect([form.get('AssignmentId'), form.get('Ext'), form.get('FileName')]).toEqual(['', '', "File: ''"]);
  });

  it('sends the ids of the new items with each picked file once', async () => {
    let ids: FormDataEntryValue | null = null;
    // Listens in on the upload: returning undefined lets the request go on to the service's own
    // handler, and the clone leaves the body unread for it.
    server.use(
      http.post(/UploadHomeworkFile/, async ({ request }) => {
        ids = (await request.clone().formData()).get('HomeworkId');
        return undefined;
      }),
    );
    const { close } = await createWith(HOMEWORK, values(picked('a.pdf')));
    // Divisions 12 and 13 make two items, which the service numbers 1000 and 1001; filtering from
    // 1000 leaves out the items it started with.
    expect(ids).toBe('1000,1001');
    expect(service.state.coursework.filter((i) => i.id >= 1000).map((i) => i.files.length)).toEqual([1, 1]);
    expect(close).toHaveBeenCalledOnce();
  });
});

describe.each(members)('creating %s', (_name, member) => {
  // A member that doesn't describe failures is expected to show the connection text instead. Its
  // dots are escaped so that they match only dots.
  const failureOf = (description: RegExp) =>
    member.describesFailures ? description : new RegExp(CONNECTION_FAILURE.replace(/\./g, '\\.'));

  it('with no files sends only the create and closes 750 ms after the message', async () => {
    const { showSnackBar, close, toasts } = await createWith(member, values());
    expect(posts(member.createPath)).toHaveLength(1);
    expect(posts(member.uploadPath)).toHaveLength(0);
    // Over the app: the form closes while it shows.
    expect(toasts).toEqual([
      expect.objectContaining({
        message: member.successText,
        durationMs: member.successAsBar ? SNACKBAR_DEFAULT_MS : SUCCESS_CLOSE_MS,
        ...(member.successAsBar ? { successBar: true } : {}),
      }),
    ]);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
  });

  // Each override stays in force for the whole test. The last three answers leave open whether the
  // service stored the item, so they share one message.
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'success false',
      { status: 200, body: { success: false, Id: [] } },
      new RegExp(CONNECTION_FAILURE.replace(/\./g, '\\.')),
    ],
    // A lost or unreadable answer may hide a stored item: the message must not say nothing was saved.
    ['no answer', { noAnswer: true }, /may have been created/],
    ['a 500', { status: 500, body: {} }, /reported an error/],
    ['an HTML page', { status: 200, rawBody: '<html></html>' }, /may have been created/],
    ['a wrong shape', { status: 200, body: { success: 'yes' } }, /may have been created/],
  ])('shows a failure and stays for %s', async (_case, override, description) => {
    service.override({ path: member.createPath, ...override });
    const { showSnackBar, close } = await createWith(member, values());
    const shown = String(showSnackBar.mock.calls.at(-1)?.[0]);
    const lost = /may have been/.test(description.source);
    // Just the 500 case differs by member: assignments report the error, homework shows the
    // connection text. The other cases expect the same words from both, because a possibly stored
    // item must be mentioned for homework too.
    expect(shown).toMatch(_case === 'success false' || lost ? description : failureOf(description));
    expect(shown).not.toBe(member.successText);
    expect(close).not.toHaveBeenCalled();
  });

  it('treats an upload whose status is false as a failure, and the next Submit only uploads', async () => {
    // The HTTP status is 200, so the failure can be seen only in the body's `status`. The override
    // lasts for one upload, and the retry succeeds.
    service.override({
      path: member.uploadPath,
      status: 200,
      body: { status: false, message: 'disk full' },
      times: 1,
    });
    const h = holder(member);
    const files = picked('a.pdf');
    const first = await createWith(member, values(files), h);
    expect(String(first.showSnackBar.mock.calls.at(-1)?.[0])).toMatch(/could not be uploaded/);
    expect(first.close).not.toHaveBeenCalled();

    // The same holder and files again: the provider still knows the items it created, so the
    // totals end at one create and two uploads.
    const second = await createWith(member, values(files), h);
    expect(posts(member.createPath)).toHaveLength(1);
    expect(posts(member.uploadPath)).toHaveLength(2);
    expect(second.toasts.map((t) => t.message)).toEqual([member.successText]);
    expect(second.close).toHaveBeenCalledOnce();
  });

  it.each([
    ['the create', 'drop', member.createPath, /may have been created/],
    ['the create', 'unreadable', member.createPath, /may have been created/],
    ['the upload', 'drop', member.uploadPath, /may have been uploaded/],
    ['the upload', 'unreadable', member.uploadPath, /may have been uploaded/],
  ] as const)(
    'when %s was stored but its answer lost (%s), says it may have been saved and sends nothing twice',
    async (_stage, how, path, said) => {
      captureLog();
      // The service stores the data first and then drops or garbles its answer, so the provider
      // can't tell this from a request that never arrived.
      service.override({ path, afterStoring: how, times: 1 });
      const h = holder(member);
      const v = values(picked('a.pdf'));
      const first = await createWith(member, v, h);
      expect(String(first.showSnackBar.mock.calls.at(-1)?.[0])).toMatch(said);
      expect(first.close).not.toHaveBeenCalled();

      // The same values on the same provider must finish the job without a second create,
      // whichever answer was lost.
      const second = await createWith(member, v, h);
      expect(second.close).toHaveBeenCalledOnce();
      expect(posts(member.createPath)).toHaveLength(1);
      // Filters by kind and by the untrimmed title, since the service also holds other coursework.
      // A repeated create would show as more than two items, a repeated upload as an item with two
      // files.
      const stored = service.state.coursework.filter((i) => i.kind === member.kind && i.title === v.title);
      // One item per division, each with the picked file once.
      expect(stored.map((i) => i.files.length)).toEqual([1, 1]);
    },
  );

  it('still uploads after success false, then shows the failure', async () => {
    // A refusal with no ids doesn't stop the upload, yet a successful upload doesn't turn the
    // result into a success either.
    service.override({ path: member.createPath, status: 200, body: { success: false, Id: null } });
    const { showSnackBar } = await createWith(member, values(picked('a.pdf')));
    expect(posts(member.uploadPath)).toHaveLength(1);
    expect(String(showSnackBar.mock.calls.at(-1)?.[0])).toBe(CONNECTION_FAILURE);
  });
});

// A missing flag is kept apart from `success: false`: the ids hint at a stored item, so the
// message says the outcome is unknown.
it('an assignment reply without a success flag is a failure that says so', async () => {
  service.override({ path: ASSIGNMENT.createPath, status: 200, body: { Id: [3] } });
  const { showSnackBar, close } = await createWith(ASSIGNMENT, values());
  expect(String(showSnackBar.mock.calls.at(-1)?.[0])).toMatch(
    /did not say whether the assignment was created/,
  );
  expect(close).not.toHaveBeenCalled();
});

describe('subjects', () => {
  it('reads the division subjects and keeps the earlier list when a request fails', async () => {
    const { provider } = holder(HOMEWORK);
    const list = await provider.getSelectClassList(testContext(), 7, 12, 1);
    expect(list.map((s) => s.SubjectName)).toContain('Mathematics');
    expect(service.requests.at(-1)?.path).toBe(
      'Subject/GetClassSubjectList?academicYearId=7&classId=12&staffId=1',
    );
    service.override({ path: 'Subject/GetClassSubjectList', status: 200, body: [{ Id: 'x' }] });
    // Unlike the list pages, a failed subject request is passed on to the caller, which has to
    // handle the rejection. The earlier list stays and the loading flag is cleared all the same.
    await expect(provider.getSelectClassList(testContext(), 7, 12, 1)).rejects.toThrow();
    expect(provider.subjectList).toEqual(list);
    expect(provider.isLoadingSubject).toBe(false);
  });
});
