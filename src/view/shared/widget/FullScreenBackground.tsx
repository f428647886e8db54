import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';

/** A box of the whole window showing a picture stretched to fill it, the children on top. */
export function FullScreenBackground({
  image,
  children,
  testID,
}: {
  image: ImageSourcePropType;
  children?: ReactNode;
  testID: string;
}) {
  const size = useContextExtension();
  return (
    <ImageBackground
      source={image}
      resizeMode="stretch"
      style={{ width: size.dynamicWidth(1), height: size.dynamicHeight(1) }}
      imageStyle={StyleSheet.absoluteFill}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}
