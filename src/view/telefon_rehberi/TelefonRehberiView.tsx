/*
 * Draws a page that loads a list of branches and lets the user search the people in them. The
 * controller's answer goes through `toItems` into two places: a ref that keeps the full list, and
 * a state that holds what is drawn. A search filters the ref into the state and switches to
 * `ResultList`; leaving it loads everything again and returns to the expandable panels. Outside a
 * search, `busy` from `useLoad` chooses between the progress sign and the list or its empty text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Sizes } from '@/constants/Sizes';
import { HumanResourcesController } from '@/controller/HumanResourcesController';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { pushFreshFrame } from '@/view/shared/navigation/freshFrame';
import type { Nav } from '@/view/shared/navigation/navigation';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { useLoad } from '@/view/shared/useLoad';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';

import { MIN_QUERY_LENGTH, searchWord, toItems, type ItemModel } from './directory';
import { BranchItem, NO_DATA, ResultList, Separator } from './DirectoryLists';

/**
 * Read at module level because `StyleSheet.create` at the end of the module takes its colours from
 * here while the module loads.
 */
const colors = ColorConstant.instance;
const icons = IconConstants.instance;

/** The staff phone directory: branch panels, search over all staff, the contact card of a person. */
export function TelefonRehberiView() {
  const inner = useNavigation<Nav>();
  const size = useContextExtension();
  // The initializer form keeps one controller for the life of the page. A new one on each render
  // would give `loadInfo` a new identity, and the effect below would load again after every
  // render.
  const [controller] = useState(() => new HumanResourcesController());
  // The full list of the last load. Searches start from it, so a second query is not limited to
  // the matches of the first; it is a ref because nothing draws it directly.
  const allBranches = useRef<ItemModel[]>([]);
  const [shownBranches, setShownBranches] = useState<ItemModel[]>([]);
  const [isSearching, setSearching] = useState(false);
  // Typing changes only this text; the drawn list stays as it is until `search` runs.
  const [query, setQuery] = useState('');
  const { busy, start } = useLoad();

  const loadInfo = useCallback(() => {
    // Ref and state receive the same array with the same branch objects. A failed load passes an
    // empty array, which also leaves nothing for a later search to find.
    const show = (items: ItemModel[]) => {
      allBranches.current = items;
      setShownBranches(items);
    };
    // A null answer becomes an empty list, so it ends in `done` and shows the empty text instead
    // of counting as a failure.
    return start(async () => toItems((await controller.getTelefonRehberi()) ?? []), {
      done: show,
      failed: (error) => {
        // The service layer has shown its message; the page shows an empty directory.
        debugLog(`directory load failed: ${errorName(error)}`);
        show([]);
      },
    });
  }, [controller, start]);

  useEffect(() => {
    void loadInfo();
  }, [loadInfo]);

  const search = () => {
    Keyboard.dismiss();
    // The length is taken untrimmed: "ab" stops here and leaves the list alone, while "ab " has
    // three characters and is searched with its space.
    if (query.length < MIN_QUERY_LENGTH) return;
    setShownBranches(searchWord(allBranches.current, query));
    setSearching(true);
  };

  const leaveSearch = () => {
    // The load is asynchronous, so its list arrives after the lines below have run; clearing the
    // old results here cannot wipe the new ones.
    void loadInfo();
    setQuery('');
    setShownBranches([]);
    setSearching(false);
    pushFreshFrame(inner);
  };

  const toggle = (branch: ItemModel) => {
    // Changes the branch object itself, which outside a search is also the one in `allBranches`.
    branch.isExpanded = !branch.isExpanded;
    // The copy is needed because React skips an update that returns the same array, and the panel
    // would not redraw.
    setShownBranches((list) => [...list]);
  };

  // Shared by the box and the button: at 360 the box gets 320 - 24 = 296 and the button 40,
  // together 336 of the 344 left inside the row's side padding.
  const width = size.dynamicWidth(1);

  // The `box-none` wrappers take no touches themselves, so a tap beside the search controls falls
  // through to the background and closes the keyboard.
  return (
    <View style={styles.page} testID="directory.page">
      {/* Behind the content, so that a tap on a field never reaches it (in the browser a press
          around a field would take the focus away from it). */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false}>
        <BackgroundMain />
      </Pressable>
      <View style={styles.page} pointerEvents="box-none">
        <View
          style={[styles.searchArea, { minHeight: size.dynamicMultiHeight(0.08) }]}
          pointerEvents="box-none"
        >
          {isSearching ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Geri"
              testID="directory.search.back"
              onPress={leaveSearch}
              hitSlop={8}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <MaterialIcons name={icons.arrowBackIcon} size={24} color={colors.primary} />
            </Pressable>
          ) : null}
          <View style={styles.searchRow} pointerEvents="box-none">
            <TextInput
              value={query}
              onChangeText={setQuery}
              onSubmitEditing={search}
              returnKeyType="search"
              accessibilityLabel="Rehberde ara"
              testID="directory.search.box"
              style={[styles.searchBox, { width: width * (8 / 9) - 24 }]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ara"
              testID="directory.search.button"
              onPress={search}
              style={({ pressed }) => [styles.searchButton, { width: width / 9 }, pressed && styles.pressed]}
            >
              <MaterialIcons name={icons.searchIcon} size={26} color={colors.primary} />
            </Pressable>
          </View>
        </View>
        <View style={{ height: Sizes.sizedBoxMax }} />
        {isSearching ? (
          <View style={[styles.results, { paddingBottom: size.dynamicMultiWidth(0.25) }]}>
            <ResultList branches={shownBranches} />
          </View>
        ) : (
          <View style={styles.card}>
            {!busy ? (
              shownBranches.length === 0 ? (
                <Text style={styles.noData} testID="directory.empty">
                  {NO_DATA}
                </Text>
              ) : (
                <FlatList
                  data={shownBranches}
                  keyExtractor={(branch) => branch.key}
                  ItemSeparatorComponent={Separator}
                  keyboardShouldPersistTaps="handled"
                  testID="directory.branches"
                  renderItem={({ item, index }) => (
                    <BranchItem branch={item} index={index} onToggle={() => toggle(item)} />
                  )}
                />
              )
            ) : (
              <CircularWidget testID="directory.progress" />
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `results` and `card` are never drawn together, so their `flex` values do not compete: either one
 * fills the height left under the search area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  searchArea: { paddingHorizontal: 8, paddingTop: 8, justifyContent: 'center' },
  back: { alignSelf: 'flex-start', padding: 4 },
  searchRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  searchBox: {
    height: 44,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.black,
  },
  searchButton: { height: 44, alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 9,
    marginHorizontal: 8,
    marginBottom: 8,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  results: { flex: 4, marginHorizontal: 8 },
  noData: { textAlign: 'center', color: colors.darkSlate, fontSize: 15, marginTop: 24 },
  pressed: { opacity: 0.6 },
});
