import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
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

function openModal() {
  render(<Screen />);
  fireEvent.press(screen.getByTestId('open'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

(drawn ? describe : describe.skip)('the toast view', () => {
  test('a toast shown while a modal is open is drawn inside the modal, above it', () => {
    openModal();
    act(() => showToast('Email adresinizi hatalı girdiniz kontrol ediniz.'));
    expect(within(screen.getByTestId('modal')).getByText(/Email adresinizi/)).toBeTruthy();
    expect(within(screen.getByTestId('root.toasts')).queryByText(/Email adresinizi/)).toBeNull();
  });

  test('a toast still showing when the modal closes goes on under it', () => {
    openModal();
    act(() => showToast('Şifre sıfırlama linki email adresinize gönderildi'));
    fireEvent.press(screen.getByTestId('modal.close'));
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(within(screen.getByTestId('root.toasts')).getByText(/Şifre sıfırlama linki/)).toBeTruthy();
  });

  test.each([
    ['long', 3000],
    ['short', 1500],
  ] as const)('a %s toast has left the page once it has faded', (length, ms) => {
    render(<Screen />);
    act(() => showToast('Onaylanamadı', length));
    act(() => jest.advanceTimersByTime(ms - 100));
    expect(screen.getByText('Onaylanamadı')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Onaylanamadı')).toBeNull();
  });
});
