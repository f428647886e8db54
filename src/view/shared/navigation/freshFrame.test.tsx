/*
 * Checks replacing and pushing the main frame on real nested stacks. The outer stack registers the
 * frame and the inner one, inside the frame, does not, so a call from an inner screen has to climb
 * one navigator to succeed. Frames are numbered as they mount, which lets a test tell a fresh
 * frame from the old one, and the outer route names show whether a frame was swapped, stacked or
 * nested.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { pushFreshFrame, replaceWithFreshFrame } from './freshFrame';
import { rootNavigation, type Nav } from './navigation';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
let frames = 0;

// A frame whose own navigator, like the real one, does not register the frame. The first one
// starts on a screen inside it; fresh ones on their layout.
function Frame() {
  // The initializer runs once per mount, so a frame keeps its number across renders and a new
  // instance gets the next one.
  const [number] = useState(() => ++frames);
  return (
    <Inner.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={number === 1 ? 'Inside' : 'Layout'}
    >
      <Inner.Screen name="Layout">{() => <Text testID={`frame${number}`}>frame {number}</Text>}</Inner.Screen>
      <Inner.Screen name="Inside" component={Inside} />
    </Inner.Navigator>
  );
}

/**
 * Registered on both stacks. `useNavigation` returns the navigator it is mounted on, so the same
 * buttons act from inside a frame or from beside it.
 */
function Inside() {
  const nav = useNavigation<Nav>();
  return (
    <>
      <Text testID="inside.replace" onPress={() => replaceWithFreshFrame(nav)} />
      <Text testID="inside.push" onPress={() => pushFreshFrame(nav)} />
      <Text testID="inside.pushWithParams" onPress={() => pushFreshFrame(nav, { startTab: 2 })} />
    </>
  );
}

// `outside`: the screen lies above the first frame on the frame's holder, not inside it.
function App({ outside = false }: { outside?: boolean }) {
  return (
    <NavigationContainer
      ref={rootNavigation}
      initialState={
        outside ? { index: 1, routes: [{ name: 'NavigationControlPage' }, { name: 'Outside' }] } : undefined
      }
    >
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="NavigationControlPage" component={Frame} />
        <Outer.Screen name="Outside" component={Inside} />
      </Outer.Navigator>
    </NavigationContainer>
  );
}

const rootRoutes = () => rootNavigation.getRootState()?.routes.map((route) => route.name) ?? [];

beforeEach(() => {
  // The frame numbered 1 opens on "Inside"; without the reset a later test's first frame would
  // open on its layout and have no buttons.
  frames = 0;
});

test('a screen inside a frame is replaced, with its frame, by a fresh frame: no frame nests', () => {
  render(<App />);
  fireEvent.press(screen.getByTestId('inside.replace'));
  expect(screen.getByTestId('frame2')).toBeTruthy();
  expect(screen.queryByTestId('inside.replace')).toBeNull();
  // One route remains because the replace hit the outer stack and removed the old frame together
  // with the screen in it.
  expect(rootRoutes()).toEqual(['NavigationControlPage']);
});

test('a fresh frame pushed from inside a frame lies above it; going back shows the screen again', async () => {
  render(<App />);
  fireEvent.press(screen.getByTestId('inside.push'));
  expect(screen.getByTestId('frame2')).toBeTruthy();
  expect(rootRoutes()).toEqual(['NavigationControlPage', 'NavigationControlPage']);
  act(() => rootNavigation.goBack());
  expect(await screen.findByTestId('inside.push')).toBeTruthy();
});

// Here the screen's own navigator registers the frame, so the search stops at once. Only "Outside"
// is replaced; the first frame stays below, which is why two routes remain and the new frame is
// number 2.
test('a screen outside any frame is replaced by a fresh frame on its own navigator', async () => {
  render(<App outside />);
  fireEvent.press(screen.getByTestId('inside.replace'));
  expect(await screen.findByTestId('frame2')).toBeTruthy();
  expect(rootRoutes()).toEqual(['NavigationControlPage', 'NavigationControlPage']);
});

test('a fresh frame is pushed with the parameters it is given', async () => {
  render(<App />);
  fireEvent.press(screen.getByTestId('inside.pushWithParams'));
  const routes = rootNavigation.getRootState()?.routes ?? [];
  // The first frame has no parameters, so the pair also shows that they went to the new route and
  // not to the old one.
  expect(routes.map((route) => [route.name, route.params])).toEqual([
    ['NavigationControlPage', undefined],
    ['NavigationControlPage', { startTab: 2 }],
  ]);
});
