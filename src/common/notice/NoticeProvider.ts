import { signedInStaff } from '../../utils/auth/signedInStaff';
import { SnackbarQueue } from '../widgets/staff_app_specific/SnackbarQueue';
import { showAppWide, showSaveMessage } from '../widgets/staff_app_specific/showSaveMessage';
import type { OwnScreen } from '../../utils/routing/RouteEntryContext';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { CreateWithAttachments } from '../../utils/state/CreateWithAttachments';
import { linkShorten, type LinkSpan } from '../../utils/linkShorten';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { FormState } from '../../utils/state/FormState';
import { PickedFiles } from '../../utils/state/PickedFiles';
import { DATE_TIME, formatDate, SHORT_DAY_MONTH_YEAR } from '../dates/dates';
import { acceptedBody } from '../../utils/http/acceptedBody';
import { PagedList, type PageOutcome } from '../../utils/state/PagedList';
import { UploadNoticeModel } from './UploadNoticeModel';
import { bodyLogText } from '../../utils/http/replyLog';
import { recentActivityFunction } from '../../utils/common_widgets';
import type { NoticeMember, SubmittedNotice } from './NoticeMember';
import { NoticeService } from './NoticeService';
import { hasAttachments, launchNoticeLink } from './noticeLinks';

export type { SubmittedNotice };

export const FIRST_PAGE_TAKE = 10;
export const SUCCESS_SNACKBAR_MS = 750;
export const CREATE_FAILED_TEXT = 'Unable to connect with server. Check your connection.';
export const TITLE_MAX_LENGTH = 100;
export const EMPTY_DESCRIPTION_TEXT = 'Please enter the description';

export interface NoticeFormValues {
  title: string;
  description: string;
}

/** The several-divisions picker's answer: its list of ids, or none (an empty choice). */
export function pickedDivisionIds(result: unknown): number[] {
  return Array.isArray(result) ? result.filter((id): id is number => Number.isInteger(id)) : [];
}

/** Any feed's holder, for the views shared by the three. */
export type AnyNoticeProvider<T = unknown> = NoticeProvider<T, unknown, string, SubmittedNotice>;

/**
 * The state holder of a notice feed's list, details and create screens (each route makes its
 * own): the feed's paged lists, the link spans of a details screen, and the create side
 * (picked files, submit flag, replies). What differs per feed comes from its member row.
 */
export class NoticeProvider<T, C, K extends string, V extends SubmittedNotice> extends ChangeNotifier {
  /** True until the first of the feed's first pages has been handled; never again. */
  isLoading = true;
  linkSpans: LinkSpan[] = [];

  isLoadingSubmit = false;
  /** The files the form has picked: the sheet, its choice and the school's limit. */
  readonly picked: PickedFiles;
  readonly scaffoldKey = new SnackbarQueue();
  /** The last create and upload replies, read. */
  createModel: C | undefined;
  uploadModel: UploadNoticeModel | undefined;
  private readonly create = new CreateWithAttachments<number | null>((busy) => this.setLoadingSubmit(busy));

  readonly form = new FormState<NoticeFormValues>({ title: '', description: '' }, () =>
    this.notifyListeners(),
  );
  /** Bulletins: the divisions the picker returned, and whether a Submit found none. */
  selectedClassIds: number[] = [];
  showClassError = false;
  /** Events: the chosen day as "d-MM-yyyy", and the day the picker opens on. */
  eventDate: string | undefined;
  readonly openedAt = new Date();

  private readonly lists: ReadonlyMap<K, PagedList<T>>;
  /** The screen that asked last: where page requests report their failures. */
  private context: ScreenContext | undefined;

  constructor(readonly member: NoticeMember<T, C, K, V>) {
    super();
    this.picked = new PickedFiles(
      () => member.uploadLimit,
      () => this.notifyListeners(),
    );
    this.lists = new Map(member.lists.map((list) => [list.key, this.pagedList(list.key)]));
  }

  setLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A next page of one of the feed's lists is on its way. */
  get isLazyLoading(): boolean {
    return [...this.lists.values()].some((list) => list.isLoadingMore);
  }

  /** Every record of a list loaded so far; the feed's first list unless named. */
  totalList(key?: K): readonly T[] {
    return this.list(key).items;
  }

  /** The last page of a list as it came; none before one came. */
  pageList(key?: K): readonly T[] | undefined {
    return this.list(key).lastPage;
  }

  /** Why the last load of a list failed; undefined when it did not. */
  failureOf(key?: K): unknown {
    return this.list(key).failure;
  }

