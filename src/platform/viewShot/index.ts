import { capture } from './capture';
import type { CapturePng } from './types';

export type { CapturePng, LayoutSize } from './types';

/** Android: the library scales the view's bitmap to the pixel size asked for. */
export const capturePng: CapturePng = (target, layout, pixelRatio) => capture(target, layout, pixelRatio, 1);
