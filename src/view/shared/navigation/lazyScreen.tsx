import { lazy, Suspense, type ComponentType } from 'react';

import { CircularWidget } from '@/view/shared/widget/CircularWidget';

/** A screen or page whose module loads when it is first shown, so the first bundle stays small. */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<CircularWidget />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
