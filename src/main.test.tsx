/*
 * Runs start-up and the background push handler with the platform modules mocked. The mocks write
 * their calls into one shared list, which lets the tests compare the order of the start-up steps
 * and not just that they happened. Preferences still go to the actual store behind a recording
 * wrapper, so the handler tests can read back what was saved.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Keys } from '@/constants/SessionStore';
import { App } from '@/globals';
import { installHttpClientFactory } from '@/platform/http';
import { debugLog } from '@/platform/log';
import { openPreferences } from '@/platform/preferences';
import { push } from '@/platform/push';
import { systemName } from '@/platform/system';

import {
  AppRoot,
  firebaseMessagingBackgroundHandler,
  HttpOverridesSsl,
  main,
  registerBackgroundHandler,
} from './main';

const steps: string[] = [];

jest.mock('@/platform/system', () => ({ systemName: jest.fn(() => 'android') }));
jest.mock('@/platform/push', () => ({
  push: {
    initialize: jest.fn(async (options?: object) => {
      // Start-up passes options and the background handler passes none; the two labels keep those
      // calls apart.
      steps.push(options ? 'push.initialize(options)' : 'push.initialize()');
    }),
    setBackgroundHandler: jest.fn(() => steps.push('push.setBackgroundHandler')),
    getToken: jest.fn(async () => 'token'),
    onForegroundMessage: jest.fn(() => () => undefined),
  },
}));
jest.mock('@/platform/preferences', () => {
  const actual = jest.requireActual('@/platform/preferences');
  return {
    openPreferences: jest.fn(async () => {
      steps.push('openPreferences');
      return actual.openPreferences();
    }),
  };
});
jest.mock('@/platform/log', () => ({ ...jest.requireActual('@/platform/log'), debugLog: jest.fn() }));
jest.mock('@/platform/http', () => ({
  ...jest.requireActual('@/platform/http'),
  installHttpClientFactory: jest.fn(() => steps.push('installHttpClientFactory')),
}));

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array.
  steps.length = 0;
  jest.clearAllMocks();
});

// main keeps module state (registered handler, started root): the failing starts use a copy.
function isolatedMain(): Promise<typeof import('./main')> {
  // `isolateModules` runs its callback before returning, so `copy` is set by the time it is handed
  // back.
  let copy: typeof import('./main') | undefined;
  jest.isolateModules(() => {
    copy = require('./main');
  });
  return Promise.resolve(copy!);
}

// `main` reads the options as the argument of `push.initialize`, so when that read throws, not
// even the initialize call is recorded.
test.each([
  ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
  ['windows', 'DefaultFirebaseOptions are not supported for this platform.'],
  ['macos', /^DefaultFirebaseOptions have not been configured for macos/],
])('on %s start-up stops at the push options, before anything else', async (system, message) => {
  jest.mocked(systemName).mockReturnValue(system);
  const isolated = await isolatedMain();
  isolated.registerBackgroundHandler();
  await expect(isolated.main()).rejects.toThrow(message);
  // Neither the store, the background handler, the client factory nor the root (step 6 follows 5).
  expect(steps).toEqual([]);
  // `clearAllMocks` forgets calls but keeps return values, so the system has to be put back by
  // hand for the tests below.
  jest.mocked(systemName).mockReturnValue('android');
});

test('runs the six steps in order and only then shows the sign-in screen', async () => {
  // Sets the module's registered flag, so step 4 of `main` returns early. That is why the handler
  // appears once in the list, ahead of `push.initialize`.
  registerBackgroundHandler(); // at bundle load, as index.ts does
  render(<AppRoot />);
  expect(screen.toJSON()).toBeNull();

  // The last step notifies the mounted root, which renders again; `act` lets that update finish.
  await act(() => main());

  expect(steps).toEqual([
    'push.setBackgroundHandler',
    'push.initialize(options)',
    'openPreferences',
    'installHttpClientFactory',
  ]);
  expect(jest.mocked(push.initialize).mock.calls[0][0]).toMatchObject({
    appId: expect.stringContaining(':android:'),
  });
  expect(installHttpClientFactory).toHaveBeenCalledWith(HttpOverridesSsl.createHttpClient);
  expect(push.setBackgroundHandler).toHaveBeenCalledWith(firebaseMessagingBackgroundHandler);
  expect(await screen.findByTestId('login.screen')).toBeTruthy();
});

describe('background push handler', () => {
  beforeEach(async () => {
    // Opens the store that `App.localStorage` would otherwise throw for; clearing it keeps one
    // test's entries out of the next.
    await App.init();
    await App.localStorage.clear();
  });

  // Without an argument the `ModelData` key is absent altogether, not present with an undefined
  // value.
  const message = (ModelData?: unknown) => ({ data: ModelData === undefined ? {} : { ModelData } });

  test('first message on a fresh install: a list of exactly that entry', async () => {
    await firebaseMessagingBackgroundHandler(message('{"a":1}'));
    expect(App.localStorage.getStringList(Keys.notifications)).toEqual(['{"a":1}']);
    expect(push.initialize).toHaveBeenCalledWith();
  });

  // Each backslash-apostrophe pair loses its backslash and nothing else changes. In the second
  // case the text a\\'\'b becomes a\''b: the first backslash stays because an apostrophe does not
  // follow it directly. The third case has a bare apostrophe and a double backslash, and both are
  // kept.
  test.each([
    ['{"Baslik":"Ayşe\\\'nin doğum günü"}', '{"Baslik":"Ayşe\'nin doğum günü"}'],
    ['{"x":"a\\\\\'\\\'b"}', '{"x":"a\\\'\'b"}'],
    ['{"x":"O\'Neil \\\\ yol"}', '{"x":"O\'Neil \\\\ yol"}'],
  ])('appends %s as %s', async (data, stored) => {
    await App.localStorage.setStringList(Keys.notifications, ['{"eski":true}']);
    await firebaseMessagingBackgroundHandler(message(data));
    expect(App.localStorage.getStringList(Keys.notifications)).toEqual(['{"eski":true}', stored]);
  });

  test('a message without ModelData stores nothing', async () => {
    await firebaseMessagingBackgroundHandler(message());
    expect(App.localStorage.containsKey(Keys.notifications)).toBe(false);
    expect(debugLog).not.toHaveBeenCalled();
  });

  // The expected markers are the `TRACE` entries of two steps in turn: appending then appended for
  // a stored list, creating then created when there is none.
  test.each([
    ['onto a stored list', ['{"eski":true}'], ['aq', 'aq1', 'aq2']],
    ['with none stored', undefined, ['bq', 'aq3', 'aq4']],
  ])('traces its append %s in the debug log', async (_case, stored, markers) => {
    if (stored) await App.localStorage.setStringList(Keys.notifications, stored);
    await firebaseMessagingBackgroundHandler(message('{"a":1}'));
    expect(jest.mocked(debugLog).mock.calls.map(([line]) => line)).toEqual(markers);
  });

  test('reads the list the app wrote a moment ago (one store per process)', async () => {
    // Opened separately from `App.init`, yet the handler must see this write; a second copy of the
    // store would lose one of the two entries.
    const prefs = await openPreferences();
    await prefs.setStringList(Keys.notifications, ['{"on":1}']);
    await firebaseMessagingBackgroundHandler(message('{"arka":1}'));
    expect(App.localStorage.getStringList(Keys.notifications)).toEqual(['{"on":1}', '{"arka":1}']);
  });
});
