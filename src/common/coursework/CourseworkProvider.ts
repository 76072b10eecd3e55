import { SelectSubject } from '../models/SelectSubject';
import { readJson } from '../models/jsonFields';
import { z } from 'zod';
import type { HttpReply } from '../../utils/http/HttpReply';
import { linkShorten, type LinkSpan } from '../../utils/linkShorten';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { acceptedBody } from '../../utils/state/LatestLoad';
import { PickedFiles } from '../../utils/state/PickedFiles';
import { CONNECTION_FAILURE, showLoadFailure } from '../../utils/http/showLoadFailure';

export { CONNECTION_FAILURE };
import { errorText } from '../../utils/state/errorText';
import { SnackbarQueue } from '../widgets/staff_app_specific/SnackbarQueue';
import { CourseworkForm } from './CourseworkForm';
import { CourseworkService } from './CourseworkService';
import { CreateCourseworkModel } from './CreateCourseworkModel';
import type { CourseworkMember, CreateValues, ListFilter } from './CourseworkMember';
import { UploadCourseworkFileModel } from './UploadCourseworkFileModel';

export const SUCCESS_CLOSE_MS = 750;

/** Why a create flow ended without success, in words the form can show. */
export class CreateFailure extends Error {}

function bodyOf(reply: HttpReply | undefined, what: string): unknown {
  // Only an error status is not passed on: the client has told it; this names what it was about.
  if (!reply) throw new CreateFailure(`The server reported an error with the ${what}.`);
  return reply.body;
}

/**
 * One module's state for its list, details and create screens (each route makes its own):
 * the two paged lists of a division, the link spans of a text, and the create flow.
 */
export class CourseworkProvider<R> extends ChangeNotifier {
  isLoading = true;
  isLazyLoading = false;
  upcomingPage: R[] = [];
  upcomingAll: R[] = [];
  archivePage: R[] = [];
  archiveAll: R[] = [];
  linkSpans: LinkSpan[] = [];

  isLoadingSubject = false;
  isLoadingSubmit = false;
  subjectList: SelectSubject[] = [];
  createModel: CreateCourseworkModel | undefined;
  uploadModel: UploadCourseworkFileModel | undefined;
  /** Items created by an earlier Submit whose files did not arrive: the next Submit only uploads. */
  createdIds: number[] | undefined;

  /** Bumped when the division on screen is loaded afresh: pages asked for before are dropped. */
  private generation = 0;

  readonly form: CourseworkForm;
  private readonly picked: PickedFiles;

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
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  setLazyLoading(loading: boolean): void {
    this.isLazyLoading = loading;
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

  allOf(filter: ListFilter): R[] {
    return filter === 'upcoming' ? this.upcomingAll : this.archiveAll;
  }

  /**
   * One page of `filter` appended to its whole list. A failure stores nothing and rejects;
   * a page that comes after the division was loaded afresh is dropped (it resolves false).
   */
  async loadPage(
    context: ScreenContext,
    staffId: number,
    academicYearId: number,
    divisionId: number,
    filter: ListFilter,
    start: number,
    firstPage: boolean,
  ): Promise<boolean> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const setFlag = (on: boolean) => (firstPage ? this.setLoading(on) : this.setLazyLoading(on));
    setFlag(true);
    let page: R[];
    try {
      const reply = await CourseworkService.getAllList(
        context,
        this.member,
        staffId,
        academicYearId,
        divisionId,
        filter,
        start,
      );
      page = this.member.readList(acceptedBody(reply));
    } catch (error) {
      if (current()) setFlag(false);
      throw error;
    }
    if (!current()) return false;
    if (filter === 'upcoming') {
      this.upcomingPage = page;
      this.upcomingAll = [...this.upcomingAll, ...page];
    } else {
      this.archivePage = page;
      this.archiveAll = [...this.archiveAll, ...page];
    }
    setFlag(false);
    return true;
  }

  /**
   * A division from the start: both lists emptied, then the archive's and the upcoming first
   * pages one after the other, each whatever became of the other.
   */
  async fetchMasterData(
    context: ScreenContext,
    staffId: number,
    academicYearId: number,
    divisionId: number,
  ): Promise<void> {
    const generation = ++this.generation;
    this.upcomingAll = [];
    this.archiveAll = [];
    this.upcomingPage = [];
    this.archivePage = [];
    this.isLazyLoading = false;
    for (const filter of ['past', 'upcoming'] as const) {
      if (generation !== this.generation) return;
      try {
        await this.loadPage(context, staffId, academicYearId, divisionId, filter, 0, true);
      } catch (error) {
        console.log(`${this.member.title} ${filter} list failed: ${errorText(error)}`);
        // An empty tab must not pass for a division without items.
        if (generation === this.generation) showLoadFailure(context);
      }
    }
  }

