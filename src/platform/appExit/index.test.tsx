/*
 * Tests the real exitApp with a mock in place of the native module, first by a direct call and
 * then through the whole app, where a 401 must lead to the exit. The mock records the exit code
 * but ends nothing, so the second test unmounts the app and renders it again to act as the next
 * start.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Keys, SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';
import { MyApp } from '@/MyApp';

import { withFakeServer } from '../../../test/fakeServer';
import { exitApp } from '.';

// The module under test, not the stand-in every other test gets.
jest.unmock('@/platform/appExit');

// The app's own native module, as the phone build registers it.
const nativeExit = jest.fn();
// requireNativeModule looks modules up in this global object. exitApp asks for its module on each
// call, so registering it after the imports is early enough.
(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.AppExit = {
  exit: nativeExit,
};

const fake = withFakeServer();
beforeEach(() => jest.clearAllMocks());

test('ending the app ends the process with code 0, not by leaving the root page', () => {
  const leave = jest.spyOn(BackHandler, 'exitApp');
  exitApp();
  expect(nativeExit.mock.calls).toEqual([[0]]);
  expect(leave).not.toHaveBeenCalled();
});

test('a rejected session ends the app, and the start after it shows the form with the remembered e-mail', async () => {
  const session = { userId: 101, isletmeId: 1, firmaId: 11, subeId: 5 };
  await SessionStore.writeToken(fake.server.issueToken(session));
  await App.localStorage.setInt(Keys.userId, session.userId);
  await App.localStorage.setString(Keys.rememberEmail, 'ayse.yildirim@quelba.com.tr');
  await App.localStorage.setBool(Keys.rememberCheck, true);
  // The 101 in the path is session.userId; the two must agree for the start-up request to meet
  // this 401.
  fake.server.answer('GET', '/api/v1/KVKK/KvkkMaster/OnaysizKontrol/101', { status: 401, body: '' });

  const first = render(<MyApp />);
  await waitFor(() => expect(nativeExit).toHaveBeenCalledWith(0));
  first.unmount();

  // Counted after the unmount, so a higher number at the end can only come from requests sent
  // since then.
  const before = fake.server.requests.length;
  render(<MyApp />);
  expect(await screen.findByDisplayValue('ayse.yildirim@quelba.com.tr')).toBeTruthy();
  expect(await SessionStore.readToken()).toBeNull();
  // Nothing of the old session is sent again.
  expect(fake.server.requests.length).toBe(before);
});
