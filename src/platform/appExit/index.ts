import { requireNativeModule } from 'expo';

type AppExitModule = { exit(code: number): void };

/**
 * Ends the app's process with code 0 (the app's own native module, modules/app-exit), so the next
 * start is a fresh one. On Android the system's own exit only sends the task to the background.
 */
export function exitApp(): void {
  requireNativeModule<AppExitModule>('AppExit').exit(0);
}
