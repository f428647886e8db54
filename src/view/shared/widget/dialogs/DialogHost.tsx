import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusInto, hiddenFromAccess, modalProps, rememberFocus } from '@/platform/modalAccess';
import { ColorConstant, withOpacity } from '@/view/shared/constant/ColorConstant';

/** An open dialog: `close()` removes it (again is harmless); `closed` settles once it is gone. */
export type DialogHandle = {
  close(): void;
  readonly closed: Promise<void>;
};

export type DialogOptions = {
  /** true: a tap outside the dialog (or the system back button) closes it. */
  dismissible: boolean;
  /** Runs when the system back button is pressed while this dialog is on top. */
  onBack?: () => void;
  /** The dialog's name, read out by a screen reader when it opens: its title, or what it asks. */
  title?: string;
};

type Entry = {
  id: number;
  render: (dialog: DialogHandle) => ReactNode;
  dismissible: boolean;
  onBack?: () => void;
  title?: string;
  handle: DialogHandle;
  giveFocusBack: () => void;
};

// Dialogs live above every navigator, in the order they were opened: the newest is on top.
let entries: readonly Entry[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Opens a modal dialog above everything else, including the dialogs already open. */
export function showDialog(
  render: (dialog: DialogHandle) => ReactNode,
  { dismissible, onBack, title }: DialogOptions,
): DialogHandle {
  const id = ++nextId;
  // Taken before the dialog is drawn: the page behind it stops taking the focus once it is.
  const giveFocusBack = rememberFocus();
  let settle = () => {};
  const closed = new Promise<void>((resolve) => (settle = resolve));
  const handle: DialogHandle = {
    close() {
      if (!entries.some((entry) => entry.id === id)) return;
      publish(entries.filter((entry) => entry.id !== id));
      settle();
    },
    closed,
  };
  publish([...entries, { id, render, dismissible, onBack, title, handle, giveFocusBack }]);
  return handle;
}

/** How many dialogs are open now. */
export function openDialogCount(): number {
  return entries.length;
}

/** Closes every open dialog, the newest first (as a route change that replaces the whole stack). */
export function closeAllDialogs(): void {
  [...entries].reverse().forEach((entry) => entry.handle.close());
}

const DialogContext = createContext<DialogHandle | null>(null);
// -1 outside any dialog: a screen lies under every dialog.
const LayerContext = createContext(-1);

/** The dialog that holds the calling view, or null on a screen. */
export function useDialog(): DialogHandle | null {
  return useContext(DialogContext);
}

/** true while a dialog lies above the calling view (a screen under a dialog, or a lower dialog). */
export function useCoveredByDialog(): boolean {
  const layer = useContext(LayerContext);
  const open = useSyncExternalStore(subscribe, () => entries.length);
  return open > layer + 1;
}

function useAnyDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, () => entries.length > 0);
}

/**
 * What the dialogs cover: the whole app under them. While one is open, a screen reader reaches
 * nothing of it; the host beside it is the one modal view there is.
 */
export function UnderDialogs({ children }: { children: ReactNode }) {
  const covered = useAnyDialogOpen();
  return (
    <View style={styles.under} testID="app.underDialogs" {...hiddenFromAccess(covered)}>
      {children}
    </View>
  );
}

/** Mount once at the root, beside `UnderDialogs`, before the toast host. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => entries);
  const insets = useSafeAreaInsets();

  const hasDialogs = open.length > 0;
  useEffect(() => {
    if (!hasDialogs) return;
    // The back button belongs to the top dialog: it closes a dismissible one and never reaches
    // the screens under a dialog that must be answered.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = entries[entries.length - 1];
      if (top?.onBack) top.onBack();
      else if (top?.dismissible) top.handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [hasDialogs]);

  if (!hasDialogs) return null;
  return (
    // Modal on iOS: VoiceOver leaves out the siblings, the app under the dialogs.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityViewIsModal>
      {open.map((entry, layer) => (
        <DialogLayer
          key={entry.id}
          entry={entry}
          layer={layer}
          top={layer === open.length - 1}
          insets={insets}
        />
      ))}
    </View>
  );
}

function DialogLayer({
  entry,
  layer,
  top,
  insets,
}: {
  entry: Entry;
  layer: number;
  top: boolean;
  insets: { top: number; bottom: number; left: number; right: number };
}) {
  const ref = useRef<View>(null);
  // Each time it comes on top (opened, or the one above it closed) the reader is taken into it.
  useEffect(() => {
    if (top) focusInto(ref.current, entry.title);
  }, [top, entry.title]);
  // Once the page under the last dialog can take the focus again, what had it gets it back.
  useEffect(
    () => () => {
      if (entries.length === 0) entry.giveFocusBack();
    },
    [entry],
  );
  return (
    <View
      ref={ref}
      testID="dialog.layer"
      // Dialogs stay inside the safe area, clear of notches, rounded corners and the home bar.
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      {...modalProps(entry.title)}
      // Only the top dialog is reachable by assistive technology: a lower one that called itself
      // modal would hide the one above it, its sibling.
      aria-modal={top}
      accessibilityViewIsModal={top}
      {...hiddenFromAccess(!top)}
    >
      <Pressable
        testID="dialog.layer.barrier"
        accessibilityLabel={entry.dismissible ? 'Kapat' : undefined}
        importantForAccessibility={entry.dismissible ? 'auto' : 'no'}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (entry.dismissible) entry.handle.close();
        }}
      />
      <DialogContext.Provider value={entry.handle}>
        <LayerContext.Provider value={layer}>{entry.render(entry.handle)}</LayerContext.Provider>
      </DialogContext.Provider>
    </View>
  );
}

/** Horizontal space kept free on either side of a dialog's card. */
export const DIALOG_INSET_HORIZONTAL = 40;
const DIALOG_INSET_VERTICAL = 24;

/** The room a dialog's card has: the window inside the safe area, less the free space around it. */
export function useDialogRoom(): { width: number; height: number } {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return {
    width: window.width - insets.left - insets.right - 2 * DIALOG_INSET_HORIZONTAL,
    height: window.height - insets.top - insets.bottom - 2 * DIALOG_INSET_VERTICAL,
  };
}

/** The white card of a dialog, centred with the usual free space around it. */
export function DialogBox({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  under: { flex: 1 },
  layer: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: withOpacity(ColorConstant.instance.black, 0.54) },
  box: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    marginHorizontal: DIALOG_INSET_HORIZONTAL,
    marginVertical: DIALOG_INSET_VERTICAL,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: ColorConstant.instance.white,
  },
});
