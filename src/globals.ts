import { openPreferences, type PreferenceStore } from '@/platform/preferences';

/** App-wide holders that live for the whole process. */
export class App {
  private static store: PreferenceStore | null = null;

  /** How many times the stored notification list has been emitted; push reception is set up at 0. */
  static FCMLoadCount = 0;

  /** The process's one preference store; set by `App.init` before any view exists. */
  static get localStorage(): PreferenceStore {
    if (!App.store) throw new Error('App.init has not run: the preference store is not open.');
    return App.store;
  }

  static async init(): Promise<void> {
    App.store = await openPreferences();
  }
}
