import { AppConfiguration } from '../../common/config/AppConfiguration';
import { HttpService, type EarlyGet } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';
import { replyLogText } from '../../utils/http/replyLog';

export const MENU_PATH = 'PortalMenusStaff';
export const FILE_UPLOAD_COUNT_PATH = 'Staff/GetFileUploadCount';

export class NoAcademicYearError extends Error {
  constructor() {
    super('No academic year: the staff record is missing or has none');
    this.name = 'NoAcademicYearError';
  }
}

function logReply(reply: HttpReply | undefined): void {
  console.log(replyLogText(reply));
}

/** Requests sent before the dashboard mounted; each is taken by the dashboard's first load. */
let earlyMenu: EarlyGet | undefined;
let earlyLimits: EarlyGet | undefined;
/** An early request older than this is sent again when the PIN is accepted. */
const EARLY_FOR_MS = 60_000;

function usable(early: EarlyGet | undefined): boolean {
  return (
    early !== undefined &&
    !early.failed &&
    early.token === AppConfiguration.jwtToken &&
    Date.now() - early.sentAt < EARLY_FOR_MS
  );
}

function uploadCountPath(): string | undefined {
  const academicYearId = AppConfiguration.staffDetails?.academicYearId;
  return academicYearId === undefined
    ? undefined
    : `${FILE_UPLOAD_COUNT_PATH}${queryText({ academicYearId })}`;
}

/** The dashboard's two requests; each goes through its own REST client. */
export const HomeServices = {
  /** The reply as the REST client passed it on, so that the load can tell a refusal from data. */
  async getMenuList(context: ScreenContext, early?: EarlyGet): Promise<HttpReply | undefined> {
    const reply = await new HttpService(context).getRequest(MENU_PATH, early);
    logReply(reply);
    return reply;
  },

  /**
   * Sends both of the dashboard's requests ahead of it, side by side, unless recent ones for this
   * sign-in are still good: while the PIN is typed and again once it is accepted. Their outcomes
   * show only when the dashboard's first loads take them.
   */
  startDashboardLoads(): void {
    if (!usable(earlyMenu)) earlyMenu = HttpService.sendEarly(MENU_PATH);
    const limits = uploadCountPath();
    if (limits !== undefined && !usable(earlyLimits)) earlyLimits = HttpService.sendEarly(limits);
  },

  /** The early menu request when one was made for this sign-in, else a new one. */
  takeMenuList(context: ScreenContext): Promise<HttpReply | undefined> {
    const started = earlyMenu;
    earlyMenu = undefined;
    return HomeServices.getMenuList(context, started);
  },

  /** The early upload-limit request when one was made for this sign-in, else a new one. */
  takeFileUploadCount(context: ScreenContext): Promise<HttpReply | undefined> {
    const started = earlyLimits;
    earlyLimits = undefined;
    return HomeServices.getFileUploadCount(context, started);
  },

  /** Throws `NoAcademicYearError` before asking when there is no academic year to ask about. */
  async getFileUploadCount(context: ScreenContext, early?: EarlyGet): Promise<HttpReply | undefined> {
    const path = uploadCountPath();
    if (path === undefined) throw new NoAcademicYearError();
    const reply = await new HttpService(context).getRequest(path, early);
    logReply(reply);
    return reply;
  },
};
