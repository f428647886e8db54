export type { FocusInto, HiddenFromAccess, ModalProps, RememberFocus } from './types';
export { hiddenFromAccess, modalProps, rememberFocus, focusOnly as focusInto } from './shared';
