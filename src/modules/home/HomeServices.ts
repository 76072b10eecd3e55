import { AppConfiguration } from '../../common/config/AppConfiguration';
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const MENU_PATH = 'PortalMenusStaff';
export const FILE_UPLOAD_COUNT_PATH = 'Staff/GetFileUploadCount';

export class NoAcademicYearError extends Error {
  constructor() {
    super('No academic year: the staff record is missing or has none');
    this.name = 'NoAcademicYearError';
  }
}

function logReply(reply: HttpReply | undefined): void {
  console.log(reply === undefined ? 'undefined' : JSON.stringify(reply));
}

/** A menu request started before the dashboard mounted, with the sign-in it was made for. */
let early: { token: string | undefined; reply: Promise<HttpReply | undefined> } | undefined;

/** The dashboard's two requests; each goes through its own REST client. */
export const HomeServices = {
  /** The reply as the REST client passed it on, so that the load can tell a refusal from data. */
  async getMenuList(context: ScreenContext): Promise<HttpReply | undefined> {
    const reply = await new HttpService(context).getRequest(MENU_PATH);
    logReply(reply);
    return reply;
  },

  /** Starts the menu request as soon as the PIN is accepted; the dashboard's first load takes it. */
  startMenuList(context: ScreenContext): void {
    const reply = HomeServices.getMenuList(context);
    // Its outcome is handled by whoever takes it; never an unhandled rejection meanwhile.
    reply.catch(() => undefined);
    early = { token: AppConfiguration.jwtToken, reply };
  },

  /** The early menu request when one was made for this sign-in, else a new one. */
  takeMenuList(context: ScreenContext): Promise<HttpReply | undefined> {
    const started = early;
    early = undefined;
    return started && started.token === AppConfiguration.jwtToken
      ? started.reply
      : HomeServices.getMenuList(context);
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
