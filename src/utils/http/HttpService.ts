import { RequestType } from '../../common/constants/RequestType';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import type { ScreenContext } from '../routing/ScreenContext';
import { UrlGenerator } from '../url_generators/UrlGenerator';
import type { HttpReply } from './HttpReply';
import { isAccepted } from './acceptedBody';
import { FailureReports } from './FailureReports';
import { NoAnswerError } from './loadFailureText';
import { bodyLogText } from './replyLog';
import { showGenericErrorToast } from './showGenericErrorToast';
import { reportUnauthorized } from './unauthorizedHook';

/**
 * A string is sent as it stands but labelled as JSON, so it must already be encoded; undefined
 * sends neither body nor Content-Type.
 */
export type PostPayload = Record<string, unknown> | unknown[] | string | FormData | undefined;

export interface PostOptions {
  isTokenEnabled?: boolean;
  payload?: PostPayload;
  requestType?: RequestType;
  /**
   * True silences the generic toast, leaving it to the caller to tell the user; it has no effect
   * on 401 and 403.
   */
  toastForStatusCode?: boolean;
}

/** A request still without a full answer by then fails as one that got no answer. */
export const REQUEST_TIMEOUT_MS = 60_000;

function payloadText(payload: PostPayload): string {
  if (payload === undefined) return 'null';
  if (payload instanceof FormData) return `FormData(${[...payload.keys()].join(', ')})`;
  return bodyLogText(payload);
}

function tokenHeaders(): Record<string, string> {
  const token = AppConfiguration.jwtToken ?? 'null';
  return { token, Authorization: `Bearer ${token}` };
}

/** Sends and reads the reply; fails only when no reply arrives (or a 2xx body is broken JSON). */
async function sendRequest(url: string, init: RequestInit, log: boolean): Promise<HttpReply> {
  // A half-open connection would otherwise keep a screen waiting for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error('The request timed out')), REQUEST_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { ...init, signal: abort.signal });
    text = await response.text();
  } catch (error) {
    if (log) console.log(`Exception occurred: ${error instanceof Error ? error.name : 'network error'}`);
    throw new NoAnswerError(error);
  } finally {
    clearTimeout(timer);
  }
  const ok = isAccepted(response.status);
  const contentType = response.headers.get('content-type') ?? '';
  const isJson = /\bjson\b/i.test(contentType);
  // The service answers JSON or plain text; a web page (a portal's sign-in, a proxy's error)
  // is not its answer, whatever the status says, and its markup must never reach a screen.
  if (ok && !isJson && contentType !== '' && !/^text\/plain\b/i.test(contentType)) {
    throw new Error(`The service sent ${contentType.split(';')[0]}, not its answer`);
  }
  if (!isJson || text === '')
    return { statusCode: response.status, body: text === '' && isJson ? undefined : text };
  try {
    return { statusCode: response.status, body: JSON.parse(text) as unknown };
  } catch (error) {
    if (ok) throw new Error('The service sent a reply that is not JSON', { cause: error });
    return { statusCode: response.status, body: text };
  }
}

/** A GET sent ahead of the screen that uses it; nothing of its outcome is shown until then. */
export interface EarlyGet {
  path: string;
  token: string | undefined;
  sentAt: number;
  reply: Promise<HttpReply>;
  /** Set once it has failed to bring a reply. */
  failed: boolean;
}

/** The REST client: token headers, the status gate, failure toasts and the 401/403 recovery. */
export class HttpService {
  private readonly urlGenerator = new UrlGenerator();

  constructor(private readonly context: ScreenContext) {}

  /**
   * Sends a GET now, silently: its logs, toasts and recovery wait for the `getRequest` that takes
   * it, on the screen that shows its outcome. No context: nothing of it reaches a screen meanwhile.
   */
  static sendEarly(path: string): EarlyGet {
    const url = new UrlGenerator().generateUrlFromDictonary(path);
    const early: EarlyGet = {
      path,
      token: AppConfiguration.jwtToken,
      sentAt: Date.now(),
      reply: sendRequest(url, { method: 'GET', headers: tokenHeaders() }, false),
      failed: false,
    };
    early.reply.catch(() => void (early.failed = true));
    return early;
  }

