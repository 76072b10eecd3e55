/*
 * Answers the list, create and upload requests for bulletins, news and events out of the shared
 * in-memory state. A create puts a record without files at the head of its feed's list. An upload
 * then finds that record by id, stores the bytes under a key and adds the key to the record, so
 * the create has to come first. List requests turn the keys into URLs, and the last handler serves
 * the bytes behind them. Notice ids and upload keys draw on one counter in the state.
 */
import { format, isValid, parse, startOfDay } from 'date-fns';
import type { RequestHandler } from 'msw';
import { http } from 'msw';
import { z } from 'zod';
import { fileUrl, type NoticeKind, type StoredFile, type StoredNotice } from '../fixtures/notices';
import { jsonResponse, servicePath, staffRoute, type RouteResolver } from '../routing';
import type { ServiceState } from '../state';
import { presentedToken } from './auth';

/**
 * Needs at least one digit and nothing else, so an empty text, "-1" and "1.5" fail.
 */
const WHOLE = /^\d+$/;
const FILES = '/files/';

/**
 * Returns the numbers in the order of `keys`, which callers rely on when they destructure by
 * position. One missing or non-digit value makes the whole result null.
 */
function wholeQuery(query: URLSearchParams, keys: readonly string[]): number[] | null {
  const values = keys.map((k) => query.get(k));
  if (values.some((v) => v === null || !WHOLE.test(v))) return null;
  return values.map(Number);
}

/**
 * The default refusal for creates, and the one uploads of every kind use; news creates bring their
 * own shape.
 */
const refuse = (message: string) => jsonResponse({ status: false, message }, 400);

/**
 * The poster comes from the request's token, not from the body's CreatedBy, which is only checked
 * for digits. A token that leads to no staff member gives id 0 and empty texts instead of a
 * failure.
 */
function posterOf(state: ServiceState, request: Request) {
  const staffId = state.tokens.get(presentedToken(request) ?? '');
  const staff = state.staff.find((s) => s.id === staffId);
  return { id: staff?.id ?? 0, name: staff?.name ?? '', designation: staff?.designation ?? '' };
}

/**
 * Notices hold file keys, not URLs; the address is built for each response from the origin passed
 * in.
 */
const urls = (origin: string, n: StoredNotice) => n.files.map((f) => fileUrl(origin, f));
const dmy = (d: Date) => format(d, 'dd-MM-yyyy');

/**
 * `index` is the row's place in the whole feed. It decides how a row without files looks: even
 * places omit imgURL, odd places send an empty list.
 */
function bulletinJson(state: ServiceState, origin: string, n: StoredNotice, index: number) {
  // A content builder registered under the notice's id wins over the stored body, and gets the
  // origin so that its text can depend on it. Created notices get no builder here and show their
  // body.
  const content = state.notices.bulletinContent.get(n.id)?.(origin) ?? n.body;
  return {
    id: n.id,
    staffName: n.poster.name,
    content,
    date: dmy(n.day),
    // The service leaves the list out, or sends it empty, when there are no files.
    ...(n.files.length > 0 ? { imgURL: urls(origin, n) } : index % 2 === 0 ? {} : { imgURL: [] }),
    designation: n.poster.designation,
    createdBy: String(n.poster.id),
    imageSize: null,
    announcementDate: format(n.createdAt, "yyyy-MM-dd'T'HH:mm:ss"),
    fileType: null,
    title: n.title,
    defaultImage: null,
    fileName: n.files[0] ?? null,
  };
}

/**
 * Without files an even place sends ImgURL as null and an odd one as an empty list; unlike in a
 * bulletin, the key is always there. FileName falls back to empty text, not null.
 */
