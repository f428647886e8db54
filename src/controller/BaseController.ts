import { AppStatic } from '@/constants/AppStatic';
import { SessionStore } from '@/constants/SessionStore';
import { exitApp } from '@/platform/appExit';
import { createHttpClient, TransportFailure, type HttpRequest, type HttpResponse } from '@/platform/http';
import { debugLog } from '@/platform/log';
import { settings } from '@/platform/settings';
import { showToast } from '@/platform/toast';

export type PostOptions = {
  /** Toast text for a failed answer when `isShowCustomErrorMessage` is set. */
  GeneralErrorMessage?: string;
  isShowCustomErrorMessage?: boolean;
  /** On 200, hand back the answer's text instead of its decoded JSON. */
  notDecode?: boolean;
  successMessage?: string;
  successMessageShow?: boolean;
  /** false: `path` is a full address and gets no base address in front. */
  useBaseApiUrl?: boolean;
};

type AnswerOptions = Required<Omit<PostOptions, 'useBaseApiUrl'>>;

/** A failed answer: the future fails with the answer's text (and its status, for callers that care). */
export class HttpFailure extends Error {
  override name = 'HttpFailure';
  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(text);
  }
}

/** Shown when a failing answer carries no message of its own. */
export const GENERIC_ERROR_TOAST = 'İşlem sırasında bir hata oluştu. Lütfen tekrar deneyiniz.';

const LOG_PIECE = 800;
// While this toast shows, more requests failing for the same lost connection add no second one.
const CONNECTION_TOAST_MS = 3000;
let connectionToastUntil = 0;
// Bodies of these areas carry passwords, tokens or a person's health report: the log shows their
// address and status only.
const UNLOGGED_BODIES = ['/api/v1/Authentication/', '/api/v1/Notification/Token/', '/api/v1/CMS/CovidDurum/'];

function bodiesMayBeLogged(url: string): boolean {
  return !UNLOGGED_BODIES.some((area) => url.includes(area));
}

function messageOf(decoded: unknown): string | null {
  if (decoded !== null && typeof decoded === 'object' && 'Message' in decoded) {
    const message = (decoded as { Message: unknown }).Message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}

/** The base of every controller: the one road of a request to the group's server. */
export class BaseController {
  /** The server's base address, scheme and host without a trailing slash. */
  static api: string = settings.apiBaseUrl;

  /** How long a request waits for its whole answer. */
  static requestTimeoutMs = 30_000;

  async postHttp(path: string, body: unknown, options: PostOptions = {}): Promise<unknown> {
    const underApi = options.useBaseApiUrl ?? true;
    const url = underApi ? BaseController.api + path : path;
    const logBodies = bodiesMayBeLogged(url);
    debugLog(url);
    const text = JSON.stringify(body) ?? 'null';
    if (logBodies) this.printWrapped(text);

    const headers: [string, string][] = [['content-type', 'application/json']];
    // The session token goes only to the group's own server, never to another host.
    if (AppStatic.token !== '' && (underApi || url.startsWith(`${BaseController.api}/`))) {
      headers.push(['Authorization', `Bearer ${AppStatic.token}`], ['langid', '1']);
    }

    const response = await this.send({ method: 'POST', url, headers, body: text });
    debugLog(`statusCode ${response.status}`);
    if (logBodies) this.printWrapped(response.text);

    return this.handleResponse(response, {
      notDecode: options.notDecode ?? false,
      GeneralErrorMessage: options.GeneralErrorMessage ?? '',
      isShowCustomErrorMessage: options.isShowCustomErrorMessage ?? false,
      successMessage: options.successMessage ?? '',
      successMessageShow: options.successMessageShow ?? false,
    });
  }

  async getHttp(path: string): Promise<unknown> {
    const url = BaseController.api + path;
    const logBodies = bodiesMayBeLogged(url);
    debugLog(url);
    const response = await this.send({
      method: 'GET',
      url,
      headers: [
        ['accept-charset', 'UTF-8'],
        ['Authorization', `Bearer ${AppStatic.token}`],
        ['langid', '1'],
      ],
    });
    if (logBodies) this.printWrapped(response.text);

    switch (response.status) {
      case 200:
        return response.text === '' ? null : JSON.parse(response.text);
      case 204:
      case 404:
        return null;
      case 401:
        await this.endSession();
        return null;
      default:
        debugLog(`statusCode ${response.status}`);
        if (logBodies) this.printWrapped(response.text);
        throw new HttpFailure(response.status, response.text);
    }
  }

  /** Turns a POST answer into the value of the call, by its status. */
  async handleResponse(response: HttpResponse, options: AnswerOptions): Promise<unknown> {
    const { status, text } = response;
    switch (status) {
      case 200: {
        const value = options.notDecode ? text : JSON.parse(text);
        if (options.successMessageShow) this.showToast(options.successMessage);
        return value;
      }
      case 204:
      case 404:
        return null;
      case 400:
        if (options.isShowCustomErrorMessage) this.showToast(options.GeneralErrorMessage);
        throw new HttpFailure(status, text);
      case 401:
        await this.endSession();
        throw new HttpFailure(status, text);
      default: {
        if (options.isShowCustomErrorMessage) {
          this.showToast(options.GeneralErrorMessage);
          throw new HttpFailure(status, text);
        }
        let decoded: unknown;
        try {
          decoded = JSON.parse(text);
        } catch (error) {
          this.showToast(GENERIC_ERROR_TOAST);
          throw error;
        }
        this.showToast(messageOf(decoded) ?? GENERIC_ERROR_TOAST);
        throw new HttpFailure(status, text);
      }
    }
  }

  /**
   * Sends with the common time-out. No answer at all (time-out, no network, refused, reset): the
   * call fails with one toast. The few requests outside the status handling use it too.
   */
  async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      return await createHttpClient().send({ ...request, timeoutMs: BaseController.requestTimeoutMs });
    } catch (error) {
      if (error instanceof TransportFailure) {
        debugLog(`no answer: ${error.kind}`);
        const now = Date.now();
        if (now >= connectionToastUntil) {
          connectionToastUntil = now + CONNECTION_TOAST_MS;
          this.showToast(GENERIC_ERROR_TOAST);
        }
      }
      throw error;
    }
  }

  showToast(text: string): void {
    showToast(text, 'long');
  }

  /** Writes a text to the debug log in pieces of at most 800 characters; line breaks end pieces. */
  printWrapped(text: string): void {
    for (const line of text.split(/\r?\n/)) {
      for (let start = 0; start < line.length; start += LOG_PIECE) {
        debugLog(line.slice(start, start + LOG_PIECE));
      }
    }
  }

  // The server no longer accepts this session: forget it everywhere, then leave the app.
  private async endSession(): Promise<void> {
    await SessionStore.wipe();
    AppStatic.reset();
    exitApp();
  }
}
