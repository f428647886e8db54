/*
 * Draws a row of page numbers between first, previous, next and last buttons. It holds no state:
 * the parent passes the 1-based `current` and must pass a new one after `onChange` for the row to
 * move.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

const colors = ColorConstant.instance;

/** Page numbers shown at once. */
export const VISIBLE_PAGES = 10;

/** The page numbers shown around `current`: at most ten, `current` among them. */
export function visiblePages(pageCount: number, current: number): number[] {
  const count = Math.min(pageCount, VISIBLE_PAGES);
  // Places four pages before `current` and five after it, then shifts the window to stay within 1
  // and `pageCount`. With 20 pages, page 12 gives 8 to 17, page 2 gives 1 to 10 and page 20 gives
  // 11 to 20. A count of 0 gives an empty list.
  const first = Math.max(1, Math.min(current - Math.floor(VISIBLE_PAGES / 2) + 1, pageCount - count + 1));
  return Array.from({ length: count }, (_, i) => first + i);
}

type Props = { pageCount: number; current: number; onChange: (page: number) => void };

type Icon = ComponentProps<typeof MaterialIcons>['name'];

/** Page numbers with first, previous, next and last buttons. */
export function Pagination({ pageCount, current, onChange }: Props) {
  // Builds one of the four step buttons; `page` is the target it reports.
  const step = (icon: Icon, label: string, page: number, id: string) => {
    // A step is off when it leads nowhere or outside the range. On page 1 of 5, first targets the
    // current page and previous targets 0, so both are disabled; next (2) and last (5) work.
    const enabled = page !== current && page >= 1 && page <= pageCount;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        testID={`album.pages.${id}`}
        hitSlop={4}
        onPress={() => onChange(page)}
        style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      >
        <MaterialIcons name={icon} size={20} color={enabled ? colors.primary : colors.lightGrey} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID="album.pages">
      {step('first-page', 'İlk sayfa', 1, 'first')}
      {step('chevron-left', 'Önceki sayfa', current - 1, 'previous')}
      {visiblePages(pageCount, current).map((page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          accessibilityLabel={`Sayfa ${page}`}
          aria-selected={page === current}
          testID={`album.pages.${page}`}
          onPress={() => onChange(page)}
          style={({ pressed }) => [
            styles.page,
            page === current && styles.current,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.number, page === current && styles.currentNumber]}>{page}</Text>
        </Pressable>
      ))}
      {step('chevron-right', 'Sonraki sayfa', current + 1, 'next')}
      {step('last-page', 'Son sayfa', pageCount, 'last')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 2 },
  step: { padding: 4 },
  page: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  current: { backgroundColor: colors.primary },
  number: { fontSize: 12, color: colors.primary },
  currentNumber: { color: colors.white, fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