function newsJson(origin: string, n: StoredNotice, index: number) {
  return {
    Id: n.id,
    Title: n.title,
    News: n.body,
    CreatedDate: dmy(n.day),
    CreatedDateForFilter: format(n.day, 'yyyy-MM-dd'),
    ImgURL: n.files.length > 0 ? urls(origin, n) : index % 2 === 0 ? null : [],
    CreatedById: n.poster.id,
    CreatedByName: n.poster.name,
    Type: 'News',
    ImageSize: '0',
    DefaultImage: null,
    Designation: n.poster.designation,
    FileName: n.files[0] ?? '',
  };
}

/**
 * EventDate is the day the event takes place and createdDate the day it was entered. Without files
 * ImgURL is always null, so no index is needed.
 */
function eventJson(origin: string, n: StoredNotice) {
  return {
    Id: n.id,
    Title: n.title,
    Event: n.body,
    EventDate: dmy(n.day),
    EventDateForSort: format(n.day, 'yyyy-MM-dd'),
    ImgURL: n.files.length > 0 ? urls(origin, n) : null,
    CreatedById: n.poster.id,
    CreatedByName: n.poster.name,
    createdDate: format(n.createdAt, 'dd-MM-yyyy'),
    Type: 'Event',
    ImageDetailsList: null,
    DefaultImage: null,
  };
}

/**
 * Builds an object schema in which each listed key is a required string. The key names are lost to
 * the type checker, hence the cast in `readCreate`.
 */
const textOf = (keys: readonly string[]) => z.object(Object.fromEntries(keys.map((k) => [k, z.string()])));
/**
 * Checks the shape only: "2026-11-30 09:05:00.123" passes, a "T" between date and time does not.
 * The value itself is not stored; `createNotice` takes its own clock time.
 */
const CREATED_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}$/;

/** The feed's record of a create body, or the reason it is refused. */
function readCreate(
  body: unknown,
  keys: readonly string[],
): { fields: Record<string, string> } | { problem: string } {
  // `strict` also refuses keys that are not listed. A body that was not JSON arrives as null and
  // fails here too.
  const parsed = textOf(keys).strict().safeParse(body);
  if (!parsed.success) return { problem: `every one of ${keys.join(', ')} must be text, and nothing else` };
  const fields = parsed.data as Record<string, string>;
  if (!WHOLE.test(fields.AcademicYearId ?? '') || !WHOLE.test(fields.CreatedBy ?? '')) {
    return { problem: 'AcademicYearId and CreatedBy must be whole numbers' };
  }
  if (!CREATED_DATE.test(fields.CreatedDate ?? '')) return { problem: 'CreatedDate is not a creation time' };
  return { fields };
}

/** What differs between the three create requests; the rest of their reading is `createNotice`. */
interface CreateShape {
  /**
   * Picks the feed's list through `listOf`.
   */
  kind: NoticeKind;
  /**
   * The exact set of body keys; it must include AcademicYearId, CreatedBy and CreatedDate, which
   * `readCreate` checks for every feed.
   */
  keys: readonly string[];
  /**
   * The key holding the title: "Title" for bulletins, "Heading" for news and events.
   */
  titleKey: string;
  /** The feed's refusal; the bulletin's and event's shape by default. */
  refuse?: (problem: string) => Response;
  /** Reads the feed's own fields: the notice's day (else the creation time) and classes. */
  own?: (fields: Record<string, string>) => { day?: Date; classIds?: number[] } | { problem: string };
  /**
   * Builds the success body; each feed names the new id under a different key.
   */
  created: (id: number) => Record<string, unknown>;
}

