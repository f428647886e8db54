import { BackHandler } from 'react-native';

/** Android: leave the root page, as the system back navigation would. */
export function exitApp(): void {
  BackHandler.exitApp();
}
