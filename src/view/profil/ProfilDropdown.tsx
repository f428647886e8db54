/*
 * Draws one labelled row for choosing among id-and-name entries and offers the choices in a
 * dialog. The row keeps no selection of its own: the caller maps its records to items, passes the
 * current value as text and learns of a tap through the callback. A tapped choice therefore shows
 * in the row only once the caller passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { DialogBox, showDialog } from '@/view/shared/widget/dialogs/DialogHost';
import { textOr } from '@/view/shared/recordText';

import type { Entry } from './profilSelection';
import { OPTION_LIST_ROLE } from '@/view/shared/widget/optionListRole';

const colors = ColorConstant.instance;

/** A drop-down item: the entry's id as text, its name as text ("-" without one). */
export type DropdownItem = { value: string; label: string };

/**
 * Ids become text because the row compares values with strict equality, so the caller has to pass
 * its current id through String too. Order is kept, which is why a placeholder entry has to come
 * first to serve as the hint.
 */
export function dropdownItem(entries: readonly Entry[]): DropdownItem[] {
  return entries.map((entry) => ({
    value: String(entry.Id),
    label: textOr(entry.Adi),
  }));
}

/**
 * The test id is also a prefix: "profil.sube" yields "profil.sube.value", "profil.sube.options"
 * and "profil.sube.option.6".
 */
type Props = {
  label: string;
  value: string;
  items: readonly DropdownItem[];
  onChange: (value: string) => void;
  testID: string;
};

/**
 * One labelled drop-down row. It shows the item whose value is the current one, and the first
 * item's name (the placeholder) as a hint when none is; the choices open above the screen.
 */
export function ProfilDropdown({ label, value, items, onChange, testID }: Props) {
  const size = useContextExtension();
  const selected = items.find((item) => item.value === value);
  // With value "9" and items "0" and "5" nothing matches, so the label of "0" is shown; an empty
  // list gives an empty text.
  const shown = selected?.label ?? items[0]?.label ?? '';

  // The sheet is built from the props of the render in which the row was pressed. Its keys join
  // index and value, so two entries with the same id still get distinct keys.
  const open = () => {
    showDialog(
      (dialog) => (
        <DialogBox>
          <Text style={styles.sheetTitle}>{label}</Text>
          <ScrollView role={OPTION_LIST_ROLE} testID={`${testID}.options`}>
            {items.map((item, index) => (
              <Pressable
                key={`${index}:${item.value}`}
                role="option"
                accessibilityLabel={item.label}
                aria-selected={item === selected}
                testID={`${testID}.option.${item.value}`}
                onPress={() => {
                  dialog.close();
                  // This also runs for the item already selected and for the placeholder; whether
                  // such a tap means anything is the caller's decision.
                  onChange(item.value);
                }}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Text style={[styles.optionText, item === selected && styles.optionSelected]}>
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </DialogBox>
      ),
      { dismissible: true, title: label },
    );
  };

  return (
    <View style={[styles.row, { minHeight: size.dynamicMultiHeight(0.07) }]}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        testID={testID}
        onPress={open}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Text style={[styles.value, !selected && styles.hint]} testID={`${testID}.value`}>
          {shown}
        </Text>
        <MaterialIcons name={IconConstants.instance.arrowDropDownIcon} size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  // Grey-blue reads too faintly on the white card.
  label: { color: colors.slateGrey, fontSize: 12 },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  value: { flex: 1, color: colors.primary, fontSize: 15 },
  hint: { color: colors.slateGrey },
  sheetTitle: {
    color: colors.primary,
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
  optionText: { color: colors.black, fontSize: 15 },
  optionSelected: { color: colors.primary, fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
