import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The size a view was laid out at, in layout units. */
export type LayoutSize = { width: number; height: number };

/**
 * Renders a view to a PNG image of `pixelRatio` pixels per layout unit, whatever the screen's own
 * density; answers the image as base64 text (no data-URI header).
 */
export type CapturePng = (
  target: RefObject<View | null>,
  layout: LayoutSize,
  pixelRatio: number,
) => Promise<string>;
