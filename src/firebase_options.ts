/*
 * Picks the push option set by the name of the running system, and throws for a system that has
 * none. The start-up code reads currentPlatform as the argument of push.initialize, so on such a
 * system it stops before push is initialised.
 */
import { settings, type PushOptions } from '@/platform/settings';
import { systemName } from '@/platform/system';

/** The push platform's option set of the running system; the values are build settings. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): PushOptions {
    const system = systemName();
    switch (system) {
      case 'android':
        return settings.firebase.android;
      case 'ios':
        return settings.firebase.ios;
      case 'macos':
        throw new UnsupportedPlatformError(
          'DefaultFirebaseOptions have not been configured for macos - ' +
            'you can reconfigure this by running the push platform configuration tool again.',
        );
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }
}

export class UnsupportedPlatformError extends Error {
  /**
   * Without the override, name would read Error as inherited.
   */
  override name = 'UnsupportedPlatformError';
}
