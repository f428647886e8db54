import { AccessibilityInfo } from 'react-native';

import { focusOnly } from './shared';
import type { FocusInto } from './types';

export type { FocusInto, HiddenFromAccess, ModalProps, RememberFocus } from './types';
export { hiddenFromAccess, modalProps, rememberFocus } from './shared';

// VoiceOver lands on the first element inside a container and does not read the container's own
// name: the name is queued behind it.
export const focusInto: FocusInto = (view, name) => {
  focusOnly(view, name);
  if (view && name) AccessibilityInfo.announceForAccessibilityWithOptions(name, { queue: true });
};
