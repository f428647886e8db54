import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

/** A cubic Bézier easing by its two control points: x1, y1, x2, y2. */
export type Bezier = readonly [number, number, number, number];

/** Fast linear start, slow ease-in end. */
export const FAST_LINEAR_TO_SLOW_EASE_IN: Bezier = [0.18, 1.0, 0.04, 1.0];
/** Fast out, slow in. */
export const FAST_OUT_SLOW_IN: Bezier = [0.4, 0.0, 0.2, 1.0];

export type AutoPlayCarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  /** How long a page stays before auto-play moves on. */
  pageMs: number;
  /** How long auto-play's slide to the next page takes. */
  slideMs: number;
  curve: Bezier;
  /** Called with the index of each page that comes to rest. */
  onPageChange(index: number): void;
  renderPage(item: T, index: number): ReactElement;
  testID?: string;
};

// The carousel and its animation libraries load with the first carousel shown, in one chunk of
// their own: screens that each show a carousel then share it instead of pulling it into the
// first bundle.
const Lazy = lazy(async () => ({ default: (await import('./AutoPlayCarouselView')).AutoPlayCarouselView }));

/**
 * A horizontal, finite carousel that auto-plays one whole page at a time and slides back to the
 * first page after the last (see `AutoPlayCarouselView`); an empty box of its size while it loads.
 */
export function AutoPlayCarousel<T>(props: AutoPlayCarouselProps<T>) {
  const Carousel = Lazy as unknown as (p: AutoPlayCarouselProps<T>) => ReactElement;
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} testID={props.testID} />}>
      <Carousel {...props} />
    </Suspense>
  );
}
