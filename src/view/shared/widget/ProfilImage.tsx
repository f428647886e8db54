import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

import { bearerImageSource, isPicturePath, serverImageUrl } from './ServerImageBuilders';

type ProfilImageProps = {
  /** The picture's server-relative path. */
  path?: string | null;
  /** The circle's box; by default it fills the box it is put in. */
  style?: StyleProp<ViewStyle>;
};

/** The circular profile picture on a white ground; a plain white circle when there is none. */
export function ProfilImage({ path, style }: ProfilImageProps) {
  return (
    <View style={[styles.circle, style]} testID="shared.profilImage">
      {ProfilImage.getMyProfileWidget(path)}
    </View>
  );
}

/** The picture at `path`, fetched without a header; nothing when the path names no picture. */
ProfilImage.getMyProfileWidget = function getMyProfileWidget(path: string | null | undefined): ReactNode {
  if (!path || !isPicturePath(path)) return null;
  return (
    <Image
      source={bearerImageSource(serverImageUrl(path), null)}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="disk"
      accessibilityLabel="Profil resmi"
      testID="shared.profilImage.picture"
    />
  );
};

const styles = StyleSheet.create({
  circle: {
    width: '100%',
    height: '100%',
    borderRadius: 9999,
    overflow: 'hidden',
    backgroundColor: ColorConstant.instance.white,
  },
});