/** Reads a create request's text fields, stores the new notice first in its feed and names its id. */
function createNotice(state: ServiceState, shape: CreateShape): RouteResolver {
  return async ({ request }) => {
    const refused = shape.refuse ?? refuse;
    // A body that cannot be parsed becomes null, so it ends in the feed's own refusal rather than
    // a rejected promise.
    const read = readCreate(await request.json().catch(() => null), shape.keys);
    if ('problem' in read) return refused(read.problem);
    const { fields } = read;
    // Runs only after the common check, so `own` can count on its keys being present as text.
    const own = shape.own?.(fields) ?? {};
    if ('problem' in own) return refused(own.problem);
    // Taken after both checks, so a refused request uses up no id.
    const id = state.notices.nextId++;
    const now = new Date();
    // Lists have the newest first, and paging and the index-dependent file shapes follow that
    // order. Adding a row therefore moves each older one by one place and flips its even or odd
    // form.
    listOf(state, shape.kind).unshift({
      id,
      title: fields[shape.titleKey] ?? '',
      body: fields.Content ?? '',
      day: own.day ?? now,
      createdAt: now,
      poster: posterOf(state, request),
      files: [],
      ...(own.classIds ? { classIds: own.classIds } : {}),
    });
    return jsonResponse(shape.created(id));
  };
}

/**
 * Replaces everything outside the listed characters, so "my photo.png" becomes "my_photo.png" and
 * a slash cannot add a level to the key. Cutting from the front keeps the extension of a long
 * name; an empty name becomes "file".
 */
function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'file';
}

/**
 * With the counter at 41, "plan a.pdf" is stored as "upload-41/plan_a.pdf". The number keeps two
 * uploads of the same name apart. The key is handed back only once the bytes are in the map, so a
 * notice never lists it earlier.
 */
function storeUpload(state: ServiceState, file: File, type: string): Promise<string> {
  const key = `upload-${state.notices.nextId++}/${safeName(file.name)}`;
  return file.arrayBuffer().then((bytes) => {
    state.notices.files.set(key, { type, body: new Uint8Array(bytes) });
    return key;
  });
}

// What a stored file is served as: by its own extension, never what an upload claimed.
const SERVED_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};
/**
 * Case does not matter: "Scan.PDF" gives "application/pdf". An extension missing from the table
 * gives undefined, which the upload handler turns into a refusal.
 */
const servedType = (name: string) => SERVED_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];

interface UploadShape {
  kind: NoticeKind;
  /**
   * Must also be one of `textKeys`, since the upload handler reads the notice's id from that
   * field.
   */
  idKey: string;
  /**
   * The order counts: the form's first fields must match this list one by one.
   */
  textKeys: readonly string[];
  /**
   * Whether one "file" part must follow the "FileNameList" parts.
   */
  withFilePart: boolean;
}

const UPLOADS: readonly UploadShape[] = [
  {
    kind: 'bulletin',
    idKey: 'AnnouncementId',
    textKeys: ['AcademicYearId', 'AnnouncementId', 'FileName', 'StaffId', 'Ext'],
    withFilePart: true,
  },
  {
    kind: 'news',
    idKey: 'NewsId',
    textKeys: ['NewsId', 'Ext', 'StaffId', 'AcademicYearId', 'FileName'],
    withFilePart: true,
  },
  {
    kind: 'event',
    idKey: 'EventId',
    textKeys: ['EventId', 'StaffId', 'AcademicYearId'],
    withFilePart: false,
  },
];

/**
 * Returns the live array, so `createNotice` and the upload handler change the state through it.
 */
const listOf = (state: ServiceState, kind: NoticeKind) =>
  kind === 'bulletin' ? state.notices.bulletins : kind === 'news' ? state.notices.news : state.notices.events;

