/*
 * Runs the whole frame inside a real navigation container against a fake server, so each test goes
 * through the requests, the store and the navigator and checks what a user would see or what was
 * stored. The set-up before each test resets the sample user's picture, signs that user in and
 * writes a token; the tests rely on this order and on these values. Most tests start with
 * `openFrame`, which returns once the user record is in. Those about a late 401 render the tree
 * directly, because there the app bar never appears.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  AppState,
  BackHandler,
  DeviceEventEmitter,
  Platform,
  Pressable,
  StyleSheet,
  type AppStateStatus,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Keys, SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';
import { NotifyCubitProvider } from '@/notifications/NotifyCubitProvider';
import { popWithResult, rootNavigation, type Nav } from '@/view/shared/navigation/navigation';
import { screenNames, screens } from '@/view/shared/navigation/screens';

import { afterAnswers, AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { preloadBeforeAll } from '../../../test/preload';
import { framePages } from './framePages';
import { NavigationControlPage } from './NavigationControlPage';

const fake = withFakeServer();
preloadBeforeAll(...Object.values(framePages));
/**
 * The id at the end is that of the sample user edited in `beforeEach`. The tests count and delay
 * requests by these exact paths.
 */
const GET_BY_ID = '/api/v1/General/Kullanici/GetById/101';
const LIST = '/api/v1/Notification/Bildirim/GetWithFilter';
const Stack = createNativeStackNavigator();

// What the profile screen hands back when it closes; undefined: it is left without a value.
let profileResult: string | undefined;

/**
 * Stands in for the real profile screen with a single button. `profileResult` is read at the
 * press, so a test may set it after the tree is rendered; the route's params are passed on so that
 * the result finds its way back to the opener.
 */
function ProfilViewStandIn() {
  const nav = useNavigation<Nav>();
  const route = useRoute();
  return (
    <Pressable
      testID="profil.done"
      onPress={() =>
        profileResult === undefined ? nav.goBack() : popWithResult(nav, route.params, profileResult)
      }
    />
  );
}

/**
 * The root stack holds the app's real screens apart from the profile. The two names registered by
 * hand are filtered out of the list, since a navigator refuses two screens with the same name.
 */
function Root({ params }: { params?: object }) {
  return (
    <NotifyCubitProvider>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="NavigationControlPage"
            component={NavigationControlPage}
            initialParams={params}
          />
          <Stack.Screen name="ProfilView" component={ProfilViewStandIn} />
          {screenNames
            .filter((name) => name !== 'NavigationControlPage' && name !== 'ProfilView')
            .map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name]} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NotifyCubitProvider>
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  profileResult = undefined;
  // Set again for each test, because the profile test below changes this field in the server's
  // data.
  fake.server.db.users.find((u) => u.Id === 101)!.ProfilResmi = 'uploads/profil/ayse.png';
  signInAs(fake.server, AYSE);
  // A value easy to recognise: the first test looks for it in the header of the avatar's picture
  // request.
  await SessionStore.writeToken('saklanan-token');
  await App.localStorage.setInt(Keys.subeId, AYSE.subeId);
});

/**
 * The title is drawn only once the record is loaded, so after this wait a tap on a tab also moves
 * the page.
 */
async function openFrame(params?: object) {
  render(<Root params={params} />);
  await screen.findByTestId('frame.appbar.title');
}
// The menu sheet hides the title from a screen reader, not from the eye.
const title = () => screen.getByTestId('frame.appbar.title', { includeHiddenElements: true }).props.children;
// The bottom bar's tabs; the home page has a tab row of its own.
const frameTabs = () =>
  within(screen.getByTestId('frame.tabs', { includeHiddenElements: true })).queryAllByRole('tab');
/**
 * Turns test ids into indexes: "frame.tab.2" gives [2]. The result is a list, so two highlighted
 * tabs would show as two numbers; with none the query itself throws.
 */
const selectedTab = () =>
  within(screen.getByTestId('frame.tabs', { includeHiddenElements: true }))
    .getAllByRole('tab', { selected: true, includeHiddenElements: true })
    .map((tab) => Number(String(tab.props.testID).split('.').pop()));

