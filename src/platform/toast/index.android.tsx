import { ToastAndroid } from 'react-native';

import type { ToastLength } from './types';

export type { ToastLength } from './types';

export function showToast(text: string, length: ToastLength = 'long'): void {
  ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}

/** Android draws its own toasts. */
export function ToastHost() {
  return null;
}

/** Android's toasts show above every modal by themselves. */
export function ModalToastHost() {
  return null;
}