  /** A next page of a list is on its way. */
  isLoadingMoreOf(key?: K): boolean {
    return this.list(key).isLoadingMore;
  }

  setLoadingSubmit(value: boolean): void {
    this.isLoadingSubmit = value;
    this.notifyListeners();
  }

  /** Replaces the link spans with those of `text`; a rebuild shows the text once. */
  linkShorten(text: string): LinkSpan[] {
    this.linkSpans = linkShorten(text);
    return this.linkSpans;
  }

  launchUrlRequest(url: unknown): void {
    launchNoticeLink(url);
  }

  /**
   * The first load: every list's first page side by side. The visit is recorded at once or
   * once every first page came, as the feed has it; a failed first load records nothing.
   */
  async firstLoad(context: ScreenContext): Promise<void> {
    const { member } = this;
    if (member.recordsVisitAtStart) void recentActivityFunction(member.recentLabel);
    const outcomes = await Promise.all([...this.lists.values()].map((list) => this.firstPage(context, list)));
    if (!member.recordsVisitAtStart && outcomes.every((outcome) => outcome === 'loaded')) {
      void recentActivityFunction(member.recentLabel);
    }
  }

  /**
   * The reload after the form closed: every list emptied, then their first pages one after the
   * other, each only after the one before loaded. A list left unasked after a failure says why
   * rather than look empty.
   */
  async reload(context: ScreenContext): Promise<void> {
    const lists = [...this.lists.values()];
    for (const list of lists) list.clear();
    this.notifyListeners();
    for (const [index, list] of lists.entries()) {
      const outcome = await this.firstPage(context, list);
      if (outcome === 'loaded') continue;
      if (outcome === 'failed') for (const rest of lists.slice(index + 1)) rest.markFailed(list.failure);
      return;
    }
  }

  /**
   * The user reached the end of a list: its next page unless the first load runs. A failure
   * leaves the rows; the next scroll end asks again.
   */
  getMoreData(context: ScreenContext, key?: K): void {
    if (this.isLoading) return;
    this.context = context;
    void this.list(key).loadMore(this.listRow(key).nextTake);
  }

  /** The rows of a list do not fill the screen: its next page while pages come full. */
  fillScreen(context: ScreenContext, key?: K): void {
    if (this.isLoading) return;
    this.context = context;
    void this.list(key).fill(this.listRow(key).nextTake);
  }

  private listRow(key?: K) {
    return this.member.lists.find((list) => list.key === key) ?? this.member.lists[0];
  }

  private list(key?: K): PagedList<T> {
    const list = this.lists.get(this.listRow(key).key);
    if (!list) throw new Error(`no list ${String(key)}`);
    return list;
  }

  /** One of the feed's paged lists, asked for with the signed-in staff member's academic year. */
  private pagedList(key: K): PagedList<T> {
    const row = this.listRow(key);
    return new PagedList<T>(
      row.what,
      async (skip, take) => {
        const year = signedInStaff()?.academicYearId;
        const context = this.context;
        if (year === undefined || !context) throw new Error('no signed-in staff member');
        const reply = await NoticeService.getList(context, this.member, key, year, skip, take);
        const page = this.member.readList(acceptedBody(reply));
        const count = this.list(key).items.length + page.length;
        for (const line of row.pageLog?.(count) ?? []) console.log(line);
        return page;
      },
      () => this.notifyListeners(),
    );
  }

  /** A first page (skip 0, take 10); the full spinner gives way once one has been handled. */
  private async firstPage(context: ScreenContext, list: PagedList<T>): Promise<PageOutcome> {
    this.context = context;
    const outcome = await list.reload(FIRST_PAGE_TAKE);
    if (outcome !== 'skipped' && this.isLoading) this.setLoading();
    return outcome;
  }

  /**
   * Set when a create went through and its upload did not: the item exists (under this id,
   * null when the reply named none), so the next Submit sends only the files.
   */
  get createdAwaitingUpload(): { id: number | null } | undefined {
    const id = this.create.createdIds;
    return id === undefined ? undefined : { id };
  }

  /** The title keeps at most 100 characters; further input is refused. */
  setTitle(text: string): void {
    this.form.set('title', Array.from(text).slice(0, TITLE_MAX_LENGTH).join(''), { clearError: false });
  }

  setDescription(text: string): void {
    this.form.set('description', text, { clearError: false });
  }

  /** The picker's result replaces the choice; going back from it clears the choice. */
  setSelectedClasses(result: unknown): void {
    this.selectedClassIds = pickedDivisionIds(result);
    this.notifyListeners();
  }

