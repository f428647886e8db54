import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Sizes } from '@/constants/Sizes';
import { HumanResourcesController, type DirectoryPersonRecord } from '@/controller/HumanResourcesController';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { push, type Nav } from '@/view/shared/navigation/navigation';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import {
  openContactLink,
  showIletisimBilgileriDialog,
} from '@/view/shared/widget/dialogs/IletisimBilgileriDialog';
import { phoneTextsOf } from '@/view/shared/widget/phoneMask';

import { itemDescription, MIN_QUERY_LENGTH, searchWord, toItems, type ItemModel } from './directory';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;
const LOGO: ImageSourcePropType = require('../../../assets/images/small_logo.png');
export const NO_DATA = 'Veri Bulunamadı';
const NONE = '-';

const dash = (value: unknown) =>
  value === null || value === undefined || value === '' ? NONE : String(value);

/** The person's name, title, mail and "extension  /  mobile" texts as the rows show them. */
export function personTexts(person: DirectoryPersonRecord) {
  return {
    name: `${dash(person.Ad)} ${dash(person.Soyad)}`,
    title: dash(person.Unvan),
    mail: dash(person.Eposta),
    numbers: `${dash(person.DahiliNo)}  /  ${phoneTextsOf(person.Telefon).shown}`,
  };
}

