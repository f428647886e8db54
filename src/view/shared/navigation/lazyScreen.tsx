import { lazy, Suspense, useState, type ComponentType } from 'react';

import { CircularWidget } from '@/view/shared/widget/CircularWidget';

/** A lazily loaded screen; `preload()` starts its module's download ahead of the first visit. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen or page whose module loads when it is first shown (or preloaded), so the first bundle
 * stays small. Once loaded it renders at once: React holds a revealed fallback for a while, so a
 * loaded screen must not pass through one.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null; // a failed download may be tried again
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P) {
    // Decided once per mount: switching from the suspended tree to the loaded one would remount it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<CircularWidget />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}
