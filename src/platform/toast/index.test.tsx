/*
 * Runs the toast module against a small screen with a root host and a modal that opens above it,
 * on a fake clock, and checks where a toast is drawn, when it gives way to the next and what the
 * screen reader is told. Importing "." picks the module for the platform under test, so one of the
 * two describe blocks is skipped. The toast module keeps its queue and its loaded view between
 * tests, so the order of the tests and the clean-up after each one matter. Times in the tests
 * count from the moment the first toast is drawn.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal, Platform, Pressable, ToastAndroid, View } from 'react-native';

import { ModalToastHost, showToast, ToastHost } from '.';

// The module under test, not the stand-in every other test gets.
jest.unmock('@/platform/toast');

// The system's side of Android's toasts, which Jest does not have.
const mockSystemToast = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockSystemToast` has its
// value. The arrow in `show` reads the variable when a toast is shown, and the `mock` prefix is
// what lets a lifted factory refer to it.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: (...args: unknown[]) => mockSystemToast(...args),
  },
}));

// Android draws its own toasts (above everything); the toast view is the other systems'.
const drawn = Platform.OS !== 'android';

// The root's host first; the modal opens later, above it, as a sheet does.
function Screen() {
  // Setting this to false takes the modal's content away, and with it the modal's toast host,
  // whose unmounting hands a showing toast down to the root.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <View testID="root.toasts">
        <ToastHost />
      </View>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <Modal visible={open} transparent>
        <View testID="modal">
          <Pressable testID="modal.close" onPress={() => setOpen(false)} />
          <ModalToastHost />
        </View>
      </Modal>
    </View>
  );
}

// The toast view loads with the first toast or the first modal host; wait until a host is drawn.
const hostIn = (testID: string) =>
  waitFor(() => within(screen.getByTestId(testID)).getByTestId('toastAnimatedContainer'));

async function openModal() {
  render(<Screen />);
  fireEvent.press(screen.getByTestId('open'));
  // Without this wait the modal's host may still be loading, and a test would exercise the wait
  // for a coming host instead of an open modal.
  await hostIn('modal');
}

/** Shows a toast once the view has loaded (the first toast waits for it). */
async function showLoaded(text: string, length?: 'long' | 'short') {
  // The view loads through promises and a lazy component, so the act must be asynchronous and stay
  // open until the root host is drawn; the toast itself is handed on after that host has mounted.
  await act(async () => {
    showToast(text, length);
    await hostIn('root.toasts');
  });
}

// What the screen reader was told to say, by either of the two ways of telling it.
const plainAnnounce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const queuedAnnounce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
/**
 * Both lists are joined, so a toast told in both ways would appear twice and fail the exact
 * comparisons. The text is the first argument of either call.
 */
const announced = () => [...plainAnnounce.mock.calls, ...queuedAnnounce.mock.calls].map(([text]) => text);

/** Shows a toast in an open modal, then closes the modal while the toast shows. */
async function closeModalUnderToast(text: string) {
  await openModal();
  await showLoaded(text);
  // Makes sure the modal's host really has the toast before the modal closes; otherwise finding it
  // at the root later would prove nothing.
  await within(screen.getByTestId('modal')).findByText(text);
  fireEvent.press(screen.getByTestId('modal.close'));
  // The redraw under the modal sits in a zero-delay timer set on unmount, so the fake clock has to
  // move a little for it to run.
  act(() => jest.advanceTimersByTime(10));
}

