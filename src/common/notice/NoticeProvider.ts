import { signedInStaff } from '../../utils/auth/signedInStaff';
import type { UploadModule } from '../config/FileUploadCount';
import { SnackbarQueue } from '../widgets/staff_app_specific/SnackbarQueue';
import { showAppWide, showSaveMessage } from '../widgets/staff_app_specific/showSaveMessage';
import type { OwnScreen } from '../../utils/routing/RouteEntryContext';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { CreateWithAttachments } from '../../utils/state/CreateWithAttachments';
import type { HttpReply } from '../../utils/http/HttpReply';
import { linkShorten, type LinkSpan } from '../../utils/linkShorten';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { FormState } from '../../utils/state/FormState';
import { PickedFiles } from '../../utils/state/PickedFiles';
import { DATE_TIME, formatDate, SHORT_DAY_MONTH_YEAR } from '../dates/dates';
import { acceptedBody } from '../../utils/http/acceptedBody';
import { PagedList, type PageOutcome } from '../../utils/state/PagedList';
import { UploadNoticeModel } from './UploadNoticeModel';
import { bodyLogText } from '../../utils/http/replyLog';

export const FIRST_PAGE_TAKE = 10;
export const SUCCESS_SNACKBAR_MS = 750;
export const CREATE_FAILED_TEXT = 'Unable to connect with server. Check your connection.';
export const TITLE_MAX_LENGTH = 100;
export const EMPTY_DESCRIPTION_TEXT = 'Please enter the description';

export interface NoticeFormValues {
  title: string;
  description: string;
}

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

/** The several-divisions picker's answer: its list of ids, or none (an empty choice). */
export function pickedDivisionIds(result: unknown): number[] {
  return Array.isArray(result) ? result.filter((id): id is number => Number.isInteger(id)) : [];
}

/** What one create flow sends; the upload gets the id the create reply named. */
export interface CreateFlow<R, L> {
  what: string;
  create: () => Promise<HttpReply | undefined>;
  /** Reads and keeps the reply record. */
  read: (body: unknown) => R;
  succeeded: (record: R) => boolean;
  createdId: (record: R) => number | undefined;
  upload: (id: number | null) => Promise<HttpReply | undefined>;
  /** After a lost answer: the feed's newest items, read, to look for what was sent. */
  newest: () => Promise<readonly L[]>;
  /** Whether a listed item is the one sent; its id, and whether it has files. */
  sent: (item: L) => boolean;
  listedId: (item: L) => number | undefined;
  listedFiles: (item: L) => boolean;
  paths: readonly string[];
  names: readonly string[];
  successText: string;
  /** Told the create went through but its files did not. */
  uploadFailedText: string;
  /** Told that the answer was lost: the item may exist. */
  kind: string;
  screen: OwnScreen;
}

/**
 * The state holder shared by the three notice feeds: their paged lists, the link spans of a
 * details screen, and the create side (picked files, submit flag, replies).
 */
export abstract class NoticeProvider<T> extends ChangeNotifier {
  /** True until the first of the feed's first pages has been handled; never again. */
  isLoading = true;
  linkSpans: LinkSpan[] = [];

  isLoadingSubmit = false;
  /** The files the form has picked: the sheet, its choice and the school's limit. */
  readonly picked = new PickedFiles(
    () => this.uploadModule,
    () => this.notifyListeners(),
  );
  readonly scaffoldKey = new SnackbarQueue();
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

  private readonly lists: PagedList<T>[] = [];
  /** The screen that asked last: where page requests report their failures. */
  private context: ScreenContext | undefined;

  protected abstract readonly uploadModule: UploadModule;

  setLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A next page of one of the feed's lists is on its way. */
  get isLazyLoading(): boolean {
    return this.lists.some((list) => list.isLoadingMore);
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

  /** One of the feed's paged lists, asked for with the signed-in staff member's academic year. */
  protected pagedList(
    what: string,
    request: (
      context: ScreenContext,
      academicYearId: number,
      skip: number,
      take: number,
    ) => Promise<HttpReply | undefined>,
    read: (body: unknown) => T[],
  ): PagedList<T> {
    const list = new PagedList<T>(
      what,
      async (skip, take) => {
        const year = signedInStaff()?.academicYearId;
        const context = this.context;
        if (year === undefined || !context) throw new Error('no signed-in staff member');
        return read(acceptedBody(await request(context, year, skip, take)));
      },
      () => this.notifyListeners(),
    );
    this.lists.push(list);
    return list;
  }

  /** A first page (skip 0, take 10); the full spinner gives way once one has been handled. */
  protected async firstPage(context: ScreenContext, list: PagedList<T>): Promise<PageOutcome> {
    this.context = context;
    const outcome = await list.reload(FIRST_PAGE_TAKE);
    if (outcome !== 'skipped' && this.isLoading) this.setLoading();
    return outcome;
  }

  /** Empties `lists` for a reload from the first page; pages still on their way are dropped. */
  protected startReload(...lists: PagedList<T>[]): void {
    for (const list of lists) list.clear();
    this.notifyListeners();
  }

  /**
   * The user reached the end of `list`: its next page unless the first load runs. A failure
   * leaves the rows; the next scroll end asks again.
   */
  protected nextPage(context: ScreenContext, list: PagedList<T>, take: number): void {
    if (this.isLoading) return;
    this.context = context;
    void list.loadMore(take);
  }

  /** The rows of `list` do not fill the screen: its next page while pages come full. */
  protected fillPage(context: ScreenContext, list: PagedList<T>, take: number): void {
    if (this.isLoading) return;
    this.context = context;
    void list.fill(take);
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

  /**
   * The Submit checks: both texts (blanks count as text), then, when asked, a class.
   * Undefined when a check failed; the form shows why.
   */
  protected checkedForm(
    emptyTitleText: string,
    screen: OwnScreen,
    needsClass = false,
  ): SubmittedNotice | undefined {
    const fieldsOk = this.form.check({
      title: (v) => (v.length === 0 ? emptyTitleText : undefined),
      description: (v) => (v.length === 0 ? EMPTY_DESCRIPTION_TEXT : undefined),
    });
    if (!fieldsOk) return undefined;
    if (needsClass) {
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
  protected async runCreate<R, L>(context: ScreenContext, flow: CreateFlow<R, L>): Promise<boolean> {
    const result = await this.create.submit({
      what: flow.what,
      create: flow.create,
      readCreate: (body) => {
        const record = flow.read(body);
        return { created: flow.succeeded(record), ids: flow.createdId(record) ?? null };
      },
      hasFiles: flow.paths.length > 0,
      upload: flow.upload,
      readUpload: (body) => {
        this.uploadModel = UploadNoticeModel.fromJson(body);
        console.log(bodyLogText(this.uploadModel.toJson()));
        // A reply that says the files were not stored is not an upload.
        return (body as { status?: unknown }).status !== false;
      },
      find: async () => {
        const found = (await flow.newest()).filter(flow.sent);
        const [item] = found;
        if (!item) return undefined;
        return { ids: flow.listedId(item) ?? null, hasFiles: flow.listedFiles(item) };
      },
    });
    if (!result) return false;
    if (result.kind === 'saved') {
      showAppWide(context, flow.successText, { durationMs: SUCCESS_SNACKBAR_MS, success: true });
      setTimeout(() => flow.screen.close(true), SUCCESS_SNACKBAR_MS);
      return true;
    }
    const text =
      result.kind === 'uploadFailed'
        ? flow.uploadFailedText
        : result.kind === 'unknown'
          ? result.stage === 'create'
            ? `No answer came back: the ${flow.kind} may have been created. Submit again to check before it is sent again.`
            : `The ${flow.kind} was created; its files may have been uploaded. Submit again to check before they are sent again.`
          : CREATE_FAILED_TEXT;
    showSaveMessage(context, flow.screen, this.scaffoldKey, text);
    return false;
  }
}
