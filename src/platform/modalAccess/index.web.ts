import type { ViewProps } from 'react-native';

import type { FocusInto, HiddenFromAccess, ModalProps, RememberFocus } from './types';

export type { FocusInto, HiddenFromAccess, ModalProps, RememberFocus } from './types';

// inert also keeps the keyboard out: aria-hidden alone would leave the page behind reachable by Tab.
export const hiddenFromAccess: HiddenFromAccess = (hidden) =>
  (hidden ? { 'aria-hidden': true, inert: true } : {}) as ViewProps;

// tabIndex -1: the layer can take the focus from a script without becoming a Tab stop.
export const modalProps: ModalProps = (name) => ({
  role: 'dialog',
  'aria-modal': true,
  'aria-label': name,
  tabIndex: -1,
});

// The view of the browser's renderer is the page element itself.
export const focusInto: FocusInto = (view) => {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
};

export const rememberFocus: RememberFocus = () => {
  const before = document.activeElement;
  return () => {
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  };
};
