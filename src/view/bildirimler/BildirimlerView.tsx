/*
 * Shows the notification list under a title bar, with a spinner in place of both filter and list
 * while a load runs. The rows, the filter value and the delete action come from
 * useNotificationList, and this code adds what happens on a tap. A tap passes from the row to
 * onTap, which marks an unread entry as read on the server first and then hands it to goToDetay to
 * choose the detail screen. A swipe goes straight to the hook's deleteEntry. The view keeps no
 * copy of the rows, so it changes only when the hook hands it new ones.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sizes } from '@/constants/Sizes';
import { detailRoute, isUnread, rowDate, rowText, type ListEntry } from '@/notifications/notificationEntry';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { replaceWithFreshFrame } from '@/view/shared/navigation/freshFrame';
import { replaceFresh, type Nav } from '@/view/shared/navigation/navigation';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { SwipeToDeleteRow } from '@/view/shared/widget/SwipeToDeleteRow';

import { dropdownItems, useNotificationList } from './useNotificationList';
import { OPTION_LIST_ROLE } from '@/view/shared/widget/optionListRole';

/**
 * Read while the module loads, because the style sheet at the bottom needs the colours at that
 * moment.
 */
const colors = ColorConstant.instance;

/** The user's notifications with a read filter; a tap opens one, a swipe deletes it. */
export function BildirimlerView() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  const { bottom } = useSafeAreaInsets();
  const list = useNotificationList();
  // The hook holds this controller in state, so it stays the same object across renders and does
  // not make the callbacks below change.
  const { controller } = list;
  // A ref and not state: two taps can arrive before a render, and the second must already see the
  // value the first one wrote.
  const opening = useRef(false);
  const alive = useAliveRef();
  // One value feeds both the row style and getItemLayout. If they differed, the list would compute
  // wrong scroll offsets and leave blank or overlapping areas.
  const rowHeight = size.dynamicMultiHeight(0.07);

  // Entries without a detail route give a toast and stay on the list. By then onTap has already
  // marked an unread entry as read, so that mark remains even though no detail opens.
  const goToDetay = useCallback(
    (entry: ListEntry) => {
      const route = detailRoute(entry.decoded);
      if (!route) {
        controller.showToast('Bildirim Detay Görüntülenemiyor');
        return;
      }
      replaceFresh(nav, route.screen, route.params);
    },
    [controller, nav],
  );

  const onTap = useCallback(
    async (entry: ListEntry) => {
      // A second tap while the mark-read call runs would open the detail twice.
      if (opening.current) return;
      // Set before the first await. Any later and a second tap could slip in between.
      opening.current = true;
      try {
        // An entry that is already read skips the server call and opens at once. For an unread one
        // the detail waits for the answer, and a rejected call lands in the catch, so the detail
        // does not open.
        if (isUnread(entry.decoded)) {
          await controller.assignReadedNotify(String(entry.decoded.MessageGuid));
        }
        // The user may have left while the server answered. Navigating then would pull them away
        // from the screen they moved to.
        if (alive.current) goToDetay(entry);
      } catch (error) {
        debugLog(`notification mark-read failed: ${errorName(error)}`);
      } finally {
        // Runs after a failure too, otherwise one failed call would make the rows ignore taps for
        // as long as the screen stays mounted.
        opening.current = false;
      }
    },
    [controller, goToDetay, alive],
  );

  return (
    <BackgroundMain>
      <AppBarWidget
        title="Bildirimler"
        barHeight={size.dynamicMultiHeight(0.08)}
        showActions={false}
        onBack={() => replaceWithFreshFrame(nav)}
      />
      {list.isLoading ? (
        <CircularWidget testID="bildirimler.loading" />
      ) : (
        <View style={[styles.body, { paddingBottom: bottom }]}>
          <FilterDropdown value={list.selectedFilter} onChange={list.onChange} />
          <FlatList
            testID="bildirimler.list"
            data={list.entries}
            keyExtractor={keyOf}
            getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            renderItem={({ item }) => (
              <NotificationRow entry={item} height={rowHeight} onTap={onTap} onDelete={list.deleteEntry} />
            )}
            initialNumToRender={15}
            windowSize={7}
          />
        </View>
      )}
    </BackgroundMain>
  );
}

// Server rows carry a unique "Id"; push entries may not, so the text and position decide.
const keyOf = (entry: ListEntry) => `${String(entry.decoded.Id ?? '')}|${entry.index}|${entry.text.length}`;

