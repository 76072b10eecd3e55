import type { UploadModule } from '../config/FileUploadCount';
import type { OwnScreen } from '../../utils/routing/RouteEntryContext';

/** What every create form hands over: the staff ids, the two texts and the creation time. */
export interface SubmittedNotice {
  academicYearId: number;
  staffId: number;
  title: string;
  description: string;
  createdDate: string;
  paths: readonly string[];
  names: readonly string[];
  /** The form: closed 750 ms after a success, and told a failure while it is open. */
  screen: OwnScreen;
}

/** What the form holds besides its two texts: a bulletin's classes, an event's day. */
export interface NoticeFormExtras {
  selectedClassIds: readonly number[];
  /** "d-MM-yyyy" */
  eventDate: string | undefined;
}

/** The texts of a list row: the poster, the second line, and the day as "dd-MM-yyyy". */
export interface NoticeRowTexts {
  title: string | undefined;
  /** Bulletins: the second line when the title is empty. */
  des?: string;
  date: string | undefined;
  name: string;
}

/** One paged list of a feed (events have two, shown as tabs). */
export interface NoticeList<K extends string> {
  key: K;
  /** Names the list's page loads in log lines. */
  what: string;
  /** The tab's label, or the screen's title when the feed has one list. */
  label: string;
  emptyText: string;
  /** A first page asks for 10; a next page for this many, from the records already listed. */
  nextTake: number;
  /** Lines written once a page was read, with the list's new length. */
  pageLog?(count: number): string[];
}

/** Everything that differs between bulletins, news and events; the rest is one code path. */
export interface NoticeMember<T, C, K extends string, V extends SubmittedNotice> {
  /** The feed's name in recent activity and on the list screen's app bar. */
  title: string;
  recentLabel: string;
  /** Events record the visit as their first loads start; the others once a first page came. */
  recordsVisitAtStart: boolean;
  lists: readonly [NoticeList<K>, ...NoticeList<K>[]];
  listRoute: string;
  detailsRoute: string;
  createRoute: string;

  /** The list request: its path, and its query keys in the service's order. */
  listPath: string;
  listQuery(academicYearId: number, skip: number, take: number, list: K): Record<string, string | number>;
  /** Bulletins and news write "%%%url" and the path once the reply came. */
  logsListUrl: boolean;
  readList(body: unknown): T[];
  /** A list row's texts (the clip icon follows `attachments`), and what drawing it writes. */
  listRow(record: T): NoticeRowTexts;
  rowLog?(record: T, list: K): string | undefined;

  /** How a listed notice is recognised after a lost answer: its texts, id and files. */
  itemTitle(record: T): string | undefined;
  itemText(record: T): string | undefined;
  itemId(record: T): number | undefined;
  attachments(record: T): readonly unknown[] | undefined;

  createWhat: string;
  createPath: string;
  /** Every value as text, keys in the service's order. */
  createBody(values: V): Record<string, string>;
  readCreate(body: unknown): C;
  succeeded(record: C): boolean;
  createdId(record: C): number | undefined;
  createLog?(record: C): string;
  /** The form's extra values, read at Submit once the checks passed. */
  extras(form: NoticeFormExtras): Omit<V, keyof SubmittedNotice>;
  /** Bulletins: a Submit without a class is refused. */
  needsClass: boolean;
  /** Events: an untouched date row sends today. */
  hasEventDate: boolean;

  uploadPath: string;
  /** The upload's text fields in the service's order; `id` is null when the reply named none. */
  uploadFields(values: V, id: number | null): Array<readonly [string, string]>;
  /** Bulletins and news send the first file once more as "file". */
  uploadsFirstFileAgain: boolean;
  uploadLimit: UploadModule;
  uploadLog?: {
    start?(values: V): string[];
    formBuilt?(values: V): string[];
    done?(values: V): string[];
  };

  createTitle: string;
  sizeHint: string;
  emptyTitle: string;
  successText: string;
  /** Told the create went through but its files did not. */
  uploadFailedText: string;
  /** Names the item in the lost-answer texts. */
  kind: string;
}
