import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { ModalToastHost, showToast, ToastHost } from '.';

// Android draws its own toasts (above everything); the toast view is the other systems'.
const drawn = Platform.OS !== 'android';

// The root's host first; the modal opens later, above it, as a sheet does.
function Screen() {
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
  await hostIn('modal');
}

/** Shows a toast once the view has loaded (the first toast waits for it). */
async function showLoaded(text: string, length?: 'long' | 'short') {
  await act(async () => {
    showToast(text, length);
    await hostIn('root.toasts');
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

(drawn ? describe : describe.skip)('the toast view', () => {
  // First in the file: nothing of the toast view is loaded yet, as on a fresh start.
  test('a toast shown as a modal opens, before any toast view is drawn, is drawn inside the modal', async () => {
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
    await openModal();
    await showLoaded('Şifre sıfırlama linki email adresinize gönderildi');
    await within(screen.getByTestId('modal')).findByText(/Şifre sıfırlama linki/);
    fireEvent.press(screen.getByTestId('modal.close'));
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(within(screen.getByTestId('root.toasts')).getByText(/Şifre sıfırlama linki/)).toBeTruthy();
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
    act(() => jest.advanceTimersByTime(200));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Onaylanamadı')).toBeNull();
  });
});