  /** A GET of `path`; with `early`, that request's reply when it was sent for this path and sign-in. */
  async getRequest(path: string, early?: EarlyGet): Promise<HttpReply | undefined> {
    console.log('--------------- Http GET Request ---------------');
    const headers = tokenHeaders();
    const url = this.urlGenerator.generateUrlFromDictonary(path);
    console.log(`URL:${url}`);
    const reply =
      early && early.path === path && early.token === AppConfiguration.jwtToken
        ? await this.taken(early.reply)
        : await this.send(url, { method: 'GET', headers });
    if (isAccepted(reply.statusCode)) {
      console.log(bodyLogText(reply.body));
      console.log(`The GET request response have data ? ${reply.body !== undefined && reply.body !== null}`);
    } else {
      console.log('Exception occurred');
      await this.handleErrorResponseCodes(reply, RequestType.application, false);
    }
    console.log(`The GET response have statuscode ${reply.statusCode}`);
    const pass = this._canPassResponseToModule(reply.statusCode);
    console.log(`The response is eligible for get passed into the module ${pass}`);
    return pass ? reply : undefined;
  }

  async postRequest(path: string, options: PostOptions = {}): Promise<HttpReply | undefined> {
    const {
      isTokenEnabled = false,
      payload,
      requestType = RequestType.application,
      toastForStatusCode = false,
    } = options;
    const isAuth = requestType === RequestType.auth;
    console.log('--------------- Http POST Request ---------------');
    const headers: Record<string, string> = isTokenEnabled ? tokenHeaders() : {};
    const url = this.urlGenerator.generateUrlFromDictonary(path);
    // The sign-in's body carries the password: only its address is logged.
    console.log(
      isAuth
        ? `Sending HTTP POST request to ${url}`
        : `Sending HTTP POST request to ${url} with body ${payloadText(payload)}`,
    );
    let body: BodyInit | undefined;
    if (payload instanceof FormData) {
      body = payload; // fetch sets the multipart boundary itself
    } else if (payload !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = typeof payload === 'string' ? payload : JSON.stringify(payload);
    }
    const reply = await this.send(url, { method: 'POST', headers, body });
    if (isAccepted(reply.statusCode)) {
      if (!isAuth) console.log(bodyLogText(reply.body));
      console.log(`The POST request response have data ? ${reply.body !== undefined && reply.body !== null}`);
    } else {
      console.log(`Request failed with status code ${reply.statusCode}`);
      if (!isAuth) console.log(bodyLogText(reply.body));
      console.log('Exception occurred');
      await this.handleErrorResponseCodes(reply, requestType, toastForStatusCode);
    }
    console.log(`The POST response have statuscode ${reply.statusCode}`);
    const pass = this._canPassResponseToModule(reply.statusCode);
    console.log(`The response is eligible for get passed into the module ${pass}`);
    return pass ? reply : undefined;
  }

  private send(url: string, init: RequestInit): Promise<HttpReply> {
    return sendRequest(url, init, true);
  }

  /** An early request's reply, failing as this request's own sending would. */
  private async taken(reply: Promise<HttpReply>): Promise<HttpReply> {
    try {
      return await reply;
    } catch (error) {
      console.log(`Exception occurred: ${error instanceof Error ? error.name : 'network error'}`);
      throw error;
    }
  }

  async handleErrorResponseCodes(
    reply: HttpReply,
    requestType: RequestType,
    toastForStatusCode: boolean,
  ): Promise<void> {
    if (requestType !== RequestType.auth) console.log(bodyLogText(reply.body));
    console.log('The status is invalid and Error handling is runnning');
    if (reply.statusCode === 401 || reply.statusCode === 403) {
      await this.handleForbbideAndUnauthenticated(this.context, requestType);
      if (requestType !== RequestType.auth) FailureReports.clientTold('refusal');
      return;
    }
    console.log('default exception case running...');
    this._defaultExceptionHandlingScheme(toastForStatusCode);
    if (!toastForStatusCode) FailureReports.clientTold('status');
  }

  /** A refused sign-in never starts another one; any other refusal goes to the app's recovery. */
  handleForbbideAndUnauthenticated(context: ScreenContext, requestType: RequestType): Promise<void> {
    // Nothing is awaited here: the refused request resolves to undefined while the recovery takes
    // its own course.
    if (requestType !== RequestType.auth) reportUnauthorized(context);
    return Promise.resolve();
  }

  _defaultExceptionHandlingScheme(toastForStatusCode: boolean): void {
    if (!toastForStatusCode) showGenericErrorToast(this.context.toasts);
  }

  _canPassResponseToModule(statusCode: number): boolean {
    if (isAccepted(statusCode)) return true;
    if (statusCode === 400) {
      console.log('Invalid credetials');
      return true;
    }
    return false;
  }
}
