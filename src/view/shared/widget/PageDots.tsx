/*
 * Turns a page count and an index into a row of dots, holding no state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActiveDot } from './ActiveDot';
import { InactiveDot } from './InactiveDot';

/** A carousel's centred dot row: one dot per page, the page shown as `ActiveDot`. */
export function PageDots({
  count,
  activeIndex,
  style,
}: {
  count: number;
  /**
   * Zero-based: 1 of 3 gives inactive, active, inactive; an index outside the range leaves every
   * dot inactive.
   */
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
}) {
  // No pages means no row, so the caller's padding vanishes too.
  if (count === 0) return null;
  return (
    <View style={[styles.row, style]} testID="shared.dots.row">
      {Array.from({ length: count }, (_, index) =>
        index === activeIndex ? <ActiveDot key={index} /> : <InactiveDot key={index} />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
