import { App } from '@/globals';
import { secureStore } from '@/platform/secureStore';

import { AppStatic } from './AppStatic';

/** Every preference key the app uses. The token alone lives in the secure store, under "Bearer". */
export const Keys = {
  bearer: 'Bearer',
  userId: 'userId',
  isletmeId: 'isletmeId',
  firmaId: 'firmaId',
  subeId: 'subeId',
  name: 'name',
  surName: 'surName',
  displayName: 'Name',
  profilResmi: 'ProfilResmi',
  rememberEmail: 'beniHatirla_email',
  rememberCheck: 'beniHatirla_check',
  notifications: 'notifications',
  notificationTokenId: 'NotificationTokenId',
} as const;

/** A mark of the session that was running when it was taken. */
export type SessionMark = {
  /** true once that session has been wiped: what its late answers would store belongs to nobody. */
  readonly ended: boolean;
};

// Counts the wipes of the process: a mark taken before a wipe is ended after it.
let generation = 0;
let runningWipe: Promise<void> | null = null;
// Whether a token was stored when the process started; null until the read-ahead has answered.
let tokenAtStart: boolean | null = null;

/** The stored session on the device. */
export class SessionStore {
  static readToken(): Promise<string | null> {
    return secureStore.getItem(Keys.bearer);
  }

  static writeToken(token: string): Promise<void> {
    return secureStore.setItem(Keys.bearer, token);
  }

  static removeToken(): Promise<void> {
    return secureStore.deleteItem(Keys.bearer);
  }

  /**
   * Reads, once and without holding anything up, whether a token is stored: the sign-in screen then
   * knows at its first frame that there is no session to resume, and shows its form at once.
   */
  static readAhead(): Promise<void> {
    return SessionStore.readToken().then(
      (token) => {
        tokenAtStart ??= Boolean(token);
      },
      () => undefined, // unknown: the screen checks as usual
    );
  }

  /** True only when the read-ahead found no token. */
  static get noTokenAtStart(): boolean {
    return tokenAtStart === false;
  }

  /** Marks the session now running; a request's writes check it once the answer is there. */
  static mark(): SessionMark {
    const taken = generation;
    return {
      get ended() {
        return generation !== taken;
      },
    };
  }

  /** Automatic sign-in: true when a stored session was put into `AppStatic`. */
  static async restore(): Promise<boolean> {
    const token = await SessionStore.readToken();
    if (!token) return false;
    const prefs = App.localStorage;
    AppStatic.token = token;
    // No flow stores a token without the ids; should one be missing, 0 is "none" as at start.
    AppStatic.userId = prefs.getInt(Keys.userId) ?? 0;
    AppStatic.isletmeId = prefs.getInt(Keys.isletmeId) ?? 0;
    AppStatic.firmaId = prefs.getInt(Keys.firmaId) ?? 0;
    AppStatic.subeId = prefs.getInt(Keys.subeId) ?? 0;
    return true;
  }

  /**
   * Sign-out and a rejected session: clears everything but the remember-me pair. A wipe asked for
   * while one runs (two requests rejected together) is that same wipe, so the pair it read is kept.
   */
  static wipe(): Promise<void> {
    generation += 1;
    runningWipe ??= SessionStore.clearAllButRememberMe().finally(() => {
      runningWipe = null;
    });
    return runningWipe;
  }

  private static async clearAllButRememberMe(): Promise<void> {
    const prefs = App.localStorage;
    const email = prefs.getString(Keys.rememberEmail) ?? '';
    const check = prefs.getBool(Keys.rememberCheck) ?? false;
    await prefs.clear();
    await prefs.setString(Keys.rememberEmail, email);
    await prefs.setBool(Keys.rememberCheck, check);
    await SessionStore.removeToken();
  }
}
