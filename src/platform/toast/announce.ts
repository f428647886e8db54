import { AccessibilityInfo } from 'react-native';

// VoiceOver does not read a view that appears with the alert role: the toast's text is told to it.
// Queued, so that it follows what the reader is saying (the button just tapped) instead of cutting it.
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}