test('loads the user: the welcome title, the stored name and picture, the unread count of the sample data', async () => {
  await openFrame();
  expect(title()).toBe('Ayşe,\nHoş Geldiniz!');
  expect(App.localStorage.getString(Keys.displayName)).toBe('Ayşe');
  expect(App.localStorage.getString(Keys.profilResmi)).toBe('uploads/profil/ayse.png');
  const picture = screen.getByTestId('frame.appbar.avatar.picture');
  // The avatar takes the token of the stored session.
  expect([picture.props.source].flat()[0]).toMatchObject({
    uri: `${fake.server.url}/uploads/profil/ayse.png`,
    headers: { Authorization: 'Bearer saklanan-token' },
  });
  // Waited for separately, as the notification list is its own request and may answer after the
  // user record.
  await waitFor(() => expect(screen.getByTestId('frame.appbar.bell.count').props.children).toBe(2));
  expect(await screen.findByTestId('HomeView.0')).toBeTruthy();
});

test('a record without name and picture: "-" in the title and the store, "" for the picture, the user icon', async () => {
  // Both fields are left out of the answer, so the frame has to fill in its own defaults for the
  // title, the store and the avatar.
  fake.server.answer('GET', GET_BY_ID, {
    status: 200,
    body: '{"Email":"a@quelba.com.tr"}',
  });
  await openFrame();
  expect(title()).toBe('-,\nHoş Geldiniz!');
  expect(App.localStorage.getString(Keys.displayName)).toBe('-');
  expect(App.localStorage.getString(Keys.profilResmi)).toBe('');
  // Without a size of its own the icon would keep the asset's 96 px inside the smaller circle.
  expect(StyleSheet.flatten(screen.getByTestId('frame.appbar.avatar.user').props.style)).toMatchObject({
    width: '100%',
    height: '100%',
  });
});

/** The fixed heights of the views from `node` up to, not including, `top`. */
function heightsUpTo(node: ReactTestInstance, top: ReactTestInstance): number[] {
  const heights: number[] = [];
  // The height of `node` itself counts, that of `top` does not. `top` has to be an ancestor;
  // otherwise the walk goes on to the root of the tree.
  for (let at: ReactTestInstance | null = node; at !== null && at !== top; at = at.parent) {
    const height: unknown = StyleSheet.flatten(at.props.style)?.height;
    // Relative heights such as "100%" are strings and are passed over; only fixed numbers can
    // outgrow the page.
    if (typeof height === 'number') heights.push(height);
  }
  return heights;
}

test.each([
  [0, 'home.0'],
  [1, 'directory.branches'],
  [2, 'discounts.scroll'],
  [3, 'social.list'],
  [4, 'home.4'],
])('tab %i: the page, and what scrolls in it, end where the bottom bar begins', async (tab, scroller) => {
  await openFrame();
  const shownHeight = 500;
  // Jest lays nothing out, so the event is sent by hand. Without it the shown height stays
  // undefined and the page is sized by flex, with no number to compare.
  fireEvent(screen.getByTestId('frame.body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: shownHeight } },
  });
  fireEvent.press(screen.getByTestId(`frame.tab.${tab}`));
  // Tab 4 also opens the sheet, which hides the page from the queries below. Closing it moves the
  // highlight but keeps page 4, so "home.4" can still be found.
  if (tab === 4) fireEvent.press(screen.getByTestId('frame.menu.close'));
  const page = screen.getByTestId('frame.page');
  expect(StyleSheet.flatten(page.props.style).height).toBe(shownHeight);
  const list = await within(page).findByTestId(scroller, {}, { timeout: 5000 });
  // Nothing between the page and its scrolling part is sized by the window instead.
  expect(heightsUpTo(list, page).filter((height) => height > shownHeight)).toEqual([]);
});

// Tabs 0 and 4 share a title but expect different ids, which shows that they are two instances of
// the home page.
test.each([
  [0, 'Ayşe,\nHoş Geldiniz!', 'HomeView.0'],
  [1, 'Telefon Rehberi', 'directory.page'],
  [2, 'Kurumsal İndirimler', 'discounts.page'],
  [3, 'Sosyal Medya', 'social.list'],
  [4, 'Ayşe,\nHoş Geldiniz!', 'HomeView.4'],
])('tab %i: title %p and its page', async (tab, expected, page) => {
  await openFrame();
  fireEvent.press(screen.getByTestId(`frame.tab.${tab}`));
  expect(title()).toBe(expected);
  expect(selectedTab()).toEqual([tab]);
  // A page's module loads on first show, which may take a while under Jest.
  // Under the sheet that tab 4 opens the page is there for the eye only.
  expect(
    await screen.findByTestId(page, { includeHiddenElements: tab === 4 }, { timeout: 5000 }),
  ).toBeTruthy();
  // Checks both directions at once: the sheet is there for tab 4 and absent for the others.
  expect(screen.queryByTestId('frame.menu') !== null).toBe(tab === 4);
});

