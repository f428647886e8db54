import type { View, ViewProps } from 'react-native';

/** Props that take a view and all it holds out of a screen reader's reach (in the browser, the keyboard's too). */
export type HiddenFromAccess = (hidden: boolean) => ViewProps;

/** Props of the view that holds a modal layer (a dialog, a sheet): its role and the name read out. */
export type ModalProps = (name: string | undefined) => ViewProps;

/** Moves the screen reader's focus (the browser's focus) into the view, which is then read with its name. */
export type FocusInto = (view: View | null, name: string | undefined) => void;

/** Notes what has the focus now; the function returned gives it back, if that can still take it. */
export type RememberFocus = () => () => void;
