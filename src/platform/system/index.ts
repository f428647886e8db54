import { Platform } from 'react-native';

/** The phone system the app runs on: "android", "ios", or another platform's name. */
export function systemName(): string {
  return Platform.OS;
}