test('opened with a redirect to tab 2: the discounts page, its title and highlight', async () => {
  // `startTab` counts only together with `redirect`; alone it would leave the frame on home.
  await openFrame({ redirect: true, startTab: 2 });
  expect(title()).toBe('Kurumsal İndirimler');
  expect(selectedTab()).toEqual([2]);
  expect(await screen.findByTestId('discounts.page')).toBeTruthy();
});

test('the menu: eight rows in order; closing highlights home and leaves the page where it was', async () => {
  await openFrame();
  fireEvent.press(screen.getByTestId('frame.tab.4'));
  const menu = within(screen.getByTestId('frame.menu'));
  expect(menu.getByText('Menü')).toBeTruthy();
  expect(
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => menu.getByTestId(`frame.menu.row.${i}`).props.accessibilityLabel),
  ).toEqual([
    'Telefon Rehberi',
    'Sosyal Medya',
    'Kurumsal İndirimler',
    'Avita Destek',
    'Açık Pozisyonlar',
    'Kurumsal Kimlik',
    'Galeri',
    'İletişim',
  ]);
  fireEvent.press(screen.getByTestId('frame.menu.close'));
  expect(screen.queryByTestId('frame.menu')).toBeNull();
  expect(selectedTab()).toEqual([0]);
  // Page 4, not 0: the close icon resets the highlight alone.
  expect(await screen.findByTestId('HomeView.4')).toBeTruthy();
});