/** Checks the form's order: the text fields as listed, then "FileNameList" files, then "file". */
function readUploadForm(form: FormData, shape: UploadShape): { files: File[] } | { problem: string } {
  // FormData keeps its entries in the order they were added, repeats included, which makes the
  // order check possible.
  const entries = [...form.entries()];
  const names = entries.map(([name]) => name);
  const texts = names.slice(0, shape.textKeys.length);
  // Comparing the joined names catches a missing, misspelled or misplaced field at once.
  if (texts.join() !== shape.textKeys.join())
    return { problem: `text fields must be ${shape.textKeys.join(', ')}` };
  const rest = entries.slice(shape.textKeys.length);
  const listParts = rest.filter(([name]) => name === 'FileNameList');
  // Skips as many entries as there are "FileNameList" parts anywhere in the rest. For
  // "FileNameList", "file", "FileNameList" that is two, and the check below then finds "file"
  // among the first two and refuses the form.
  const tail = rest.slice(listParts.length);
  const expectedTail = shape.withFilePart ? ['file'] : [];
  if (
    listParts.length === 0 ||
    rest.slice(0, listParts.length).some(([name]) => name !== 'FileNameList') ||
    tail.map(([name]) => name).join() !== expectedTail.join()
  ) {
    return {
      problem: `files must be "FileNameList" parts${shape.withFilePart ? ' then one "file" part' : ''}`,
    };
  }
  const files = listParts.map(([, value]) => value);
  // A form value is either text or a file, so a part with the right name can still be plain text.
  // The "file" part is checked here but not returned; only the "FileNameList" files get stored.
  if (files.some((f) => typeof f === 'string') || tail.some(([, v]) => typeof v === 'string')) {
    return { problem: 'file parts must carry files' };
  }
  return { files: files as File[] };
}

