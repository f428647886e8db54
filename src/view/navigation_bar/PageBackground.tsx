import { StyleSheet, View } from 'react-native';

import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';

/**
 * A frame page's ground, laid behind the page at the window's size. The page itself keeps the
 * frame's box, so what scrolls in it ends at the bottom bar rather than at the window's foot.
 */
export function PageBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BackgroundMain />
    </View>
  );
}