/**
 * The test tree also holds component nodes, whose type is a function or an object. Only nodes with
 * a string type are native views, and being siblings on the screen is decided among those.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') return at;
  return null;
}

test('while the menu is open only the sheet is reachable, named "Menü", with the reader in it; closing it gives the frame back', async () => {
  await openFrame();
  // Counted while the sheet is closed, so the empty result further down shows that the tabs were
  // hidden and not that the query finds nothing.
  expect(frameTabs()).toHaveLength(5);
  // Forgets earlier focus events, so the last call read below comes from opening the sheet.
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();

  fireEvent.press(screen.getByTestId('frame.tab.4'));

  expect(screen.queryAllByRole('tab')).toEqual([]);
  expect(screen.queryByTestId('frame.appbar.title')).toBeNull();
  const sheet = screen.getByTestId('frame.menu');
  const frame = screen.getByTestId('frame.content', { includeHiddenElements: true });
  // The platforms hide the frame in different ways. Android marks the content itself as hidden; on
  // iOS the sheet is modal, which leaves out only its siblings, so the two must also share a
  // native parent.
  if (Platform.OS === 'android') expect(frame.props.importantForAccessibility).toBe('no-hide-descendants');
  else expect([sheet.props.accessibilityViewIsModal, hostParent(sheet)]).toEqual([true, hostParent(frame)]);
  expect(sheet.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'Menü' });
  // Eight rows and the close icon.
  expect(within(sheet).getAllByRole('button')).toHaveLength(9);
  expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
  const focused = jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.at(-1)![0] as unknown as ReactTestInstance;
  expect(focused.props.testID).toBe('frame.menu');

  fireEvent.press(screen.getByTestId('frame.menu.close'));
  expect(frameTabs()).toHaveLength(5);
  expect(screen.getByTestId('frame.appbar.title')).toBeTruthy();
});

test('a tab row of the menu moves the page and closes the sheet; a screen row opens above the frame', async () => {
  await openFrame();
  fireEvent.press(screen.getByTestId('frame.tab.4'));
  // Row 1 belongs to a tab, so it changes title and page and closes the sheet. Row 6, pressed
  // later, belongs to a screen and leaves the sheet open.
  fireEvent.press(screen.getByTestId('frame.menu.row.1'));
  expect(title()).toBe('Sosyal Medya');
  expect(await screen.findByTestId('social.list', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('frame.menu')).toBeNull();

  fireEvent.press(screen.getByTestId('frame.tab.4'));
  await act(async () => fireEvent.press(screen.getByTestId('frame.menu.row.6')));
  // The gallery goes on the navigator that holds the frame, not on the frame's own.
  expect(rootNavigation.getState()?.routes.map((r) => r.name)).toEqual([
    'NavigationControlPage',
    'GaleriView',
  ]);
  // The sheet is now beneath the gallery, so the query has to include hidden elements.
  expect(screen.getByTestId('frame.menu', { includeHiddenElements: true })).toBeTruthy();
});

// The last column counts requests for the record: one from opening the frame, and a second only
// when the profile hands back a value.
test.each([
  ['hands back a picture', 'uploads/profil/yeni.png', 'uploads/profil/yeni.png', 2],
  ['is left without a value', undefined, 'uploads/profil/ayse.png', 1],
])('the profile screen %s: stored %p, user loaded %p times', async (_case, result, storedPath, loads) => {
  await openFrame();
  profileResult = result;
  // The profile screen saves a new picture on the server before it hands its path back.
  if (result) fake.server.db.users.find((u) => u.Id === 101)!.ProfilResmi = result;
  // Leaves home first; otherwise the highlight on tab 0 checked below would prove nothing about
  // the avatar.
  fireEvent.press(screen.getByTestId('frame.tab.2'));
  await act(async () => fireEvent.press(screen.getByTestId('frame.appbar.avatar')));
  expect(selectedTab()).toEqual([0]);
  await act(async () => fireEvent.press(await screen.findByTestId('profil.done')));
  await waitFor(() => expect(fake.server.requestsTo(GET_BY_ID)).toHaveLength(loads));
  expect(App.localStorage.getString(Keys.profilResmi)).toBe(storedPath);
});

test('each resume rebuilds the stored list once; a closed frame no longer listens', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // Collects the listeners instead of registering them, so the test can play state changes itself
  // and count calls to `remove`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  await openFrame();
  await waitFor(() => expect(fake.server.requestsTo(LIST)).toHaveLength(1));
  expect(listeners).toHaveLength(1);

  // The handler compares each state with the one before: "background" then "active" is one resume
  // and brings one more list request, from 1 to 2.
  await act(async () => {
    listeners[0]('background');
    listeners[0]('active');
  });
  await waitFor(() => expect(fake.server.requestsTo(LIST)).toHaveLength(2));
  await act(async () => listeners[0]('active')); // still active: no resume
  expect(fake.server.requestsTo(LIST)).toHaveLength(2);

  screen.unmount();
  // Unmounting runs the clean-up of the start-up effect, which removes the listener.
  expect(remove).toHaveBeenCalledTimes(1);
});

// Each of the two start-up requests takes a turn as the slow one, while the other is refused and
// ends the session.
test.each([
  ['the user record', GET_BY_ID, 'GET', LIST, 'POST'],
  ['the notification list', LIST, 'POST', GET_BY_ID, 'GET'],
])(
  'a 401 while %s is still coming: its late answer stores nothing',
  async (_late, slow, slowVerb, rejected, rejectedVerb) => {
    // The remembered e-mail and its check mark outlive the end of a session, so they are the only
    // keys expected at the end.
    await App.localStorage.setString(Keys.rememberEmail, 'ayse.yildirim@quelba.com.tr');
    await App.localStorage.setBool(Keys.rememberCheck, true);
    fake.server.answer(slowVerb, slow, {
      status: 200,
      body: slow === LIST ? '{"data":[]}' : '{"Name":"Ayşe","ProfilResmi":"x.png"}',
      delayMs: 300,
    });
    fake.server.answer(rejectedVerb, rejected, { status: 401, body: '' });
    // `openFrame` would wait in vain here: the session ends before the record can be used, so the
    // title is never drawn.
    render(<Root />);
    await waitFor(() => expect(fake.server.requests).toHaveLength(2));
    // The store is read only after the slow answer, sent 300 ms late; any earlier it would look
    // the same whether or not that answer is stored.
    await afterAnswers(fake.server, slowVerb, slow);
    expect(App.localStorage.keys().sort()).toEqual([Keys.rememberCheck, Keys.rememberEmail]);
    expect(App.localStorage.getString(Keys.rememberEmail)).toBe('ayse.yildirim@quelba.com.tr');
  },
);

// Only Android has a hardware back key, so the test is skipped elsewhere.
(Platform.OS === 'android' ? test : test.skip)(
  'the back key closes the open sheet and stays in the app; under a screen the sheet opened, it leaves that screen',
  async () => {
    // React Native calls this when no back handler takes the key, so a call would mean that the
    // press left the app.
    const leave = jest.spyOn(BackHandler, 'exitApp');
    await openFrame();
    fireEvent.press(screen.getByTestId('frame.tab.4'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('frame.menu')).toBeNull();
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['NavigationControlPage']);
    expect(leave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('frame.tab.4'));
    await act(async () => fireEvent.press(screen.getByTestId('frame.menu.row.6')));
    // The sheet listens only while the frame has the focus. With the gallery on top its handler is
    // gone, so the press pops the gallery and the sheet is in reach again.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['NavigationControlPage']);
    expect(screen.getByTestId('frame.menu')).toBeTruthy();
    expect(leave).not.toHaveBeenCalled();
  },
);
