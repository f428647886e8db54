import { AccessibilityInfo } from 'react-native';

/** Whether the phone's screen reader is running now. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

/** Tells `listener` each time the screen reader is turned on or off; gives the way to stop. */
export function onScreenReaderChange(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
}