/** Bulletins, news and events: paged lists, creation, uploads; what is created is listed first. */
export function noticeHandlers(state: ServiceState): RequestHandler[] {
  // A function, so that the day is worked out per request and moves on past midnight.
  const today = () => startOfDay(new Date());
  const page = <T>(list: readonly T[], skip: number, take: number) => list.slice(skip, skip + take);

  return [
    staffRoute('GET', 'Announcement/GetAnnouncementsList', ({ address }) => {
      // All four are required, but only the skip and take counts affect the answer.
      const q = wholeQuery(address.query, ['academicYearId', 'lastAnnouncementId', 'skipCount', 'takeCount']);
      if (!q)
        return jsonResponse({ Message: 'academicYearId, lastAnnouncementId, skipCount and takeCount' }, 422);
      const [, , skip = 0, take = 0] = q;
      // Rows are built before paging, so a row keeps the same even or odd form whichever page it
      // is read on.
      const rows = state.notices.bulletins.map((n, i) => bulletinJson(state, address.origin, n, i));
      return jsonResponse(page(rows, skip, take));
    }),
    staffRoute('GET', 'News/GetAllNews', ({ address }) => {
      const q = wholeQuery(address.query, ['academicYrId', 'LastIl', 'SkipCount', 'takeCount']);
      if (!q) return jsonResponse({ Message: 'academicYrId, LastIl, SkipCount and takeCount' }, 422);
      const [, , skip = 0, take = 0] = q;
      return jsonResponse(
        page(
          state.notices.news.map((n, i) => newsJson(address.origin, n, i)),
          skip,
          take,
        ),
      );
    }),
    staffRoute('GET', 'Event/GetAllEvents', ({ address }) => {
      const q = wholeQuery(address.query, ['academicYearId', 'lastId', 'skipCount', 'takeCount']);
      const type = address.query.get('type');
      if (!q || (type !== 'u' && type !== 'p')) {
        return jsonResponse({ Message: 'academicYearId, lastId, skipCount, takeCount and type u or p' }, 422);
      }
      const [, , skip = 0, take = 0] = q;
      const from = today().getTime();
      // The `>=` is evaluated before the `===`. Type "u" thus keeps events from today's midnight
      // onward and "p" the earlier ones, in list order; an event dated today counts as "u".
      const rows = state.notices.events.filter((n) => n.day.getTime() >= from === (type === 'u'));
      return jsonResponse(
        page(
          rows.map((n) => eventJson(address.origin, n)),
          skip,
          take,
        ),
      );
    }),

    staffRoute(
      'POST',
      'Announcement/CreateAnnouncement',
      createNotice(state, {
        kind: 'bulletin',
        keys: ['AcademicYearId', 'CreatedBy', 'Title', 'Content', 'CreatedDate', 'ClassList'],
        titleKey: 'Title',
        // "12,14" becomes [12, 14]; empty text or a trailing comma is refused.
        own: (fields) =>
          /^\d+(,\d+)*$/.test(fields.ClassList ?? '')
            ? { classIds: (fields.ClassList ?? '').split(',').map(Number) }
            : { problem: 'ClassList must be division ids joined by ","' },
        created: (id) => ({ status: true, message: 'Announcement created', announcementId: id }),
      }),
    ),
    staffRoute(
      'POST',
      'News/CreateNews',
      createNotice(state, {
        kind: 'news',
        keys: ['AcademicYearId', 'CreatedBy', 'Heading', 'Content', 'CreatedDate'],
        titleKey: 'Heading',
        refuse: (problem) => jsonResponse({ message: problem, success: false }, 400),
        created: (id) => ({ message: 'News created', success: true, Id: id }),
      }),
    ),
    staffRoute(
      'POST',
      'Event/CreateEvents',
      createNotice(state, {
        kind: 'event',
        keys: ['AcademicYearId', 'CreatedBy', 'Heading', 'Content', 'CreatedDate', 'EventDate'],
        titleKey: 'Heading',
        // The day may have one digit, the month needs two. "31-02-2026" fits the pattern but is no
        // real date, so `isValid` refuses it. A parsed day is local midnight, which the "u" and
        // "p" filter compares with.
        own: (fields) => {
          const day = /^\d{1,2}-\d{2}-\d{4}$/.test(fields.EventDate ?? '')
            ? parse(fields.EventDate ?? '', 'd-MM-yyyy', new Date())
            : undefined;
          return day && isValid(day) ? { day } : { problem: 'EventDate must be d-MM-yyyy' };
        },
        created: (id) => ({ status: true, message: 'Event created', EventId: id }),
      }),
    ),

    ...UPLOADS.map((shape) =>
      staffRoute(
        'POST',
        {
          bulletin: 'Announcement/UploadAnnouncementFile',
          news: 'News/UploadNewsFile',
          event: 'Event/UploadEventFile',
        }[shape.kind],
        async ({ request }) => {
          const form = await request.formData().catch(() => null);
          if (!form) return refuse('the body must be multipart form data');
          const read = readUploadForm(form, shape);
          if ('problem' in read) return refuse(read.problem);
          // `readUploadForm` has already made sure that the id field is there.
          const id = String(form.get(shape.idKey));
          const notice = WHOLE.test(id)
            ? listOf(state, shape.kind).find((n) => n.id === Number(id))
            : undefined;
          if (!notice) return refuse(`no ${shape.kind} ${id}`);
          // Files are stored one after another, so the keys stand in form order; the first one
          // becomes the file name shown in bulletin and news rows.
          for (const file of read.files) {
            const type = servedType(file.name);
            if (!type) return refuse(`${file.name}: only .pdf, .jpg, .png and .svg files`);
            notice.files.push(await storeUpload(state, file, type));
          }
          return jsonResponse({ message: 'File uploaded', responseId: notice.id });
        },
      ),
    ),

    // Stored files, open to anyone like the photos; never run as a page of this origin.
    http.get(
      ({ request }) => servicePath(request).startsWith(FILES),
      ({ request }) => {
        // What remains after the prefix is decoded to match the stored key, such as
        // "upload-41/plan_a.pdf".
        const key = decodeURIComponent(servicePath(request).slice(FILES.length));
        const file: StoredFile | undefined = state.notices.files.get(key);
        if (!file) return new Response('Not found', { status: 404 });
        // `nosniff` holds the browser to the stored type. The policy's `sandbox` keeps scripts in
        // an SVG from running when it is opened directly, while its inline styles still apply.
        return new Response(file.body, {
          headers: {
            'Content-Type': file.type,
            'Cache-Control': 'max-age=3600',
            'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
            'X-Content-Type-Options': 'nosniff',
          },
        });
      },
    ),
  ];
}
