import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { FullScreenBackground } from './FullScreenBackground';

const IMAGE: ImageSourcePropType = require('../../../../assets/images/loginback.jpeg');

/** The dark full-screen ground of the sign-in and registration screens. */
export function BackgroundLogin({ children }: { children?: ReactNode }) {
  return (
    <FullScreenBackground image={IMAGE} testID="shared.background.login">
      {children}
    </FullScreenBackground>
  );
}
