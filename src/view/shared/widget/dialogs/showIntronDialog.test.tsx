import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigation } from '@/view/shared/navigation/navigation';

import { AYSE, signInAs, withFakeServer } from '../../../../../test/fakeServer';
import { closeAllDialogs, DialogHost, openDialogCount } from './DialogHost';
import { showIntronDialog } from './showIntronDialog';
import { showKVKKDialog } from './showKVKKDialog';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const fake = withFakeServer();
const Stack = createNativeStackNavigator();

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
afterEach(() => act(() => closeAllDialogs()));

test('the intro shows the intro images under its header', async () => {
  render(<App />);
  act(() => void showIntronDialog());

  expect(await screen.findAllByTestId(/^intro\.slider\.page/, { includeHiddenElements: true })).toHaveLength(
    3,
  );
  expect(screen.getByTestId('intro.dialog.close')).toBeTruthy();
});

test('above the consent dialog, its close button leaves exactly one route: a fresh main frame', async () => {
  render(<App />);
  const settled: string[] = [];
  act(() => {
    void showKVKKDialog('Aydınlatma Metni', '<p>Metin</p>', jest.fn()).then(() => settled.push('consent'));
    void showIntronDialog().then(() => settled.push('intro'));
  });
  // The intro lies above the consent dialog, which is out of reach while it is open.
  expect(screen.queryByText('Aydınlatma Metni')).toBeNull();
  expect(screen.getByText('Aydınlatma Metni', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('intro.dialog.close')));

  expect(rootNavigation.getState()?.routes.map((route) => route.name)).toEqual(['NavigationControlPage']);
  expect(await screen.findByText('Ana çerçeve')).toBeTruthy();
  expect(openDialogCount()).toBe(0);
  expect(settled.sort()).toEqual(['consent', 'intro']);
});

test('the close action can be handed in, and runs before the dialogs go', async () => {
  render(<App />);
  const openWhenLeaving: number[] = [];
  act(() => void showIntronDialog(() => openWhenLeaving.push(openDialogCount())));

  await act(async () => fireEvent.press(screen.getByTestId('intro.dialog.close')));

  expect(openWhenLeaving).toEqual([1]);
  expect(openDialogCount()).toBe(0);
  expect(await screen.findByText('Giriş')).toBeTruthy();
  expect(screen.queryByText('Ana çerçeve')).toBeNull();
});