  /** A picked day becomes the event date; a dismissed picker keeps the earlier one. */
  pickEventDate(day: Date | undefined): void {
    if (day === undefined) return;
    this.eventDate = formatDate(day, SHORT_DAY_MONTH_YEAR);
    console.log(this.eventDate);
    this.notifyListeners();
  }

  /** The form's Submit: the checks, then the create flow with the form's extra values. */
  submit(context: ScreenContext, screen: OwnScreen): Promise<boolean> {
    if (this.member.hasEventDate) this.eventDate ??= formatDate(new Date(), SHORT_DAY_MONTH_YEAR);
    const values = this.checkedForm(screen);
    if (!values) return Promise.resolve(false);
    return this.createNotice(context, { ...values, ...this.member.extras(this) } as V);
  }

  /**
   * The Submit checks: both texts (blanks count as text), then, where the feed asks, a class.
   * Undefined when a check failed; the form shows why.
   */
  private checkedForm(screen: OwnScreen): SubmittedNotice | undefined {
    const fieldsOk = this.form.check({
      title: (v) => (v.length === 0 ? this.member.emptyTitle : undefined),
      description: (v) => (v.length === 0 ? EMPTY_DESCRIPTION_TEXT : undefined),
    });
    if (!fieldsOk) return undefined;
    if (this.member.needsClass) {
      this.showClassError = this.selectedClassIds.length === 0;
      this.notifyListeners();
      if (this.showClassError) return undefined;
    }
    const staff = signedInStaff();
    if (!staff) {
      this.scaffoldKey.showSnackBar(CREATE_FAILED_TEXT, { now: true });
      return undefined;
    }
    return {
      ...staff,
      title: this.form.values.title,
      description: this.form.values.description,
      createdDate: formatDate(new Date(), DATE_TIME),
      paths: [...this.picked.paths],
      names: [...this.picked.names],
      screen,
    };
  }

  /**
   * Create, then upload the picked files when there are any. Success (the reply's flag and,
   * with files, an accepted upload): the success message over the app and the form closed
   * 750 ms later, Submit busy until then. A create that went through whose files did not is
   * kept, so the next Submit sends only the files; after a lost answer the next Submit first
   * looks among the feed's newest items for what was sent.
   */
  async createNotice(context: ScreenContext, values: V): Promise<boolean> {
    const { member } = this;
    const result = await this.create.submit({
      what: member.createWhat,
      create: () => NoticeService.create(context, member, values),
      readCreate: (body) => {
        const record = (this.createModel = member.readCreate(body));
        if (member.createLog) console.log(member.createLog(record));
        return { created: member.succeeded(record), ids: member.createdId(record) ?? null };
      },
      hasFiles: values.paths.length > 0,
      upload: async (id) => {
        const reply = await NoticeService.upload(context, member, values, id);
        for (const line of member.uploadLog?.done?.(values) ?? []) console.log(line);
        return reply;
      },
      readUpload: (body) => {
        this.uploadModel = UploadNoticeModel.fromJson(body);
        console.log(bodyLogText(this.uploadModel.toJson()));
        // A reply that says the files were not stored is not an upload.
        return (body as { status?: unknown }).status !== false;
      },
      find: async () => {
        // The newest items of the first list: an event is picked from today on, so upcoming.
        const reply = await NoticeService.getList(
          context,
          member,
          member.lists[0].key,
          values.academicYearId,
          0,
          FIRST_PAGE_TAKE,
        );
        const item = member
          .readList(acceptedBody(reply))
          .find((r) => member.itemTitle(r) === values.title && member.itemText(r) === values.description);
        if (!item) return undefined;
        return { ids: member.itemId(item) ?? null, hasFiles: hasAttachments(member.attachments(item)) };
      },
    });
    if (!result) return false;
    if (result.kind === 'saved') {
      showAppWide(context, member.successText, { durationMs: SUCCESS_SNACKBAR_MS, success: true });
      setTimeout(() => values.screen.close(true), SUCCESS_SNACKBAR_MS);
      return true;
    }
    const text =
      result.kind === 'uploadFailed'
        ? member.uploadFailedText
        : result.kind === 'unknown'
          ? result.stage === 'create'
            ? `No answer came back: the ${member.kind} may have been created. Submit again to check before it is sent again.`
            : `The ${member.kind} was created; its files may have been uploaded. Submit again to check before they are sent again.`
          : CREATE_FAILED_TEXT;
    showSaveMessage(context, values.screen, this.scaffoldKey, text);
    return false;
  }
}
