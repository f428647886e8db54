/*
 * Renders the app bar inside a real native stack, with a fake server answering for the user and
 * the app's local storage holding the picture path and the notification entries. `renderBar` puts
 * the bar on the second of two routes and connects the container to `rootNavigation`, through
 * which the tests read the open routes. Storage and server answers have to be set before the bar
 * is rendered, since it reads them as it opens. Before a test ends it waits for the bar's user
 * request, so that no late state change falls into the next test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { Keys } from '@/constants/SessionStore';
import { BaseController } from '@/controller/BaseController';
import { App } from '@/globals';
import type { NotifyCubit } from '@/notifications/NotifyCubit';
import { NotifyCubitProvider, useNotifyCubit } from '@/notifications/NotifyCubitProvider';
import { popWithResult, rootNavigation, type Nav } from '@/view/shared/navigation/navigation';

import { AYSE, signInAs, untilQuiet, withFakeServer } from '../../../../test/fakeServer';
import { AppBarWidget, type AppBarWidgetProps } from './AppBarWidget';

const fake = withFakeServer();
const USER = '/api/v1/General/Kullanici/GetById/101';
const OLD_PICTURE = 'Uploads/Profil/101/eski.jpg';

const Stack = createNativeStackNavigator();
/**
 * Read by the screen components when they render, because the navigator creates them and passes no
 * bar props; it must be set before `render`.
 */
let barProps: AppBarWidgetProps;
/**
 * Carries the provider's cubit out of the tree, so a test can make it emit from outside any
 * component.
 */
const held: { cubit?: NotifyCubit } = {};
// What the stand-in profile screen hands back when its "give" button is tapped.
let profileResult: unknown;

function BarScreen() {
  const cubit = useNotifyCubit();
  useEffect(() => {
    held.cubit = cubit;
  }, [cubit]);
  return <AppBarWidget {...barProps} />;
}

/**
 * Stands in for the profile screen with its two ways out: "give" closes it with `profileResult`
 * through the params it was opened with, "back" closes it with no value.
 */
function ProfilStandIn() {
  const nav = useNavigation<Nav>();
  const route = useRoute();
  return (
    <>
      <Text>Profil sayfası</Text>
      <Pressable testID="profil.give" onPress={() => popWithResult(nav, route.params, profileResult)} />
      <Pressable testID="profil.back" onPress={() => nav.goBack()} />
    </>
  );
}

/**
 * Unlike `BarScreen` this does not ask for the cubit, so it can be drawn without a provider.
 */
const BarOnly = () => <AppBarWidget {...barProps} />;
const Previous = () => <Text>Önceki sayfa</Text>;
const Notifications = () => <Text>Bildirimler sayfası</Text>;

/**
 * Opens with "Previous" beneath "Bar", so the back arrow has a screen to return to. Given props
 * override the defaults: `renderBar({ onBack })` keeps the title and the actions.
 */
function renderBar(props: Partial<AppBarWidgetProps> = {}) {
  barProps = { barHeight: 56, title: 'Duyurular', showActions: true, ...props };
  render(
    <NotifyCubitProvider>
      <NavigationContainer
        ref={rootNavigation}
        initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Bar' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="Bar" component={BarScreen} />
          <Stack.Screen name="ProfilView" component={ProfilStandIn} />
          <Stack.Screen name="BildirimlerView" component={Notifications} />
        </Stack.Navigator>
      </NavigationContainer>
    </NotifyCubitProvider>,
  );
}

const routeNames = () => rootNavigation.getState()?.routes.map((route) => route.name);
/**
 * The number itself as passed to the text element, not a string, so the tests compare with 0 and 2
 * directly.
 */
const count = () => screen.getByTestId('shared.appBar.bell.count').props.children;
// The bar's own load ends before the test does.
const avatarLoaded = () => screen.findByTestId('shared.appBar.avatar');
const settle = untilQuiet;
const storedPicture = () => App.localStorage.getString(Keys.profilResmi);

beforeAll(async () => {
  // With the font in place the icons draw at once, as they do in the app.
  await MaterialIcons.loadFont();
  // The frame has emitted the list before any inner screen opens, so push is already set up.
  App.FCMLoadCount = 1;
});

