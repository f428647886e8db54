import { StyleSheet, View } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

/**
 * The page dot of any page not shown: a small grey-blue disc; smaller with `more`, at the end of a
 * dot row that leaves out pages beyond it.
 */
export function InactiveDot({ more = false }: { more?: boolean }) {
  return more ? (
    <View testID="shared.dot.more" style={[styles.dot, styles.more]} />
  ) : (
    <View testID="shared.dot.inactive" style={styles.dot} />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 7,
    height: 7,
    marginRight: 8,
    borderRadius: 5,
    backgroundColor: ColorConstant.instance.greyBlue,
  },
  // Centred in the room of a full dot, so the row keeps its width as it slides.
  more: { width: 4, height: 4, marginLeft: 1.5, marginRight: 9.5, borderRadius: 2 },
});
