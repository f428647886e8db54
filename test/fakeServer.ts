import { act } from '@testing-library/react-native';

import { AppStatic } from '@/constants/AppStatic';
import { Keys } from '@/constants/SessionStore';
import { BaseController } from '@/controller/BaseController';
import { App } from '@/globals';
import { secureStore } from '@/platform/secureStore';

import { startFakeServer, type FakeServer } from '../devserver/server';
import { noRequestOnTheWire, requestsOnTheWire } from './loopbackFetch';

/**
 * Starts the fake group server for a test file and points the app at it. Each test starts with no
 * recorded requests, no canned answers, and an empty device (preferences and secure store).
 */
export function withFakeServer(): { readonly server: FakeServer } {
  const holder = {} as { server: FakeServer };
  beforeAll(async () => {
    holder.server = await startFakeServer();
    BaseController.api = holder.server.url;
    await App.init();
  });
  beforeEach(async () => {
    holder.server.requests.length = 0;
    holder.server.clearAnswers();
    await App.localStorage.clear();
    await secureStore.deleteItem(Keys.bearer);
    AppStatic.reset();
  });
  afterAll(() => holder.server.close());
  return holder;
}

/**
 * Puts a signed-in session of a sample user into `AppStatic`, with the token the server would
 * issue, without running the sign-in chain. Stores nothing on the device.
 */
export function signInAs(
  server: FakeServer,
  session: { userId: number; isletmeId: number; firmaId: number; subeId: number },
): void {
  AppStatic.token = server.issueToken(session);
  AppStatic.userId = session.userId;
  AppStatic.isletmeId = session.isletmeId;
  AppStatic.firmaId = session.firmaId;
  AppStatic.subeId = session.subeId;
}

/** The one request the server was sent, as a controller test compares it; fails on none or more. */
export function onlyRequest(server: FakeServer) {
  expect(server.requests).toHaveLength(1);
  const [r] = server.requests;
  return {
    method: r.method,
    target: r.query ? `${r.path}?${r.query}` : r.path,
    body: r.body,
    bearer: r.headers.authorization,
  };
}

/** The first sample user (Ayşe, business 1, company 11, branch 5). */
export const AYSE = { userId: 101, isletmeId: 1, firmaId: 11, subeId: 5 };

/**
 * Lets the app finish what its answers started: waits until none of its requests is on the wire
 * and the work they set off has run, again while that work sends more. After it, what a late
 * answer did (or wrongly did) is on screen and in `server.requests`.
 */
export async function untilQuiet(): Promise<void> {
  await act(async () => {
    for (;;) {
      await noRequestOnTheWire();
      // A turn of the event loop: every promise chain an answer resumed has run by then.
      await new Promise((done) => setImmediate(done));
      if (requestsOnTheWire() === 0) return;
    }
  });
}

/** Waits until the server has answered `count` requests of `method path`, then `untilQuiet()`. */
export async function afterAnswers(
  server: FakeServer,
  method: string,
  path: string,
  count = 1,
): Promise<void> {
  await server.answered(method, path, count);
  await untilQuiet();
}
