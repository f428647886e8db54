import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Runs `onResumed` each time the app comes back to the foreground, until removed. */
export class LifecycleEventHandler {
  private subscription: NativeEventSubscription | null = null;
  private last: AppStateStatus = AppState.currentState;

  constructor(private readonly onResumed?: () => Promise<void>) {}

  register(): this {
    this.subscription ??= AppState.addEventListener('change', (next) => this.didChange(next));
    return this;
  }

  remove(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  private didChange(next: AppStateStatus): void {
    // Only a change into "active" is a resume; repeated "active" reports are not.
    const resumed = next === 'active' && this.last !== 'active';
    this.last = next;
    if (resumed && this.onResumed) {
      this.onResumed().catch(() => undefined);
    }
  }
}
