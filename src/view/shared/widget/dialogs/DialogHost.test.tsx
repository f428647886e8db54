/*
 * Exercises the dialog stack as a user and a screen reader meet it: what closes a dialog, who gets
 * the back button, which view counts as covered and where accessibility focus lands. The stack is
 * module state shared by the tests, so dialogs are opened inside `act`, which lets the mounted
 * host redraw, and a hook empties the stack afterwards. Tests of the stack itself mount a bare
 * `DialogHost`; those about the screen reader mount `AppProviders` with three buttons, because
 * they need an app view beside the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, Platform, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppProviders } from '@/AppProviders';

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

preloadBeforeAll(lazyModules.htmlContent);

// Open dialogs live in the module, not in the host, so unmounting alone would leave them open and
// raise the next test's `openDialogCount()`.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Layers are drawn oldest first, so the last barrier belongs to the top dialog. `getAllByTestId`
 * throws when it finds none, which makes the non-null assertion hold.
 */
const lastBarrier = () => screen.getAllByTestId('dialog.layer.barrier').at(-1)!;

// `void` makes the openers return undefined: `questionDialog` returns a promise, and `act` would
// turn asynchronous if it were handed one.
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

  // The barrier is drawn for both kinds of dialog; on one that must be answered its press handler
  // does nothing, so the count stays 1.
  expect(openDialogCount()).toBe(closes ? 0 : 1);
});

// The hardware back button belongs to Android; elsewhere the cases are reported as skipped.
(Platform.OS === 'android' ? test.each : test.skip.each)([
  ['a dialog that a tap outside closes', true, 0],
  ['a dialog that must be answered', false, 1],
])('the back button with %s open leaves %i dialogs and goes no further', (_case, dismissible, left) => {
  render(<DialogHost />);
  act(() => void showDialog(() => <Text>İçerik</Text>, { dismissible }));

  // The host's listener looks up the top entry when the event arrives. Neither case sets `onBack`,
  // so `dismissible` alone decides: true closes the dialog and leaves 0, false leaves 1.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  expect(openDialogCount()).toBe(left);
});

/**
 * Prints the hook's answer as text, since a bare boolean child renders nothing and could not be
 * read back.
 */
function Probe({ name }: { name: string }) {
  return <Text testID={`probe.${name}`}>{String(useCoveredByDialog())}</Text>;
}

function openProbe(name: string): DialogHandle {
  let handle: DialogHandle | undefined;
  // `act` runs this callback synchronously, so `handle` is set by the time it is returned.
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
  // A covered layer is hidden from accessibility and the query would pass over it without
  // `includeHiddenElements`.
  const probe = (name: string) =>
    screen.getByTestId(`probe.${name}`, { includeHiddenElements: true }).props.children;
  expect(probe('screen')).toBe('false');

  const lower = openProbe('lower');
  // A view is covered when the open count exceeds its layer + 1. With one dialog open the screen,
  // layer -1, gives 1 > 0 and the lower dialog, layer 0, gives 1 > 1.
  expect([probe('screen'), probe('lower')]).toEqual(['true', 'false']);

  const upper = openProbe('upper');
  // With two open: 2 > 0 for the screen, 2 > 1 for the lower dialog, 2 > 2 for the upper one,
  // which alone stays uncovered.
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
  // Counts how often the promise's callback runs; the awaited `act` calls below give it time to
  // run before the count is read.
  void dialogs[0].closed.then(() => settled++);

  // Closes the older dialog while the newer one is open: removal goes by id, not by position on
  // the stack.
  await act(async () => dialogs[0].close());
  // The id is no longer in the list, so this call returns before it publishes or settles anything,
  // and the other dialog stays.
  await act(async () => dialogs[0].close());

  expect(settled).toBe(1);
  expect(openDialogCount()).toBe(1);
  expect(screen.getByText('İki')).toBeTruthy();
});

