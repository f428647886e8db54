import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActiveDot } from './ActiveDot';
import { InactiveDot } from './InactiveDot';

/** Dots drawn at the most; a longer carousel shows those around the page shown. */
export const MOST_DOTS = 9;

/**
 * The pages whose dots are drawn, first and last included: all of them up to `MOST_DOTS`, else a
 * run of `MOST_DOTS` with the page shown in its middle, held against either end.
 */
export function dotWindow(count: number, activeIndex: number): { first: number; last: number } {
  if (count <= MOST_DOTS) return { first: 0, last: count - 1 };
  const first = Math.max(0, Math.min(activeIndex - Math.floor(MOST_DOTS / 2), count - MOST_DOTS));
  return { first, last: first + MOST_DOTS - 1 };
}

/**
 * A carousel's centred dot row: one dot per page, the page shown as `ActiveDot`. Past `MOST_DOTS`
 * pages only the run around the page shown is drawn, and an end dot with more pages beyond it is
 * drawn smaller.
 */
export function PageDots({
  count,
  activeIndex,
  style,
}: {
  count: number;
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
}) {
  if (count === 0) return null;
  const { first, last } = dotWindow(count, activeIndex);
  const dots = [];
  for (let index = first; index <= last; index++) {
    const more = (index === first && first > 0) || (index === last && last < count - 1);
    dots.push(index === activeIndex ? <ActiveDot key={index} /> : <InactiveDot key={index} more={more} />);
  }
  return (
    <View style={[styles.row, style]} testID="shared.dots.row">
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
