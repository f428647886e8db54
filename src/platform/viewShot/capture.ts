import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { LayoutSize } from './types';

/**
 * The capture itself; `unitsPerPixel` turns the wanted pixel size into the size the library takes
 * (pixels on Android and the web, points of the device's scale on iOS).
 */
export async function capture(
  target: RefObject<View | null>,
  layout: LayoutSize,
  pixelRatio: number,
  unitsPerPixel: number,
): Promise<string> {
  if (!target.current) throw new Error('Nothing to capture: the view is not mounted.');
  // The library (and, on the web, its canvas renderer) loads with the first capture.
  const { captureRef } = await import('react-native-view-shot');
  const base64 = await captureRef(target, {
    format: 'png',
    result: 'base64',
    width: Math.round(layout.width * pixelRatio * unitsPerPixel),
    height: Math.round(layout.height * pixelRatio * unitsPerPixel),
  });
  return base64.replace(/^data:image\/\w+;base64,/, '');
}
