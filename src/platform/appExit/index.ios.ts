import { requireNativeModule } from 'expo';

type AppExitModule = { exit(code: number): void };

/** iOS: end the process with code 0 (the app's own native module, modules/app-exit). */
export function exitApp(): void {
  requireNativeModule<AppExitModule>('AppExit').exit(0);
}
