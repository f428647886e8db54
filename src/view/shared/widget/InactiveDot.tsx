import { StyleSheet, View } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

/** The page dot of any page not shown: a small grey-blue disc. */
export function InactiveDot() {
  return <View testID="shared.dot.inactive" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 7,
    height: 7,
    marginRight: 8,
    borderRadius: 5,
    backgroundColor: ColorConstant.instance.greyBlue,
  },
});
