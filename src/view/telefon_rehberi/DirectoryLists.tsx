/* The directory's lists: branch panels, result cards and the person rows inside them. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DirectoryPersonRecord } from '@/controller/HumanResourcesController';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { SMALL_LOGO } from '@/view/shared/constant/Images';
import {
  openContactLink,
  phoneTexts,
  showIletisimBilgileriDialog,
} from '@/view/shared/widget/dialogs/IletisimBilgileriDialog';
import { maskedPhone } from '@/view/shared/widget/phoneMask';

import { getStringPhone, itemDescription, type ItemModel } from './directory';

const colors = ColorConstant.instance;
export const NO_DATA = 'Veri Bulunamadı';
/**
 * Also compared with the dialled text of a phone number to disable the call button, so it has to
 * stay equal to what maskedPhone gives for a missing number.
 */
const NONE = '-';
// The smallest box a finger or pointer is sure to hit; the phones add the slop up to 44 high,
// the preview ignores slop, so the box itself is never smaller.
const MIN_TARGET = 24;
/**
 * The box of 24 plus 10 above and 10 below makes the 44. Nothing is added on the right, where the
 * toggle follows with a slop of its own.
 */
const PHONE_SLOP = { top: 10, bottom: 10, left: 8, right: 0 };

/**
 * Only null, undefined and "" turn into the dash; a numeric 0 is still shown as "0".
 */
const dash = (value: unknown) =>
  value === null || value === undefined || value === '' ? NONE : String(value);

/** The person's name, title, mail and "extension  /  mobile" texts as the rows show them. */
function personTexts(person: DirectoryPersonRecord) {
  // The keys are the cell names used in CELLS, so a new cell needs an entry in both. Each part is
  // dashed on its own: a person without a surname reads "Hasan -", and one with extension 2053 but
  // no mobile reads "2053  /  -".
  return {
    name: `${dash(person.Ad)} ${dash(person.Soyad)}`,
    title: dash(person.Unvan),
    mail: dash(person.Eposta),
    numbers: `${dash(person.DahiliNo)}  /  ${phoneTexts(person).shown}`,
  };
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Holds no state of its own: whether the panel is open comes from branch.isExpanded, and a press
 * only calls onToggle. The owner has to pass a changed branch for the panel to open or close.
 */
export function BranchItem({
  branch,
  index,
  onToggle,
}: {
  branch: ItemModel;
  index: number;
  onToggle(): void;
}) {
  const size = useContextExtension();
  // The shown and the dialled text differ: "0212 555 00 00" is shown as "0 ( 212 ) 555 00 00" and
  // dialled as "0 ( 212 ) 5550000".
  const phone = maskedPhone(getStringPhone(branch));
  // Prefix of the test ids below, down to the cells of a person row, for example
  // directory.branch.1.person.0.name.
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
          <Image source={SMALL_LOGO} style={styles.logo} resizeMode="contain" />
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
          hitSlop={PHONE_SLOP}
          style={({ pressed }) => [styles.phoneTarget, pressed && styles.pressed]}
        >
          <Text style={styles.branchPhone}>{phone.shown}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={branch.isExpanded ? `${branch.branchName} kapat` : `${branch.branchName} aç`}
          aria-expanded={branch.isExpanded}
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

/**
 * Selects the cell order of a row and, because the label is built from the same entry, the order
 * in which a screen reader speaks it.
 */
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

/**
 * Scrolls inside a panel of fixed height, and for results inside another vertical list as well,
 * which is why nested scrolling is switched on; Android would otherwise leave the gesture to the
 * outer list. Persons without an Id are keyed by their position.
 */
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

/**
 * Each row is its own horizontal scroller, so a row wider than the panel can be moved sideways
 * without shifting its neighbours. The flex numbers divide rowWidth less the padding: in a branch
 * row they add up to 19, so the name takes 4/19 and the other cells 5/19 each.
 */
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
  // The label and the visible cells both read from this one object, so what is spoken cannot drift
  // from what is shown.
  const texts = personTexts(person);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CELLS[order].map(([cell]) => texts[cell]).join(', ')}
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

/**
 * Shows the branches it is given and does no filtering itself. Unlike the branch panels, the cards
 * have no toggle: their persons are visible at once, in the result order.
 */
export function ResultList({ branches }: { branches: ItemModel[] }) {
  const size = useContextExtension();
  // Decides between the list and the message, so a search without a match gives a text instead of
  // an empty screen.
  if (!itemDescription(branches)) {
    return (
      <Text style={styles.noData} testID="directory.results.empty">
        {NO_DATA}
      </Text>
    );
  }
  // With "handled", a tap on a person row while the keyboard is open reaches the row instead of
  // being spent on closing the keyboard. Each card has a height factor of 0.25 and its inner list
  // 0.18; the difference is left for the title and the padding.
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

/**
 * The person lists have their height set inline, from the screen size, so panelBody only has to
 * clip what goes beyond it.
 */
const styles = StyleSheet.create({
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
  phoneTarget: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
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
