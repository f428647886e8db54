/*
 * Renders a two-route navigator next to the dialog host, opens the intro (twice together with the
 * consent dialog's own layout rules in view) and checks size, stacking and what closing does.
 * Dialogs are opened by plain function calls and drawn by the mounted host, so each test renders
 * first and opens afterwards. Pressing the close button then drives the whole path: the leave
 * action runs, the dialogs go, and the promises complete. The open dialogs and the navigation ref
 * are shared between tests, which is why dialogs are closed after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { rootNavigation } from '@/view/shared/navigation/navigation';

import { AYSE, signInAs, withFakeServer } from '../../../../../test/fakeServer';
import { lazyModules, preloadBeforeAll } from '../../../../../test/preload';
import { closeAllDialogs, DialogHost, openDialogCount } from './DialogHost';
import { showIntronDialog } from './showIntronDialog';
import { showKVKKDialog } from './showKVKKDialog';

preloadBeforeAll(lazyModules.htmlContent);

const fake = withFakeServer();
const Stack = createNativeStackNavigator();

/**
 * The first screen is the initial route, so "Giriş" stands for a user who has not yet been moved
 * on. The host lies beside the navigator and not inside a screen, so a route change alone does not
 * unmount it.
 */
function App() {
  return (
    <>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="LoginView">{() => <Text>Giriş</Text>}</Stack.Screen>
          <Stack.Screen name="NavigationControlPage">{() => <Text>Ana çerçeve</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>
  );
}

beforeEach(() => signInAs(fake.server, AYSE));
// Closing updates a host that may still be mounted, hence act. A dialog left open would be counted
// by openDialogCount in the next test.
afterEach(() => act(() => closeAllDialogs()));

test('the intro shows the intro images under its header', async () => {
  render(<App />);
  act(() => void showIntronDialog());

  // Pages hidden from accessibility are counted too; without the option, slider pages that are out
  // of view could be missed.
  expect(await screen.findAllByTestId(/^intro\.slider\.page/, { includeHiddenElements: true })).toHaveLength(
    3,
  );
  expect(screen.getByTestId('intro.dialog.close')).toBeTruthy();
});

test('the header logo is as wide as it is high, not as wide as its picture file', () => {
  render(<App />);
  act(() => void showIntronDialog());
  // Given only a height, a picture keeps the width of its file (160 px) beside it.
  const style = StyleSheet.flatten(screen.getByLabelText('Logo').props.style);
  expect(style).toMatchObject({ aspectRatio: 1 });
  // The style gives 'auto', which counts as defined. With a height of 70% and a ratio of 1, a bar
  // 100 high gets a logo of 70 by 70.
  expect(style.width).toBeDefined();
});

test('above the consent dialog, its close button leaves exactly one route: a fresh main frame', async () => {
  render(<App />);
  const settled: string[] = [];
  // The order of the two calls sets the stacking: consent first, the intro over it. Each promise
  // adds its name once its dialog is gone.
  act(() => {
    void showKVKKDialog('Aydınlatma Metni', '<p>Metin</p>', jest.fn()).then(() => settled.push('consent'));
    void showIntronDialog().then(() => settled.push('intro'));
  });
  // The intro lies above the consent dialog, which is out of reach while it is open.
  expect(screen.queryByText('Aydınlatma Metni')).toBeNull();
  // Found only when hidden elements are included: the consent dialog is still mounted, just
  // covered.
  expect(screen.getByText('Aydınlatma Metni', { includeHiddenElements: true })).toBeTruthy();

  // The async act lets the promise callbacks run, so `settled` is filled before it is read.
  await act(async () => fireEvent.press(screen.getByTestId('intro.dialog.close')));

  // The full list is compared, so a LoginView left underneath, to which the user could go back,
  // would fail.
  expect(rootNavigation.getState()?.routes.map((route) => route.name)).toEqual(['NavigationControlPage']);
  expect(await screen.findByText('Ana çerçeve')).toBeTruthy();
  expect(openDialogCount()).toBe(0);
  // Sorted because the order in which the two complete is not part of the rule.
  expect(settled.sort()).toEqual(['consent', 'intro']);
});

test('the close action can be handed in, and runs before the dialogs go', async () => {
  render(<App />);
  const openWhenLeaving: number[] = [];
  // The handed-in action replaces the route change and notes how many dialogs are open at the
  // moment it runs.
  act(() => void showIntronDialog(() => openWhenLeaving.push(openDialogCount())));

  await act(async () => fireEvent.press(screen.getByTestId('intro.dialog.close')));

  // One entry means one call, and its value 1 means the intro itself was still open then.
  expect(openWhenLeaving).toEqual([1]);
  expect(openDialogCount()).toBe(0);
  // With openMainFrame replaced, nothing touches the routes and the first screen stays.
  expect(await screen.findByText('Giriş')).toBeTruthy();
  expect(screen.queryByText('Ana çerçeve')).toBeNull();
});

describe('in landscape on a phone with a notch', () => {
  // Read while the tests are being collected, before the hook below changes the window, so it
  // holds the size to restore.
  const portrait = Dimensions.get('window');
  const insets = { top: 0, bottom: 21, left: 47, right: 47 };
  const WINDOW = { width: 844, height: 390, scale: 3, fontScale: 1 };

  beforeEach(() => act(() => Dimensions.set({ window: WINDOW, screen: WINDOW })));
  afterEach(() => act(() => Dimensions.set({ window: portrait, screen: portrait })));

  const renderInSafeArea = () =>
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <App />
      </SafeAreaInsetsContext.Provider>,
    );
  const style = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

  test('the intro fits the safe area with room for its close button, and closing works', async () => {
    renderInSafeArea();
    act(() => void showIntronDialog());
    const box = style('intro.dialog.box');
    // 390 - 0 - 21 = 369 high, so the box may take at most 369 - 48 = 321. Following the width
    // alone it would be 0.85 * 844, about 717.
    const room = WINDOW.height - insets.top - insets.bottom;
    expect(box.height).toBeLessThanOrEqual(room - 2 * 24);
    const header = style('intro.dialog');
    // The height sits on the first child of the element with the testID. Children may also be
    // plain strings, hence the cast.
    const slider = StyleSheet.flatten(
      (screen.getByTestId('intro.slider').children[0] as ReactTestInstance).props.style,
    );
    // The header keeps at least a finger's height beside the slider and the dots.
    expect(header.minHeight).toBeGreaterThanOrEqual(48);
    // For a box of 321 the slider gets 321 - 48 - 24 = 249, and 249 + 48 = 297 leaves 24 for the
    // dots.
    expect(slider.height + header.minHeight).toBeLessThanOrEqual(box.height);
    await act(async () => fireEvent.press(screen.getByTestId('intro.dialog.close')));
    expect(openDialogCount()).toBe(0);
  });

  test('a long consent text scrolls inside the safe area, with the approval below it, outside the scroll', () => {
    renderInSafeArea();
    act(() => void showKVKKDialog('Aydınlatma Metni', `<p>${'Uzun bir madde. '.repeat(400)}</p>`, jest.fn()));
    // This testID belongs to the scroll view itself, so finding nothing within it proves that the
    // tick and the button do not scroll away.
    const scroll = within(screen.getByTestId('kvkk.dialog'));
    expect(scroll.queryByTestId('kvkk.dialog.approve')).toBeNull();
    expect(scroll.queryByTestId('kvkk.dialog.tick')).toBeNull();
    expect(screen.getByTestId('kvkk.dialog.approve')).toBeTruthy();
    // The dialog's layer keeps clear of the notch and the home bar.
    const layer = StyleSheet.flatten(screen.getByTestId('dialog.layer').props.style);
    expect(layer).toMatchObject({ paddingLeft: 47, paddingRight: 47, paddingBottom: 21 });
  });
});