  /** The next page of a tab, unless a load is running; starts after the rows already loaded. */
  async loadNextPage(
    context: ScreenContext,
    staffId: number,
    academicYearId: number,
    divisionId: number,
    filter: ListFilter,
  ): Promise<void> {
    if (this.isLoading || this.isLazyLoading) return;
    try {
      await this.loadPage(
        context,
        staffId,
        academicYearId,
        divisionId,
        filter,
        this.allOf(filter).length,
        false,
      );
    } catch (error) {
      console.log(`${this.member.title} ${filter} page failed: ${errorText(error)}`);
      showLoadFailure(context);
    }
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
      if (this.member.logsCreate) console.log(`RESPONSE ASSIGNMENT: ${JSON.stringify(body)}`);
      const list = readJson(z.array(z.unknown()), body, 'subject list').map((s) => SelectSubject.fromJson(s));
      this.subjectList = list;
      return list;
    } finally {
      this.setLoadingSubject(false);
    }
  }

  get uploadLimit(): number {
    return this.picked.limit;
  }

  get isUploadSheetOpen(): boolean {
    return this.picked.isSheetOpen;
  }

  get filePathList(): readonly string[] {
    return this.picked.paths;
  }

  get fileNameList(): readonly string[] {
    return this.picked.names;
  }

  /** Opens the file-upload sheet; its Done replaces the picked files. */
  onTapUploadFile(): void {
    this.picked.openSheet();
  }

  closeUploadSheet(): void {
    this.picked.closeSheet();
  }

  setPickedFiles(paths: readonly string[], names: readonly string[]): void {
    this.picked.replace(paths, names);
  }

  removePickedFile(index: number): void {
    this.picked.remove(index);
  }

  /**
   * Creates the item and uploads its files. Success shows the module's message and calls `close`
   * 750 ms later; anything else shows a failure message and keeps the form as it is. Once the
   * item exists, a failed upload is retried alone by the next call, never a second create.
   */
  async createItem(context: ScreenContext, values: CreateValues, close: () => void): Promise<void> {
    if (this.isLoadingSubmit) return;
    this.setLoadingSubmit(true);
    let failure: string | undefined;
    try {
      failure = await this.createAndUpload(context, values);
    } catch (error) {
      console.log(`${this.member.title} create failed: ${errorText(error)}`);
      failure = this.failureText(error);
    }
    this.setLoadingSubmit(false);
    if (failure === undefined) {
      const m = this.member;
      this.scaffoldKey.showSnackBar(m.successText, {
        success: m.successAsBar,
        now: true,
        ...(m.successAsBar ? {} : { durationMs: SUCCESS_CLOSE_MS }),
      });
      setTimeout(close, SUCCESS_CLOSE_MS);
    } else {
      this.scaffoldKey.showSnackBar(failure, { now: true });
    }
  }

  private failureText(error: unknown): string {
    if (!this.member.describesFailures) return CONNECTION_FAILURE;
    if (error instanceof CreateFailure) return error.message;
    return 'The server could not be reached. Check your connection.';
  }

  /** Undefined when everything arrived; otherwise the failure message. */
  private async createAndUpload(context: ScreenContext, values: CreateValues): Promise<string | undefined> {
    const m = this.member;
    let ids = this.createdIds;
    let success = ids !== undefined;
    if (ids === undefined) {
      const reply = await CourseworkService.create(context, m, values);
      try {
        this.createModel = CreateCourseworkModel.fromJson(bodyOf(reply, 'new ' + m.kind));
      } catch (error) {
        if (error instanceof CreateFailure) throw error;
        throw new CreateFailure(`The server's reply to the new ${m.kind} could not be read.`);
      }
      ids = this.createModel.Id;
      if (m.logsCreate) console.log(`Created ids: ${ids.join(',')}`);
      success = this.createModel.success === true;
      if (success) this.createdIds = ids;
    }
    let uploadFailure: string | undefined;
    if (values.filePaths.length > 0) {
      uploadFailure = await this.uploadFiles(context, values, ids);
    }
    if (this.createModel?.success === false || (!success && !m.describesFailures)) return CONNECTION_FAILURE;
    if (!success) return `The server did not say whether the ${m.kind} was created.`;
    if (uploadFailure !== undefined) return uploadFailure;
    this.createdIds = undefined;
    return undefined;
  }

  private async uploadFiles(
    context: ScreenContext,
    values: CreateValues,
    ids: number[],
  ): Promise<string | undefined> {
    const m = this.member;
    const failed = `The ${m.kind} was created, but its files could not be uploaded. Submit to upload them again.`;
    try {
      const reply = await CourseworkService.upload(
        context,
        m,
        values.academicYearId,
        ids,
        values.staffId,
        values.filePaths,
        values.fileNames,
      );
      // A refusal, or a reply that says the files were not stored, is not an upload.
      this.uploadModel = UploadCourseworkFileModel.fromJson(acceptedBody(reply));
      console.log(`Upload reply: ${JSON.stringify(this.uploadModel.toJson())}`);
      return this.uploadModel.status === false ? failed : undefined;
    } catch (error) {
      console.log(`${m.title} upload failed: ${errorText(error)}`);
      return failed;
    }
  }
}
