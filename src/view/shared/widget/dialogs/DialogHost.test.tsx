import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { lazyModules, preloadBeforeAll } from '../../../../../test/preload';
import {
  closeAllDialogs,
  DialogHost,
  openDialogCount,
  showDialog,
  useCoveredByDialog,
  type DialogHandle,
} from './DialogHost';
import { showIletisimBilgileriDialog } from './IletisimBilgileriDialog';
import { questionDialog } from './questionDialog';
import { showIntronDialog } from './showIntronDialog';
import { showKVKKDialog } from './showKVKKDialog';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
preloadBeforeAll(lazyModules.htmlContent);

afterEach(() => act(() => closeAllDialogs()));

const lastBarrier = () => screen.getAllByTestId('dialog.layer.barrier').at(-1)!;

test.each([
  ['the question', () => void questionDialog('Emin misiniz?', jest.fn(), jest.fn()), false],
  ['the consent dialog', () => void showKVKKDialog('Aydınlatma Metni', '<p>Metin</p>', jest.fn()), false],
  ['the intro', () => void showIntronDialog(jest.fn()), false],
  ['the contact card', () => void showIletisimBilgileriDialog({ Ad: 'Ayşe', Soyad: 'Yıldırım' }), true],
])('a tap outside %s closes it: %s', async (_name, open, closes) => {
  render(<DialogHost />);
  act(open);
  expect(openDialogCount()).toBe(1);

  await act(async () => fireEvent.press(lastBarrier()));

  expect(openDialogCount()).toBe(closes ? 0 : 1);
});

(Platform.OS === 'android' ? test.each : test.skip.each)([
  ['a dialog that a tap outside closes', true, 0],
  ['a dialog that must be answered', false, 1],
])('the back button with %s open leaves %i dialogs and goes no further', (_case, dismissible, left) => {
  render(<DialogHost />);
  act(() => void showDialog(() => <Text>İçerik</Text>, { dismissible }));

  act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  expect(openDialogCount()).toBe(left);
});

function Probe({ name }: { name: string }) {
  return <Text testID={`probe.${name}`}>{String(useCoveredByDialog())}</Text>;
}

function openProbe(name: string): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = showDialog(() => <Probe name={name} />, { dismissible: false });
  });
  return handle!;
}

test('a view is covered while a dialog lies above it, and uncovered when that one closes', () => {
  render(
    <>
      <Probe name="screen" />
      <DialogHost />
    </>,
  );
  const probe = (name: string) =>
    screen.getByTestId(`probe.${name}`, { includeHiddenElements: true }).props.children;
  expect(probe('screen')).toBe('false');

  const lower = openProbe('lower');
  expect([probe('screen'), probe('lower')]).toEqual(['true', 'false']);

  const upper = openProbe('upper');
  expect([probe('screen'), probe('lower'), probe('upper')]).toEqual(['true', 'true', 'false']);

  act(() => upper.close());
  expect([probe('screen'), probe('lower')]).toEqual(['true', 'false']);
  act(() => lower.close());
  expect(probe('screen')).toBe('false');
});

test('closing a dialog settles its promise once, and closing it again changes nothing', async () => {
  render(<DialogHost />);
  let settled = 0;
  const dialogs: DialogHandle[] = [];
  act(() => {
    dialogs.push(showDialog(() => <Text>Bir</Text>, { dismissible: false }));
    dialogs.push(showDialog(() => <Text>İki</Text>, { dismissible: false }));
  });
  void dialogs[0].closed.then(() => settled++);

  await act(async () => dialogs[0].close());
  await act(async () => dialogs[0].close());

  expect(settled).toBe(1);
  expect(openDialogCount()).toBe(1);
  expect(screen.getByText('İki')).toBeTruthy();
});
