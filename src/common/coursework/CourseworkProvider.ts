import { SelectSubject } from '../models/SelectSubject';
import { readList } from '../models/jsonFields';
import { linkShorten, type LinkSpan } from '../../utils/linkShorten';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { acceptedBody } from '../../utils/http/acceptedBody';
import { PickedFiles } from '../../utils/state/PickedFiles';
import { CONNECTION_FAILURE } from '../../utils/http/showLoadFailure';
import { PagedList } from '../../utils/state/PagedList';

export { CONNECTION_FAILURE };
import { SnackbarQueue } from '../widgets/staff_app_specific/SnackbarQueue';
import { showAppWide, showSaveMessage } from '../widgets/staff_app_specific/showSaveMessage';
import type { OwnScreen } from '../../utils/routing/RouteEntryContext';
import {
  CreateWithAttachments,
  type CreateResult,
  type CreateSteps,
  type FoundItem,
} from '../../utils/state/CreateWithAttachments';
import { DATE_TIME, formatDate, readDate, SHORT_DAY_MONTH_YEAR } from '../dates/dates';
import { CourseworkForm } from './CourseworkForm';
import { CourseworkService, PAGE_SIZE } from './CourseworkService';
import { CreateCourseworkModel } from './CreateCourseworkModel';
import type { CourseworkMember, CreateValues, ListFilter } from './CourseworkMember';
import { UploadCourseworkFileModel } from './UploadCourseworkFileModel';
import { bodyLogText } from '../../utils/http/replyLog';

export const SUCCESS_CLOSE_MS = 750;

/**
 * One module's state for its list, details and create screens (each route makes its own):
 * the two paged lists of a division, the link spans of a text, and the create flow.
 */
export class CourseworkProvider<R> extends ChangeNotifier {
  linkSpans: LinkSpan[] = [];

  isLoadingSubject = false;
  isLoadingSubmit = false;
  subjectList: SelectSubject[] = [];
  createModel: CreateCourseworkModel | undefined;
  uploadModel: UploadCourseworkFileModel | undefined;

  readonly form: CourseworkForm;
  /** The files the form has picked: the sheet, its choice and the school's limit. */
  readonly picked: PickedFiles;
  private readonly create = new CreateWithAttachments<number[]>((busy) => this.setLoadingSubmit(busy));

  /** True until the first load of the screen has ended (or found nothing to load). */
  private beforeFirstLoad = true;
  /** The division on screen and who asks: what every page request sends. */
  private query:
    { context: ScreenContext; staffId: number; academicYearId: number; divisionId: number } | undefined;
  private readonly lists: Record<ListFilter, PagedList<R>>;

  constructor(
    readonly member: CourseworkMember<R>,
    /** The create screen's snackbars. */
    readonly scaffoldKey: SnackbarQueue = new SnackbarQueue(),
  ) {
    super();
    this.form = new CourseworkForm(member, () => this.notifyListeners());
    this.picked = new PickedFiles(
      () => member.uploadLimit,
      () => this.notifyListeners(),
    );
    const list = (filter: ListFilter) =>
      new PagedList<R>(
        `${member.title} ${filter} page`,
        async (start) => {
          const q = this.query;
          if (!q) throw new Error('no division to load');
          const reply = await CourseworkService.getAllList(
            q.context,
            member,
            q.staffId,
            q.academicYearId,
            q.divisionId,
            filter,
            start,
          );
          return member.readList(acceptedBody(reply));
        },
        () => this.notifyListeners(),
      );
    this.lists = { upcoming: list('upcoming'), past: list('past') };
  }

  /** A first page is loading (the spinner), or the screen has not loaded yet. */
  get isLoading(): boolean {
    return this.beforeFirstLoad || this.lists.upcoming.isFirstLoading || this.lists.past.isFirstLoading;
  }

  /** A next page of either tab is loading (the small spinner). */
  get isLazyLoading(): boolean {
    return this.lists.upcoming.isLoadingMore || this.lists.past.isLoadingMore;
  }

  get upcomingAll(): readonly R[] {
    return this.lists.upcoming.items;
  }

  get archiveAll(): readonly R[] {
    return this.lists.past.items;
  }

  get upcomingPage(): readonly R[] {
    return this.lists.upcoming.lastPage ?? [];
  }

  get archivePage(): readonly R[] {
    return this.lists.past.lastPage ?? [];
  }

  setLoading(loading: boolean): void {
    this.beforeFirstLoad = loading;
    this.notifyListeners();
  }

  setLoadingSubject(loading: boolean): void {
    this.isLoadingSubject = loading;
    this.notifyListeners();
  }

  setLoadingSubmit(loading: boolean): void {
    this.isLoadingSubmit = loading;
    this.notifyListeners();
  }

  allOf(filter: ListFilter): readonly R[] {
    return this.lists[filter].items;
  }

  /** A next page of this tab is loading. */
  isLoadingMoreOf(filter: ListFilter): boolean {
    return this.lists[filter].isLoadingMore;
  }

  /** Why the tab's last load failed; undefined when it did not. */
  failureOf(filter: ListFilter): unknown {
    return this.lists[filter].failure;
  }

  /**
   * A division from the start: both lists emptied, then the archive's and the upcoming first
   * pages one after the other, each whatever became of the other. A division chosen meanwhile
   * drops what was on its way.
   */
  async fetchMasterData(
    context: ScreenContext,
    staffId: number,
    academicYearId: number,
    divisionId: number,
  ): Promise<void> {
    this.query = { context, staffId, academicYearId, divisionId };
    this.lists.upcoming.clear();
    this.lists.past.clear();
    for (const filter of ['past', 'upcoming'] as const) {
      const outcome = await this.lists[filter].reload(PAGE_SIZE);
      if (outcome === 'skipped') return;
      this.beforeFirstLoad = false;
    }
    this.notifyListeners();
  }