/** The staff phone directory: branch panels, search over all staff, the contact card of a person. */
export function TelefonRehberiView() {
  const inner = useNavigation<Nav>();
  const size = useContextExtension();
  const [controller] = useState(() => new HumanResourcesController());
  const allBranches = useRef<ItemModel[]>([]);
  const [shownBranches, setShownBranches] = useState<ItemModel[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const [isSearching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Only the newest load may fill the page; a screen that is gone takes nothing.
  const loadRun = useRef(0);
  const mounted = useRef(true);

  const loadInfo = useCallback(async () => {
    const run = ++loadRun.current;
    setLoaded(false);
    let items: ItemModel[] = [];
    try {
      items = toItems((await controller.getTelefonRehberi()) ?? []);
    } catch (error) {
      // The service layer has shown its message; the page shows an empty directory.
      debugLog(`directory load failed: ${errorName(error)}`);
    }
    if (run !== loadRun.current || !mounted.current) return;
    allBranches.current = items;
    setShownBranches(items);
    setLoaded(true);
  }, [controller]);

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadInfo();
    return () => {
      mounted.current = false;
    };
  }, [loadInfo]);

  const search = () => {
    Keyboard.dismiss();
    if (query.length < MIN_QUERY_LENGTH) return;
    setShownBranches(searchWord(allBranches.current, query));
    setLoaded(true);
    setSearching(true);
  };

  const leaveSearch = () => {
    void loadInfo();
    setQuery('');
    setShownBranches([]);
    setSearching(false);
    // A fresh main frame goes above the one that holds this page.
    push(inner.getParent<Nav>() ?? inner, 'NavigationControlPage');
  };

  const toggle = (branch: ItemModel) => {
    branch.isExpanded = !branch.isExpanded;
    setShownBranches((list) => [...list]);
  };

  const width = size.dynamicWidth(1);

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
            {isLoaded ? (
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

function Separator() {
  return <View style={styles.separator} />;
}

function BranchItem({ branch, index, onToggle }: { branch: ItemModel; index: number; onToggle(): void }) {
  const size = useContextExtension();
  const phone = phoneTextsOf(branch.branchPhone);
  const id = `directory.branch.${index}`;
  return (
    <View testID={id}>
      <View style={styles.header}>
        {/* The logo is drawn in white, for the primary ground. */}
        <View
          style={styles.logoGround}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.verticalLine} />
        <Text style={styles.branchName} testID={`${id}.name`}>
          {branch.branchName}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${branch.branchName} ara: ${phone.shown}`}
          testID={`${id}.phone`}
          disabled={phone.dialled === NONE}
          onPress={() => openContactLink('tel:', phone.dialled)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.branchPhone}>{phone.shown}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={branch.isExpanded ? `${branch.branchName} kapat` : `${branch.branchName} aç`}
          accessibilityState={{ expanded: branch.isExpanded }}
          testID={`${id}.toggle`}
          onPress={onToggle}
          hitSlop={6}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        >
          <MaterialIcons
            name={branch.isExpanded ? 'expand-less' : 'expand-more'}
            size={24}
            color={colors.primary}
          />
        </Pressable>
      </View>
      {branch.isExpanded ? (
        <View style={[styles.panelBody, { height: size.dynamicMultiHeight(0.25) }]}>
          <PersonList
            persons={branch.persons}
            idPrefix={`${id}.person`}
            rowWidth={size.dynamicMultiWidth(2)}
            order="branch"
          />
        </View>
      ) : null}
    </View>
  );
}

type RowOrder = 'branch' | 'result';

// The cells of a row by their share of its width; the result rows put the numbers second.
const CELLS: Record<RowOrder, readonly (readonly ['name' | 'title' | 'mail' | 'numbers', number])[]> = {
  branch: [
    ['name', 4],
    ['title', 5],
    ['mail', 5],
    ['numbers', 5],
  ],
  result: [
    ['name', 5],
    ['numbers', 4],
    ['title', 6],
    ['mail', 5],
  ],
};

function PersonList({
  persons,
  idPrefix,
  rowWidth,
  order,
}: {
  persons: DirectoryPersonRecord[];
  idPrefix: string;
  rowWidth: number;
  order: RowOrder;
}) {
  return (
    <FlatList
      data={persons}
      nestedScrollEnabled
      keyExtractor={(person, index) => String(person.Id ?? `i${index}`)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <PersonRow person={item} testID={`${idPrefix}.${index}`} rowWidth={rowWidth} order={order} />
      )}
    />
  );
}

function PersonRow({
  person,
  testID,
  rowWidth,
  order,
}: {
  person: DirectoryPersonRecord;
  testID: string;
  rowWidth: number;
  order: RowOrder;
}) {
  const texts = personTexts(person);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.name}
        testID={testID}
        onPress={() => void showIletisimBilgileriDialog(person)}
        style={({ pressed }) => [styles.personRow, { width: rowWidth }, pressed && styles.pressedRow]}
      >
        {CELLS[order].map(([cell, flex]) => (
          <Text key={cell} style={[styles.cell, { flex }]} numberOfLines={2} testID={`${testID}.${cell}`}>
            {texts[cell]}
          </Text>
        ))}
      </Pressable>
    </ScrollView>
  );
}

function ResultList({ branches }: { branches: ItemModel[] }) {
  const size = useContextExtension();
  if (!itemDescription(branches)) {
    return (
      <Text style={styles.noData} testID="directory.results.empty">
        {NO_DATA}
      </Text>
    );
  }
  return (
    <FlatList
      data={branches}
      keyExtractor={(branch) => branch.key}
      testID="directory.results"
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <View
          style={[styles.resultCard, { height: size.dynamicMultiHeight(0.25) }]}
          testID={`directory.result.${index}`}
        >
          <Text style={styles.resultTitle}>{item.branchName}</Text>
          <View style={[styles.panelBody, { height: size.dynamicMultiHeight(0.18) }]}>
            <PersonList
              persons={item.persons}
              idPrefix={`directory.result.${index}.person`}
              rowWidth={size.dynamicMultiWidth(2.6)}
              order="result"
            />
          </View>
        </View>
      )}
    />
  );
}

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
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 48,
  },
  logoGround: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 22, height: 22 },
  verticalLine: { width: 1, alignSelf: 'stretch', backgroundColor: colors.lightGrey, marginHorizontal: 8 },
  branchName: { flex: 1, color: colors.primary, fontSize: 14, fontWeight: '600' },
  branchPhone: { color: colors.darkSlate, fontSize: 12, marginLeft: 6 },
  toggle: { marginLeft: 4 },
  panelBody: { overflow: 'hidden' },
  personRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  cell: { color: colors.black, fontSize: 13, paddingRight: 8 },
  resultCard: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 10,
    padding: 8,
    overflow: 'hidden',
  },
  resultTitle: { color: colors.primary, fontSize: 14, fontWeight: '600', marginBottom: 4 },
  noData: { textAlign: 'center', color: colors.darkSlate, fontSize: 15, marginTop: 24 },
  pressed: { opacity: 0.6 },
  pressedRow: { backgroundColor: colors.offWhite },
});
