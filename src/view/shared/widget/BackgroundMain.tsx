/*
 * Wraps its children in FullScreenBackground with one bundled picture, which is resolved when the
 * module loads, so all renders share the same image source.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { FullScreenBackground } from './FullScreenBackground';

const IMAGE: ImageSourcePropType = require('../../../../assets/images/background.jpeg');

/** The light full-screen ground of the screens after sign-in. */
export function BackgroundMain({ children }: { children?: ReactNode }) {
  return (
    <FullScreenBackground image={IMAGE} testID="shared.background.main">
      {children}
    </FullScreenBackground>
  );
}
