import { PixelRatio } from 'react-native';

import { capture } from './capture';
import type { CapturePng } from './types';

export type { CapturePng, LayoutSize } from './types';

/** iOS: the library takes points and renders them at the device's scale. */
export const capturePng: CapturePng = (target, layout, pixelRatio) =>
  capture(target, layout, pixelRatio, 1 / PixelRatio.get());