// The cubit and the profile result live outside the tests and would otherwise carry over from one
// to the next.
beforeEach(() => {
  signInAs(fake.server, AYSE);
  held.cubit = undefined;
  profileResult = undefined;
});

describe('the bell', () => {
  // The last row mixes read flags stored as text, one stored as a boolean, an entry with no flag
  // and text that is not JSON; it must still give a number, 2, and not an error.
  test.each([
    ['no entries', [], 0],
    ['only read entries', ['{"Baslik":"Yemek listesi","Okundu":"true"}'], 0],
    [
      'read, unread, push-only and unreadable entries',
      [
        '{"Baslik":"Bahar şenliği","MessageGuid":"a1","Id":"7","Okundu":"false"}',
        '{"Baslik":"Yemek listesi","MessageGuid":"a2","Id":"8","Okundu":"true"}',
        '{"Baslik":"Servis saatleri"}',
        '{"Baslik":"Covid-19 duyurusu","Okundu":false}',
        'okunamayan kayıt',
      ],
      2,
    ],
  ])('with %s shows the unread number %p', async (_case, stored, unread) => {
    await App.localStorage.setStringList(Keys.notifications, stored);
    renderBar();
    // Checked right after rendering: the count does not wait for the user request.
    expect(count()).toBe(unread);
    await avatarLoaded();
  });

  test('follows each new state of the stored list', async () => {
    await App.localStorage.setStringList(Keys.notifications, ['{"Okundu":"false"}']);
    renderBar();
    await avatarLoaded();
    expect(count()).toBe(1);
    await App.localStorage.setStringList(Keys.notifications, [
      '{"Okundu":"false"}',
      '{"Okundu":"false"}',
      '{"Okundu":"true"}',
    ]);
    // Writing to storage goes past the cubit, so it is told to emit a new state; the count then
    // goes from 1 to 2, the third entry being read.
    act(() => held.cubit?.setList());
    expect(count()).toBe(2);
  });

  test('opens the notification list on the navigator that holds the screen', async () => {
    renderBar();
    await avatarLoaded();
    fireEvent.press(screen.getByTestId('shared.appBar.bell'));
    expect(await screen.findByText('Bildirimler sayfası')).toBeTruthy();
    expect(routeNames()).toEqual(['Previous', 'Bar', 'BildirimlerView']);
  });
});

test('without actions there is no bell, no avatar and no reading of the stored list', async () => {
  barProps = { barHeight: 56, title: 'Kurumsal Kimlik', showActions: false };
  // No NotifyCubitProvider: a bar that counted unread entries would throw here.
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Bar" component={BarOnly} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Kurumsal Kimlik')).toBeTruthy();
  expect(screen.queryByTestId('shared.appBar.bell')).toBeNull();
  expect(screen.queryByTestId('shared.appBar.avatar')).toBeNull();
  expect(screen.queryByTestId('shared.appBar.avatar.loading')).toBeNull();
  // The user is requested even with the actions hidden, so the test waits for that request and
  // lets it finish.
  await waitFor(() => expect(fake.server.requestsTo(USER)).toHaveLength(1));
  await settle();
});