/** The sign-in form's controls, as the app under the dialogs. */
function SignInBehind() {
  // `AppProviders` brings both the `app.underDialogs` view and the dialog host, so no separate
  // host is mounted here.
  return (
    <AppProviders>
      {['Giriş', 'Şifremi Unuttum', 'Beni Hatırla'].map((label) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={label}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </AppProviders>
  );
}

/** The open dialogs a screen reader can reach, by the names they are read with. */
const reachableDialogs = () =>
  screen
    .queryAllByTestId('dialog.layer')
    .filter((layer) => layer.props.role === 'dialog' && layer.props['aria-modal'] === true)
    .map((layer) => layer.props.accessibilityLabel);

/**
 * Role queries pass over elements hidden from accessibility, so a button that is still mounted but
 * covered is missing from this list.
 */
const formButtons = () =>
  ['Giriş', 'Şifremi Unuttum', 'Beni Hatırla'].filter((name) => screen.queryByRole('button', { name }));

/**
 * Climbs past composite components, whose type is a function or object, to the nearest native
 * view, whose type is a string; null at the root.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') return at;
  return null;
}

/** The views iOS takes as modal that lie beside the app under the dialogs. */
function modalSiblingsOfApp(): ReactTestInstance[] {
  const app = screen.getByTestId('app.underDialogs', { includeHiddenElements: true });
  // A composite and the native view it renders can both carry the prop; the string test counts
  // only the native one. Equal host parents make the two views siblings.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessibilityViewIsModal === true &&
      hostParent(node) === hostParent(app),
  );
}

/** The view the screen reader was last sent into. */
const lastFocused = (): ReactTestInstance | undefined =>
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.at(-1)?.[0] as unknown as
    ReactTestInstance | undefined;

test.each([
  [
    'the consent dialog',
    () => void showKVKKDialog('Aydınlatma Metni', '<p>Metin</p>', jest.fn()),
    'Aydınlatma Metni',
  ],
  ['the intro', () => void showIntronDialog(jest.fn()), 'Tanıtım'],
  ['the question', () => void questionDialog('Emin misiniz?', jest.fn(), jest.fn()), 'Emin misiniz?'],
  [
    'the contact card',
    () => void showIletisimBilgileriDialog({ Ad: 'Ayşe', Soyad: 'Yıldırım' }),
    'Ayşe Yıldırım',
  ],
])('with %s open only it is reachable, and the reader is taken into it', async (_case, open, name) => {
  render(<SignInBehind />);
  await screen.findByRole('button', { name: 'Giriş' });
  expect(formButtons()).toHaveLength(3);
  // Drops focus events sent before the dialog opens, so the checks below can only be met by the
  // opening itself.
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();

  act(open);

  expect(formButtons()).toEqual([]);
  const app = screen.getByTestId('app.underDialogs', { includeHiddenElements: true });
  // The platforms hide the app differently: Android marks its subtree as hidden, while iOS leaves
  // out the siblings of a modal view, so exactly one such sibling must exist.
  if (Platform.OS === 'android') expect(app.props.importantForAccessibility).toBe('no-hide-descendants');
  else expect(modalSiblingsOfApp()).toHaveLength(1);
  expect(reachableDialogs()).toEqual([name]);
  expect(jest.mocked(AccessibilityInfo.sendAccessibilityEvent)).toHaveBeenCalledWith(
    expect.anything(),
    'focus',
  );
  expect(lastFocused()?.props).toMatchObject({ testID: 'dialog.layer', accessibilityLabel: name });
  if (Platform.OS === 'ios') {
    expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(name, { queue: true });
  }

  act(() => closeAllDialogs());
  expect(formButtons()).toHaveLength(3);
  expect(reachableDialogs()).toEqual([]);
});

test('a dialog above another takes the reader from it, and closing it gives the reader back to the one below', async () => {
  render(<SignInBehind />);
  await screen.findByRole('button', { name: 'Giriş' });
  act(() => void showKVKKDialog('Aydınlatma Metni', '<p>Metin</p>', jest.fn()));
  let upper: DialogHandle | undefined;
  act(() => {
    upper = showDialog(() => <Text>İkinci</Text>, { dismissible: false, title: 'İkinci' });
  });

  expect(reachableDialogs()).toEqual(['İkinci']);
  expect(screen.queryByText('İlgili ')).toBeNull();
  expect(lastFocused()?.props.accessibilityLabel).toBe('İkinci');

  act(() => upper!.close());
  // The lower layer becomes the top one again, which reruns its focus effect; nothing is reopened.
  expect(reachableDialogs()).toEqual(['Aydınlatma Metni']);
  expect(lastFocused()?.props.accessibilityLabel).toBe('Aydınlatma Metni');
  // One dialog is still open, so the app below must stay hidden.
  expect(formButtons()).toEqual([]);
});
