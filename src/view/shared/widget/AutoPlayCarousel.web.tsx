import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { AutoPlayCarouselProps } from './autoPlayCarouselTypes';

export * from './autoPlayCarouselTypes';

// The animation libraries behind the carousel are large, and the intro dialog and the dashboard
// both use it: loaded apart, they stay out of the preview's first bundle.
const Lazy = lazy(async () => ({
  default: (await import('./AutoPlayCarouselView')).AutoPlayCarousel as ComponentType<
    AutoPlayCarouselProps<unknown>
  >,
}));

export function AutoPlayCarousel<T>(props: AutoPlayCarouselProps<T>) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} testID={props.testID} />}>
      <Lazy {...(props as AutoPlayCarouselProps<unknown>)} />
    </Suspense>
  );
}
