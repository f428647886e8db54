import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import type { ToastLength } from './types';

// iOS and the browser preview have no system toast: a toast view of our own, drawn by the host below.
const DURATION_MS: Record<ToastLength, number> = { long: 3000, short: 1500 };

let markMounted = () => {};
/** Settles once the host is mounted: a toast shown before that would be dropped. */
export const mounted = new Promise<void>((resolve) => (markMounted = resolve));

export function showToast(text: string, length: ToastLength = 'long'): void {
  Toast.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: DURATION_MS[length] });
}

const config: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Mount once at the root, above everything else. */
export function ToastHost() {
  useEffect(() => markMounted(), []);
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