  /** The user reached a tab's end: its next page, unless a load is running. */
  async loadNextPage(
    context: ScreenContext,
    staffId: number,
    academicYearId: number,
    divisionId: number,
    filter: ListFilter,
  ): Promise<void> {
    if (this.isLoading || this.isLazyLoading) return;
    this.query = { context, staffId, academicYearId, divisionId };
    await this.lists[filter].loadMore(PAGE_SIZE);
  }

  /** A tab's rows do not fill it: its next page while pages come full, until one fails. */
  async fillTab(filter: ListFilter): Promise<void> {
    if (this.isLoading || this.isLazyLoading || !this.query) return;
    await this.lists[filter].fill(PAGE_SIZE);
  }

  /** Fills the span list from a staff-written text (none counts as empty). */
  linkShorten(text: string | undefined): void {
    this.linkSpans = linkShorten(text ?? '');
  }

  /** The subjects taught in a division; a failure keeps the earlier list and rejects. */
  async getSelectClassList(
    context: ScreenContext,
    academicYearId: number,
    divisionId: number,
    staffId: number,
  ): Promise<SelectSubject[]> {
    this.setLoadingSubject(true);
    try {
      const reply = await CourseworkService.selectSubjectServices(
        context,
        academicYearId,
        divisionId,
        staffId,
      );
      const body = acceptedBody(reply);
      if (this.member.logsCreate) console.log(`RESPONSE ASSIGNMENT: ${bodyLogText(body)}`);
      const list = readList((item) => SelectSubject.fromJson(item), body, 'subject list');
      this.subjectList = list;
      return list;
    } finally {
      this.setLoadingSubject(false);
    }
  }

  /**
   * Creates the item and uploads its files. Success shows the module's message over the app
   * and closes the form 750 ms later (Submit stays busy until then); anything else shows a
   * failure on the form, or over the app once the form has gone, and keeps the form as it is.
   */
  async createItem(context: ScreenContext, values: CreateValues, screen: OwnScreen): Promise<void> {
    const m = this.member;
    const result = await this.create.submit(this.createSteps(context, values));
    if (!result) return;
    if (result.kind === 'saved') {
      showAppWide(context, m.successText, {
        success: m.successAsBar,
        ...(m.successAsBar ? {} : { durationMs: SUCCESS_CLOSE_MS }),
      });
      setTimeout(() => screen.close(true), SUCCESS_CLOSE_MS);
      return;
    }
    showSaveMessage(context, screen, this.scaffoldKey, this.failureText(result));
  }

  /** Items created by an earlier Submit whose files did not arrive: the next Submit only uploads. */
  get createdIds(): number[] | undefined {
    return this.create.createdIds;
  }

  private failureText(result: Exclude<CreateResult, { kind: 'saved' }>): string {
    const m = this.member;
    switch (result.kind) {
      case 'unknown':
        return result.stage === 'create'
          ? `No answer came back: the ${m.kind} may have been created. Submit again to check before it is sent again.`
          : `The ${m.kind} was created; its files may have been uploaded. Submit again to check before they are sent again.`;
      case 'uploadFailed':
        return `The ${m.kind} was created, but its files could not be uploaded. Submit to upload them again.`;
      case 'refused':
        return m.describesFailures
          ? `The server reported an error with the new ${m.kind}.`
          : CONNECTION_FAILURE;
      case 'notCreated':
        return m.describesFailures && result.flag === undefined
          ? `The server did not say whether the ${m.kind} was created.`
          : CONNECTION_FAILURE;
    }
  }

  private createSteps(context: ScreenContext, values: CreateValues): CreateSteps<number[]> {
    const m = this.member;
    return {
      what: `${m.title} create`,
      create: () => CourseworkService.create(context, m, values),
      readCreate: (body) => {
        this.createModel = CreateCourseworkModel.fromJson(body);
        const ids = this.createModel.Id;
        if (m.logsCreate) console.log(`Created ids: ${ids.join(',')}`);
        return { created: this.createModel.success, ids };
      },
      hasFiles: values.filePaths.length > 0,
      upload: (ids) =>
        CourseworkService.upload(
          context,
          m,
          values.academicYearId,
          ids,
          values.staffId,
          values.filePaths,
          values.fileNames,
        ),
      readUpload: (body) => {
        // A reply that says the files were not stored is not an upload.
        this.uploadModel = UploadCourseworkFileModel.fromJson(body);
        console.log(`Upload reply: ${bodyLogText(this.uploadModel.toJson())}`);
        return this.uploadModel.status !== false;
      },
      find: () => this.findSent(context, values),
    };
  }

  /** The items of the submission day that carry what was sent, and whether all have files. */
  private async findSent(
    context: ScreenContext,
    values: CreateValues,
  ): Promise<FoundItem<number[]> | undefined> {
    const m = this.member;
    const day = readDate(values.submissionDate, SHORT_DAY_MONTH_YEAR);
    if (!day) return undefined;
    const reply = await CourseworkService.getTodayList(
      context,
      m,
      values.staffId,
      values.academicYearId,
      formatDate(day, DATE_TIME),
    );
    const sent = m
      .readList(acceptedBody(reply))
      .filter((r) => m.itemTitle(r) === values.title && m.text(r) === values.description);
    const ids = sent.map((r) => m.itemId(r)).filter((id): id is number => id !== undefined);
    if (ids.length === 0) return undefined;
    return { ids: ids.slice(-values.divisionIds.length), hasFiles: sent.every((r) => m.showsAttachments(r)) };
  }
}
