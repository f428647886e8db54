/*
 * Registers the background handler and root component, then runs main and logs a failed start-up.
 */
import { registerRootComponent } from 'expo';

import { AppRoot, main, registerBackgroundHandler } from '@/main';

registerBackgroundHandler();
registerRootComponent(AppRoot);
main().catch((error: unknown) => {
  console.error(error instanceof Error ? `${error.name}: ${error.message}` : 'start-up failed');
});
