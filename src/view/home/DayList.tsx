/*
 * Draws the events of one day as rows under a heading with a back button. It keeps no state of its
 * own: the rows come from `events`, and presses go to the parent through the two callbacks. The
 * rows share one computed height, on which the list's layout shortcut relies. Shown text and
 * spoken label come from the same two helpers, so they cannot drift apart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { EventRecord } from '@/controller/EtkinlikController';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';

import { textOrDash } from './celebrationText';
import { startTimeOf } from './eventDays';

/**
 * Must stay above the styles at the end, which read it while the module loads.
 */
const colors = ColorConstant.instance;
const POINT = IconConstants.instance.byFileName('point.png') as ImageSourcePropType;

// A screen reader hears the row as one control: its label holds what the row shows.
function rowLabel(event: EventRecord): string {
  // Without a start time the label is the title alone, so no stray comma is left: "Toplantı" with
  // "10:00" gives "Toplantı, 10:00", with an empty time just "Toplantı".
  const time = startTimeOf(event);
  return time === '' ? textOrDash(event.Baslik) : `${textOrDash(event.Baslik)}, ${time}`;
}

/**
 * `onOpen` receives the position in `events`, not the event, so the parent must look it up in the
 * same array in the same order.
 */
type Props = {
  events: readonly EventRecord[];
  onBack(): void;
  onOpen(index: number): void;
};

/** "Etkinlik Takvimi": the events of the tapped day; a row opens its event. */
export function DayList({ events, onBack, onOpen }: Props) {
  const size = useContextExtension();
  // Used for the row style and for `getItemLayout`, which must agree, or the list would place rows
  // wrongly while scrolling. At a height of 64, row 3 starts at 192. The keys join Id and index,
  // so two records with the same Id, or with none, still get different keys.
  const rowHeight = size.dynamicMultiHeight(0.08);
  return (
    <View style={styles.box} testID="home.dayList">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID="home.dayList.back"
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.primary} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Etkinlik Takvimi
        </Text>
      </View>
      <FlatList
        data={events as EventRecord[]}
        keyExtractor={(event, index) => `${String(event.Id)}-${index}`}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rowLabel(item)}
            testID={`home.dayList.row${index}`}
            onPress={() => onOpen(index)}
            style={({ pressed }) => [styles.row, { height: rowHeight }, pressed && styles.pressed]}
          >
            <View style={styles.part}>
              <Image source={POINT} style={styles.point} resizeMode="contain" />
            </View>
            <Text style={styles.eventTitle} numberOfLines={1} ellipsizeMode="tail">
              {textOrDash(item.Baslik)}
            </Text>
            <Text style={[styles.part, styles.time]}>{startTimeOf(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A row is shared out 1 : 6 : 1 between point, title and time. In a row 360 wide, the padding of 8
 * on both sides leaves 344, so the title gets 258 and the other two 43 each.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { padding: 8 },
  title: { fontSize: 17, fontWeight: '600', color: colors.primary },
  pressed: { opacity: 0.55 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  part: { flex: 1, alignItems: 'center' },
  point: { width: 14, height: 14 },
  eventTitle: { flex: 6, color: colors.primary, fontSize: 15 },
  time: { color: colors.darkSlate, fontSize: 14, textAlign: 'center' },
});
