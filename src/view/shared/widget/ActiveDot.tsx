import { StyleSheet, View } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

/** The page dot of the page shown: a short bar in the primary colour. */
export function ActiveDot() {
  return <View testID="shared.dot.active" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 28,
    height: 7,
    marginRight: 8,
    borderRadius: 2,
    backgroundColor: ColorConstant.instance.primary,
  },
});
