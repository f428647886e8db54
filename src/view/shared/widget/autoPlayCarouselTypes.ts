import type { ReactElement } from 'react';

/** A cubic Bézier easing by its two control points: x1, y1, x2, y2. */
export type Bezier = readonly [number, number, number, number];

/** Fast linear start, slow ease-in end. */
export const FAST_LINEAR_TO_SLOW_EASE_IN: Bezier = [0.18, 1.0, 0.04, 1.0];
/** Fast out, slow in. */
export const FAST_OUT_SLOW_IN: Bezier = [0.4, 0.0, 0.2, 1.0];

/** Pages kept built on either side of the shown one in a carousel that may hold thousands. */
export const NEAR_PAGES = 2;

/** How the app's picture sliders move: four seconds a page, a two-second slide between pages. */
export const SLIDER_PACE = { pageMs: 4000, slideMs: 2000, curve: FAST_LINEAR_TO_SLOW_EASE_IN } as const;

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
  /**
   * Pages built on either side of the shown one, besides the first (all when absent): for
   * carousels of hundreds or thousands of pages. The others are empty placeholders.
   */
  near?: number;
  testID?: string;
};