/**
 * The selected value belongs to the parent, and only the open state lives here. The dropdown is
 * unmounted while the list loads, so it comes back closed after a load.
 */
function FilterDropdown({ value, onChange }: { value: string; onChange: (item: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.filterBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Filtre: ${value}`}
        aria-expanded={open}
        testID="bildirimler.filter"
        onPress={() => setOpen((shown) => !shown)}
        style={({ pressed }) => [styles.filter, pressed && styles.pressed]}
      >
        <Text style={styles.filterText} testID="bildirimler.filter.value">
          {value}
        </Text>
        <MaterialIcons name={IconConstants.instance.arrowDropDownIcon} size={24} color={colors.primary} />
      </Pressable>
      {open ? (
        <View style={styles.menu} role={OPTION_LIST_ROLE} testID="bildirimler.filter.menu">
          {dropdownItems.map((item) => (
            <Pressable
              key={item}
              role="option"
              accessibilityLabel={item}
              aria-selected={item === value}
              testID={`bildirimler.filter.${item}`}
              onPress={() => {
                // Picking the item already shown also calls onChange, which in the hook reloads
                // the list.
                setOpen(false);
                onChange(item);
              }}
              style={({ pressed }) => [styles.menuItem, pressed && styles.pressed]}
            >
              <Text style={[styles.filterText, item === value && styles.selected]}>{item}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The handlers return unknown so that async functions fit; the row never looks at the result. The
 * height must be the one given to getItemLayout.
 */
type RowProps = {
  entry: ListEntry;
  height: number;
  onTap: (entry: ListEntry) => unknown;
  onDelete: (entry: ListEntry) => unknown;
};

/**
 * Memoised, so a row renders again only when a prop changes. This relies on onTap and onDelete
 * being stable callbacks and on the entries coming from a memoised list; an inline arrow passed by
 * the parent would defeat it.
 */
const NotificationRow = memo(function NotificationRow({ entry, height, onTap, onDelete }: RowProps) {
  const unread = isUnread(entry.decoded);
  // The text can hold a line break, which the accessibility label turns into a comma: "A\nB" on an
  // unread row is announced as "Okunmamış bildirim: A, B". Only the first break is replaced.
  const text = rowText(entry.decoded);
  // Dropping the promise is fine here, since onTap catches and logs its own errors, as deleteEntry
  // does for the swipe.
  const press = useCallback(() => void onTap(entry), [entry, onTap]);
  const remove = useCallback(() => void onDelete(entry), [entry, onDelete]);
  return (
    <SwipeToDeleteRow
      accessibilityLabel={`${unread ? 'Okunmamış bildirim' : 'Bildirim'}: ${text.replace('\n', ', ')}`}
      testID={`bildirimler.row.${entry.index}`}
      onPress={press}
      onDelete={remove}
      style={[styles.row, { height, backgroundColor: unread ? colors.lightGrey : colors.white }]}
    >
      <View style={styles.iconCell}>
        <View style={styles.badge}>
          <MaterialIcons name="campaign" size={Sizes.iconMax * 0.6} color={colors.white} />
        </View>
      </View>
      <Text style={styles.text} numberOfLines={2} testID={`bildirimler.row.${entry.index}.text`}>
        {text}
      </Text>
      <Text style={styles.date} numberOfLines={2} testID={`bildirimler.row.${entry.index}.date`}>
        {rowDate(entry.decoded)}
      </Text>
    </SwipeToDeleteRow>
  );
});

/**
 * The zIndex on filterBox lifts the absolutely placed menu over the list, which is drawn after it.
 * In a row, icon, text and date share the width 1 to 5 to 3, so 360 points would give 40, 200 and
 * 120.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  filterBox: { alignSelf: 'flex-end', margin: 8, zIndex: 1 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingLeft: 12,
    paddingVertical: 4,
    minWidth: 150,
    justifyContent: 'space-between',
  },
  filterText: { color: colors.primary, fontSize: 14 },
  selected: { fontWeight: '700' },
  menu: {
    position: 'absolute',
    top: '100%',
    right: 0,
    left: 0,
    backgroundColor: colors.white,
    borderRadius: 6,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  iconCell: { flex: 1, alignItems: 'center' },
  badge: {
    width: Sizes.iconMax,
    height: Sizes.iconMax,
    borderRadius: Sizes.iconMax / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 5, color: colors.black, fontSize: 13 },
  // Dark enough to read on an unread row's light grey too.
  date: { flex: 3, color: colors.darkSlate, fontSize: 12, textAlign: 'right', paddingRight: 4 },
  pressed: { opacity: 0.7 },
});
