import { AccessibilityInfo } from 'react-native';

import type { FocusInto, HiddenFromAccess, ModalProps, RememberFocus } from './types';

// Android leaves a hidden subtree out of its tree only with "no-hide-descendants"; iOS needs its own flag.
export const hiddenFromAccess: HiddenFromAccess = (hidden) => ({
  'aria-hidden': hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: hidden,
});

export const modalProps: ModalProps = (name) => ({
  role: 'dialog',
  'aria-modal': true,
  accessibilityLabel: name,
});

export const focusOnly: FocusInto = (view) => {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
};

// The phones do not tell which element the screen reader is on, so there is nothing to give back.
export const rememberFocus: RememberFocus = () => () => {};
