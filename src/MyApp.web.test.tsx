/*
 * Tests the browser root view, where the sign-in form is drawn apart from the navigator and has to
 * follow its routes. Each test types an address and uses it as a marker: text that survives proves
 * the same form instance was kept, text that is gone proves a new one. `rootNavigation` is shared
 * by the module, so the tests wait for it or for a screen it shows before they navigate.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Keys } from '@/constants/SessionStore';
import { App } from '@/globals';
import { makeOnlyRoute, rootNavigation } from '@/view/shared/navigation/navigation';
import { screens } from '@/view/shared/navigation/screens';

import { MyApp } from './MyApp.web';
import { preloadBeforeAll } from '../test/preload';

// The navigator's module as well: it is loaded after the first frame, within a test's wait.
const rootNavigator = { preload: () => import('@/view/shared/navigation/RootNavigator') };
preloadBeforeAll(rootNavigator, screens.RegisterView, screens.AvitaDestekView);

beforeAll(() => App.init());

// Hidden ones too: a covered sign-in screen is kept, not removed.
const EVERY = { includeHiddenElements: true };
/**
 * A function, so each call looks at the current tree; `getByTestId` also throws when two forms
 * match.
 */
const email = () => screen.getByTestId('login.form.email', EVERY);

test('the form is drawn before the root navigator, and what was typed stays when the navigator arrives', async () => {
  // The navigator waits for the first frame to be drawn: hold the frames until the form is typed in.
  const frames: FrameRequestCallback[] = [];
  const hold = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  render(<MyApp />);
  fireEvent.changeText(await screen.findByTestId('login.form.email'), 'ayse.yildirim@quelba.com.tr');
  expect(rootNavigation.isReady()).toBe(false);

  hold.mockRestore();
  // The real `requestAnimationFrame` is back by now, so frames requested from here on run by
  // themselves; only the held ones need calling by hand.
  act(() => frames.forEach((callback) => callback(0)));
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true));
  expect(rootNavigation.getCurrentRoute()?.name).toBe('LoginView');
  expect(email()).toHaveDisplayValue('ayse.yildirim@quelba.com.tr');
  // Counts hidden forms too: a second one would mean the navigator's first route got its own
  // instance instead of taking over the form already drawn.
  expect(screen.getAllByTestId('login.form.email', EVERY)).toHaveLength(1);
});

test('a screen opened from the sign-in screen covers it, and back shows it as it was', async () => {
  render(<MyApp />);
  fireEvent.changeText(await screen.findByTestId('login.form.email'), 'mehmet.celik@quelba.com.tr');
  fireEvent.press(screen.getByLabelText('Kayıt Ol'));

  expect(await screen.findByTestId('register.screen')).toBeVisible();
  expect(screen.getByTestId('app.signIn', EVERY)).toHaveStyle({ display: 'none' });

  await act(async () => rootNavigation.goBack());
  expect(screen.getByTestId('app.signIn')).not.toHaveStyle({ display: 'none' });
  expect(email()).toBeVisible();
  expect(email()).toHaveDisplayValue('mehmet.celik@quelba.com.tr');
});

test('the sign-in screen goes with its route, and a later sign-in route is a fresh screen', async () => {
  // Differs from the address typed below, so the last check can tell a form filled from storage
  // from one that was kept.
  await App.localStorage.setString(Keys.rememberEmail, 'ayse.yildirim@quelba.com.tr');
  render(<MyApp />);
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true));
  fireEvent.changeText(email(), 'yazilan@quelba.com.tr');

  await act(async () => makeOnlyRoute('AvitaDestekView'));
  expect(screen.queryByTestId('login.form.email', EVERY)).toBeNull();

  // This route has a new key, so it gets a new instance and not the first form's.
  await act(async () => makeOnlyRoute('LoginView'));
  expect(email()).toBeVisible();
  expect(email()).toHaveDisplayValue('ayse.yildirim@quelba.com.tr');
});