// Jest's fake clock also drives `Date.now()`, which the toast view uses to work out how much of a
// toast's time is left. Timers and dates therefore move together.
beforeEach(() => {
  plainAnnounce.mockClear();
  queuedAnnounce.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs the timer that ends the toast on screen, which sets the queue's `current` back to null.
  // Dropped with the fake clock instead, that timer would leave `current` set, and toasts of later
  // tests would wait behind a toast that never ends.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

(drawn ? describe : describe.skip)('the toast view', () => {
  // First in the file: nothing of the toast view is loaded yet, as on a fresh start.
  test('a toast shown as a modal opens, before any toast view is drawn, is drawn inside the modal', async () => {
    // The loaded view and the wish for a host outlive a test, so a later test starts with both in
    // place. Moved down the file, this one could pass without covering the first load.
    render(<Screen />);
    fireEvent.press(screen.getByTestId('open'));
    await act(async () => showToast('Email adresinizi hatalı girdiniz kontrol ediniz.'));
    expect(await within(screen.getByTestId('modal')).findByText(/Email adresinizi/)).toBeTruthy();
    expect(within(screen.getByTestId('root.toasts')).queryByText(/Email adresinizi/)).toBeNull();
    // It includes the first load of the toast view and its library.
  }, 15_000);

  test('a toast shown while a modal is open is drawn inside the modal, above it', async () => {
    await openModal();
    await showLoaded('Email adresinizi hatalı girdiniz kontrol ediniz.');
    expect(await within(screen.getByTestId('modal')).findByText(/Email adresinizi/)).toBeTruthy();
    expect(within(screen.getByTestId('root.toasts')).queryByText(/Email adresinizi/)).toBeNull();
  });

  test('a toast still showing when the modal closes goes on under it', async () => {
    await closeModalUnderToast('Şifre sıfırlama linki email adresinize gönderildi');
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(within(screen.getByTestId('root.toasts')).getByText(/Şifre sıfırlama linki/)).toBeTruthy();
  });

  // The long toast runs 3000 ms and its successor starts at 3400, after the 400 ms slide. The
  // modal closes at about 1000, so the first is drawn again for the 2000 or so it has left. It
  // still shows at about 2810, and by 3610 the second has taken its place.
  test('the toast waiting behind one that goes on under a closed modal still follows it', async () => {
    await openModal();
    await act(async () => {
      showToast('Şifre sıfırlama linki email adresinize gönderildi');
      showToast('Onaylanamadı', 'short');
      await hostIn('root.toasts');
    });
    await within(screen.getByTestId('modal')).findByText(/Şifre sıfırlama linki/);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('modal.close'));
    act(() => jest.advanceTimersByTime(10));
    const root = within(screen.getByTestId('root.toasts'));
    expect(root.getByText(/Şifre sıfırlama linki/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1800));
    expect(root.getByText(/Şifre sıfırlama linki/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(800));
    expect(root.queryByText(/Şifre sıfırlama linki/)).toBeNull();
    expect(root.getByText('Onaylanamadı')).toBeTruthy();
  });

  test.each([
    ['long', 3000],
    ['short', 1500],
  ] as const)('a %s toast has left the page once it has faded', async (length, ms) => {
    render(<Screen />);
    await showLoaded('Onaylanamadı', length);
    await screen.findByText('Onaylanamadı');
    act(() => jest.advanceTimersByTime(ms - 100));
    expect(screen.getByText('Onaylanamadı')).toBeTruthy();
    // Two steps are needed: the first passes the toast's end and lets the hidden state render,
    // which starts the 400 ms removal timer; the second runs that timer.
    act(() => jest.advanceTimersByTime(200));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Onaylanamadı')).toBeNull();
  });

  // The short toast ends at 1500 and the long one starts at 1900, after the slide. The checks fall
  // at 1400 (first), 2000 (second), 4800 (second, due to end at 4900) and well after that, when
  // the page is empty.
  test('toasts asked back to back follow one another, in order, each for its own length', async () => {
    const first = 'Bu e-posta adresi ile kayıtlı bir kullanıcı var.';
    const second = 'Your account could not be created.';
    render(<Screen />);
    await act(async () => {
      showToast(first, 'short');
      showToast(second, 'long');
      await hostIn('root.toasts');
    });
    await screen.findByText(first);
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.queryByText(second)).toBeNull();
    // The first slides out before the second comes.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText(first)).toBeNull();
    expect(screen.getByText(second)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2800));
    expect(screen.getByText(second)).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(second)).toBeNull();
  });

  test('each toast is told to the screen reader once, when its turn comes', async () => {
    const first = 'Bu e-posta adresi ile kayıtlı bir kullanıcı var.';
    const second = 'Dosya yüklenmemiş.';
    render(<Screen />);
    await act(async () => {
      showToast(first);
      showToast(second, 'short');
      await hostIn('root.toasts');
    });
    await screen.findByText(first);
    expect(announced()).toEqual([first]);
    // The second toast's turn comes at 3400: at 3300 it has not been told although it was asked
    // long before, and at 3500 it has.
    act(() => jest.advanceTimersByTime(3300));
    expect(announced()).toEqual([first]);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(second)).toBeTruthy();
    expect(announced()).toEqual([first, second]);
    act(() => jest.advanceTimersByTime(3000));
    expect(announced()).toEqual([first, second]);
  });

  test('a toast that goes on under a closed modal is not told again', async () => {
    await closeModalUnderToast('Şifre sıfırlama linki email adresinize gönderildi');
    expect(within(screen.getByTestId('root.toasts')).getByText(/Şifre sıfırlama linki/)).toBeTruthy();
    // Goes past the end of the toast's turn, so an announcement made by the redraw or by the end
    // of the turn would be in the list too.
    act(() => jest.advanceTimersByTime(4000));
    expect(announced()).toEqual(['Şifre sıfırlama linki email adresinize gönderildi']);
  });

  test('a toast asked while another shows waits for it', async () => {
    render(<Screen />);
    await showLoaded('Statu değiştirilirken bi hata oluştu');
    await screen.findByText('Statu değiştirilirken bi hata oluştu');
    // The second toast is asked at 1000 but still starts at 3400: the first shows at 2900 and the
    // second at 3500.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => showToast('Onaylanamadı', 'short'));
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Statu değiştirilirken bi hata oluştu')).toBeTruthy();
    expect(screen.queryByText('Onaylanamadı')).toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Onaylanamadı')).toBeTruthy();
  });
});

(drawn ? describe.skip : describe)('the system toast', () => {
  test('each toast goes to the system, in order, with its own length', () => {
    showToast('Bu e-posta adresi ile kayıtlı bir kullanıcı var.');
    showToast('Dosya yüklenmemiş.', 'short');
    // The whole call list is compared, and `beforeEach` clears just the two announcement spies. A
    // test added above this one that shows a system toast would add its calls here.
    expect(mockSystemToast.mock.calls).toEqual([
      ['Bu e-posta adresi ile kayıtlı bir kullanıcı var.', ToastAndroid.LONG],
      ['Dosya yüklenmemiş.', ToastAndroid.SHORT],
    ]);
  });

  test('the system reads its own toasts: the app tells the screen reader nothing more', () => {
    showToast('Onaylanamadı');
    expect(mockSystemToast).toHaveBeenCalled();
    expect(announced()).toEqual([]);
  });
});
