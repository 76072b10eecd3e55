import { AppConfiguration } from '../../common/config/AppConfiguration';
import { HttpService } from '../../utils/http/HttpService';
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

/** A request started before the dashboard mounted, with the sign-in it was made for. */
interface Early<T> {
  token: string | undefined;
  reply: Promise<T>;
}
let earlyMenu: Early<unknown> | undefined;
let earlyLimits: Early<HttpReply | undefined> | undefined;

function early<T>(reply: Promise<T>): Early<T> {
  // Its outcome is handled by whoever takes it; never an unhandled rejection meanwhile.
  reply.catch(() => undefined);
  return { token: AppConfiguration.jwtToken, reply };
}

/** The early request when one was made for this sign-in, else `ask()`. */
function taken<T>(started: Early<T> | undefined, ask: () => Promise<T>): Promise<T> {
  return started && started.token === AppConfiguration.jwtToken ? started.reply : ask();
}

/** The dashboard's two requests; each goes through its own REST client. */
export const HomeServices = {
  /** The reply's body; `undefined` when the REST client did not pass the reply on. */
  async getMenuList(context: ScreenContext): Promise<unknown> {
    const reply = await new HttpService(context).getRequest(MENU_PATH);
    logReply(reply);
    return reply?.body;
  },

  /**
   * Starts both of the dashboard's requests as soon as the PIN is accepted, side by side; the
   * dashboard's first loads take them.
   */
  startDashboardLoads(context: ScreenContext): void {
    earlyMenu = early(HomeServices.getMenuList(context));
    earlyLimits = early(HomeServices.getFileUploadCount(context));
  },

  /** The early menu request when one was made for this sign-in, else a new one. */
  takeMenuList(context: ScreenContext): Promise<unknown> {
    const started = earlyMenu;
    earlyMenu = undefined;
    return taken(started, () => HomeServices.getMenuList(context));
  },

  /** The early upload-limit request when one was made for this sign-in, else a new one. */
  takeFileUploadCount(context: ScreenContext): Promise<HttpReply | undefined> {
    const started = earlyLimits;
    earlyLimits = undefined;
    return taken(started, () => HomeServices.getFileUploadCount(context));
  },

  /** Throws `NoAcademicYearError` before asking when there is no academic year to ask about. */
  async getFileUploadCount(context: ScreenContext): Promise<HttpReply | undefined> {
    const academicYearId = AppConfiguration.staffDetails?.academicYearId;
    if (academicYearId === undefined) throw new NoAcademicYearError();
    const reply = await new HttpService(context).getRequest(
      `${FILE_UPLOAD_COUNT_PATH}${queryText({ academicYearId })}`,
    );
    logReply(reply);
    return reply;
  },
};
