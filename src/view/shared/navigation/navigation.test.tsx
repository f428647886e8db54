/*
 * Exercises the navigation helpers on a real container with small screens of its own. Home opens
 * Child and records what the awaited promise yields, while Child can hand back a value, go back or
 * replace itself. The container uses the app's root reference, because the helpers watch and reset
 * the tree through it. Nested places a second navigator inside the root to check results and
 * resets across levels.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  makeOnlyRoute,
  popWithResult,
  pushForResult,
  replaceFresh,
  rootNavigation,
  type Nav,
} from './navigation';
import type { ScreenName } from './routes';

type Routes = { Home: undefined; Child: undefined; Other: undefined; Nested: undefined };
const Stack = createNativeStackNavigator<Routes>();
// The root helpers take the app's route names; this root holds the test's own.
const onlyRoute = (name: keyof Routes) => makeOnlyRoute(name as string as ScreenName);
/**
 * The wrapper tells a promise still pending (null) from one that resolved with nothing ({ value:
 * undefined }).
 */
let outcome: { value?: unknown } | null = null;
/**
 * Keeps growing across tests, so tests compare it with an earlier reading and not with a fixed
 * number.
 */
let mounts = 0;

function Home() {
  const nav = useNavigation<Nav<Routes>>();
  return (
    <Pressable
      testID="open"
      onPress={() => pushForResult(nav, 'Child').then((value) => (outcome = { value }))}
    >
      <Text>Ana</Text>
    </Pressable>
  );
}

function Child() {
  const nav = useNavigation<Nav<Routes>>();
  const route = useRoute();
  // The initializer runs once per mount, so a re-render keeps the number and a fresh instance gets
  // a new one.
  const [instance] = useState(() => ++mounts);
  return (
    <>
      <Text>Çocuk {instance}</Text>
      <Pressable testID="give" onPress={() => popWithResult(nav, route.params, 'uploads/p.png')} />
      <Pressable testID="back" onPress={() => nav.goBack()} />
      <Pressable testID="fresh" onPress={() => replaceFresh(nav, 'Child')} />
    </>
  );
}

/**
 * Registers Home and Child under the same names as the root, which is what makes an untargeted
 * reset ambiguous.
 */
const Inner = createNativeStackNavigator<Routes>();

// A screen with a navigator of its own, as the main frame has.
function Nested() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Home} />
      <Inner.Screen name="Child" component={Child} />
    </Inner.Navigator>
  );
}

function Other() {
  return <Text>Başka</Text>;
}

function App() {
  return (
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Child" component={Child} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Nested" component={Nested} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  outcome = null;
});

/**
 * Waits for Child to be on screen, since a result can only be given or abandoned once it is there.
 */
async function openChild() {
  render(<App />);
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByText(/Çocuk/);
}

test('a result handed back reaches the screen that waits for it', async () => {
  await openChild();
  await act(async () => fireEvent.press(screen.getByTestId('give')));
  expect(outcome).toEqual({ value: 'uploads/p.png' });
});

// Neither way calls popWithResult. The promise settles because the state listener had seen the
// route carrying the result key and then finds it gone.
test.each([
  ['the back button', () => fireEvent.press(screen.getByTestId('back'))],
  ['a reset of the stack', () => onlyRoute('Other')],
])('leaving by %s resolves with nothing', async (_case, leave) => {
  await openChild();
  await act(async () => leave());
  expect(outcome).toEqual({ value: undefined });
});

test('replacing with a fresh instance mounts the screen anew and keeps the stack depth', async () => {
  await openChild();
  const before = mounts;
  await act(async () => fireEvent.press(screen.getByTestId('fresh')));
  expect(mounts).toBeGreaterThan(before);
  // Still two routes: the replacement takes Child's place and is not stacked above it.
  expect(rootNavigation.getState()?.routes.map((r) => r.name)).toEqual(['Home', 'Child']);
});

test('makeOnlyRoute leaves exactly one route', async () => {
  await openChild();
  await act(async () => onlyRoute('Other'));
  expect(rootNavigation.getState()?.routes.map((r) => r.name)).toEqual(['Other']);
  expect(await screen.findByText('Başka')).toBeTruthy();
});

// The waiting route sits in the inner navigator, which disappears together with its parent. Only a
// listener on the root's state can notice that, by searching nested states for the key.
test('a screen on a nested navigator that goes away with its navigator resolves with nothing', async () => {
  render(<App />);
  await act(async () => onlyRoute('Nested'));
  fireEvent.press(await screen.findByTestId('open'));
  await screen.findByText(/Çocuk/);
  await act(async () => onlyRoute('Other'));
  expect(outcome).toEqual({ value: undefined });
});

// The inner navigator also knows Home and could take the reset itself, leaving Nested as the
// root's route. Aiming the action at the root's key makes the root list exactly Home.
test('makeOnlyRoute resets the root navigator even when a nested one registers the screen', async () => {
  render(<App />);
  await act(async () => onlyRoute('Nested'));
  await screen.findByTestId('open');
  await act(async () => onlyRoute('Home'));
  expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
});