describe('the back arrow', () => {
  test('closes the screen when no onBack is given', async () => {
    renderBar();
    await avatarLoaded();
    fireEvent.press(screen.getByTestId('shared.appBar.back'));
    await waitFor(() => expect(routeNames()).toEqual(['Previous']));
  });

  test('runs only onBack when one is given', async () => {
    const onBack = jest.fn();
    renderBar({ onBack });
    await avatarLoaded();
    fireEvent.press(screen.getByTestId('shared.appBar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Had the bar closed the screen as well, "Bar" would be missing here.
    expect(routeNames()).toEqual(['Previous', 'Bar']);
  });
});

describe('the avatar', () => {
  test('turns until the user is loaded', async () => {
    // The delay keeps the request open long enough for the progress indicator to be seen.
    fake.server.answer('GET', USER, { status: 200, body: '{"Id":101}', delayMs: 300 });
    renderBar();
    expect(screen.getByTestId('shared.appBar.avatar.loading')).toBeTruthy();
    expect(await screen.findByTestId('shared.appBar.avatar')).toBeTruthy();
    expect(screen.queryByTestId('shared.appBar.avatar.loading')).toBeNull();
  });

  test('stays a progress indicator when the user cannot be loaded, and the bell still works', async () => {
    fake.server.answer('GET', USER, { status: 500, body: 'Sunucu hatası' });
    renderBar();
    // First the request must have gone out, then everything settles; only after that does a
    // remaining indicator mean failure and not a load still under way.
    await waitFor(() => expect(fake.server.requestsTo(USER)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('shared.appBar.avatar.loading')).toBeTruthy();
    expect(screen.queryByTestId('shared.appBar.avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('shared.appBar.bell'));
    expect(await screen.findByText('Bildirimler sayfası')).toBeTruthy();
  });

  test.each([
    ['no stored path', undefined],
    ['an empty stored path', ''],
  ])('with %s shows the default user icon', async (_case, stored) => {
    // With `undefined` nothing is written, so this row covers a missing key and the other one an
    // empty value.
    if (stored !== undefined) await App.localStorage.setString(Keys.profilResmi, stored);
    renderBar();
    expect(await screen.findByTestId('shared.appBar.avatar.user')).toBeTruthy();
    expect(screen.queryByTestId('shared.profilImage')).toBeNull();
  });

  test('with a stored path shows that picture', async () => {
    await App.localStorage.setString(Keys.profilResmi, OLD_PICTURE);
    renderBar();
    const picture = await screen.findByTestId('shared.profilImage.picture');
    // Storage holds the server path alone; the API address and a slash are put before it when the
    // picture is drawn.
    expect(picture.props.source).toEqual([{ uri: `${BaseController.api}/${OLD_PICTURE}` }]);
    expect(screen.queryByTestId('shared.appBar.avatar.user')).toBeNull();
  });

  test('a path handed back by the profile screen is stored, shown and the bar reloads', async () => {
    await App.localStorage.setString(Keys.profilResmi, OLD_PICTURE);
    profileResult = 'Uploads/Profil/101/yeni.png';
    renderBar();
    fireEvent.press(await screen.findByTestId('shared.appBar.avatar'));
    expect(routeNames()).toEqual(['Previous', 'Bar', 'ProfilView']);
    // The asynchronous `act` also covers what follows the press: the profile closes and its result
    // reaches the code that waits for it.
    await act(async () => fireEvent.press(await screen.findByTestId('profil.give')));

    // One request from opening the bar and a second from the reload after the new path came back.
    await waitFor(() => expect(fake.server.requestsTo(USER)).toHaveLength(2));
    await settle();
    expect(storedPicture()).toBe('Uploads/Profil/101/yeni.png');
    await waitFor(() =>
      expect(screen.getByTestId('shared.profilImage.picture').props.source).toEqual([
        { uri: `${BaseController.api}/Uploads/Profil/101/yeni.png` },
      ]),
    );
  });

  // None of `undefined`, an empty string or an object counts as a picture path, even an object
  // that has a path inside it.
  test.each([
    ['leaves without a value', 'profil.back', undefined],
    ['hands back an empty path', 'profil.give', ''],
    ['hands back something that is no path', 'profil.give', { ProfilResmi: 'x.png' }],
  ])('when the profile screen %s the stored path stays', async (_case, button, result) => {
    await App.localStorage.setString(Keys.profilResmi, OLD_PICTURE);
    profileResult = result;
    renderBar();
    fireEvent.press(await screen.findByTestId('shared.appBar.avatar'));
    await act(async () => fireEvent.press(await screen.findByTestId(button)));
    // Waits for the profile to be gone first; checked earlier, the stored path would be unchanged
    // simply because nothing had been handed back yet.
    await waitFor(() => expect(routeNames()).toEqual(['Previous', 'Bar']));
    await settle();

    expect(storedPicture()).toBe(OLD_PICTURE);
    // Still the request from opening the bar: without a new path there is no reload.
    expect(fake.server.requestsTo(USER)).toHaveLength(1);
    expect(screen.getByTestId('shared.profilImage.picture').props.source).toEqual([
      { uri: `${BaseController.api}/${OLD_PICTURE}` },
    ]);
  });
});
