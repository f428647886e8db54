import { capture } from './capture';
import type { CapturePng } from './types';

export type { CapturePng, LayoutSize } from './types';

/** The preview: the library draws the page's elements on a canvas of the pixel size asked for. */
export const capturePng: CapturePng = (target, layout, pixelRatio) => capture(target, layout, pixelRatio, 1);
