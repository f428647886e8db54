import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { announce } from './announce';
import type { ToastLength } from './types';

// iOS and the browser preview have no system toast: a toast view of our own, drawn by the hosts below.
const DURATION_MS: Record<ToastLength, number> = { long: 3000, short: 1500 };
// Long enough for the toast's slide out.
const HIDE_ANIMATION_MS = 400;

let markMounted = () => {};
/** Settles once the root host is mounted: a toast shown before that would be dropped. */
export const mounted = new Promise<void>((resolve) => (markMounted = resolve));

// The toast on screen now, so that one shown inside a closing modal can go on under it.
let current: { text: string; until: number } | null = null;
// Toasts asked while another shows: each waits its turn, as the system's toasts do on Android.
const waiting: { text: string; ms: number }[] = [];

function draw(text: string, ms: number): void {
  Toast.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: ms });
}

function showNext(): void {
  const next = waiting.shift();
  current = next === undefined ? null : { text: next.text, until: Date.now() + next.ms };
  if (next === undefined) return;
  draw(next.text, next.ms);
  // Once per toast, in its turn: drawn again under a closing modal, it is not told twice.
  announce(next.text);
  // The next one starts once this one has slid out.
  setTimeout(showNext, next.ms + HIDE_ANIMATION_MS);
}

export function showToast(text: string, length: ToastLength = 'long'): void {
  waiting.push({ text, ms: DURATION_MS[length] });
  if (current === null) showNext();
}

// A toast that has faded leaves the page, so that a screen reader no longer finds it.
function PlainToast({ text, visible }: { text: string | undefined; visible: boolean }) {
  const [faded, setFaded] = useState(!visible);
  useEffect(() => {
    // Shown again: the next fade slides out first. Hidden: gone once the slide is over.
    const timer = setTimeout(() => setFaded(!visible), visible ? 0 : HIDE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  if (faded && !visible) return null;
  return (
    <View style={styles.toast} accessibilityRole="alert" testID="toast">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const config: ToastConfig = {
  plain: ({ text1, isVisible }) => <PlainToast text={text1} visible={isVisible} />,
};

/** Mount once at the root, above everything else. */
export function ToastHost() {
  useEffect(() => markMounted(), []);
  return <Toast config={config} bottomOffset={64} />;
}

/**
 * A modal is drawn above the root and its toasts: mount this inside each modal, and toasts show
 * above it while it is open. A toast still showing when the modal closes goes on under it.
 * `onMounted` is told once the host takes toasts.
 */
export function ModalToastHost({ onMounted }: { onMounted?: () => void }) {
  useEffect(() => onMounted?.(), [onMounted]);
  useEffect(
    () => () => {
      const showing = current;
      // After the modal's own host has gone, so that the host under it takes the toast; its turn
      // ends when it would have, and the toasts waiting behind it keep theirs.
      setTimeout(() => {
        const left = showing ? showing.until - Date.now() : 0;
        if (showing !== null && showing === current && left > HIDE_ANIMATION_MS) draw(showing.text, left);
      }, 0);
    },
    [],
  );
  return <Toast config={config} bottomOffset={64} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '88%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40,40,40,0.92)',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
