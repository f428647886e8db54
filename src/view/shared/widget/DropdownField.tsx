/*
 * Draws a form field for one choice out of a list and keeps no state of its own. The holder passes
 * the chosen value in, a tap opens the entries in a dialog, and a pick goes out through
 * `onChange`. The field shows the new entry only once the holder passes that value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

import { DialogBox, showDialog } from './dialogs/DialogHost';
import { OPTION_LIST_ROLE } from './optionListRole';

export type DropdownItem = { label: string; value: string };

export type DropdownFieldProps = {
  hint: string;
  /** The chosen entry's value; null or a value of no entry shows the hint. */
  value: string | null;
  /**
   * Values should be distinct: with duplicates the field shows the first match's label, while the
   * list highlights each of them.
   */
  items: readonly DropdownItem[];
  onChange(value: string): void;
  /**
   * Also used as the title of the opened dialog.
   */
  accessibilityLabel: string;
  /**
   * Base of the inner ids: `city` gives `city.text`, `city.list` and `city.item.0`.
   */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

const colors = ColorConstant.instance;

/** A drop-down: the chosen entry (or the hint) with an arrow; a tap lists the entries in a dialog. */
export function DropdownField({
  hint,
  value,
  items,
  onChange,
  accessibilityLabel,
  testID,
  style,
}: DropdownFieldProps) {
  // A null `value` equals no entry's string, so `chosen` is undefined and the hint takes its
  // place.
  const chosen = items.find((item) => item.value === value);
  const open = () => {
    // The rendered list reads `dialog` only inside a press, by when `showDialog` has returned and
    // the constant is set. It also keeps the `value` and `items` of the render that was tapped.
    const dialog = showDialog(
      () => (
        <DialogBox>
          <ScrollView role={OPTION_LIST_ROLE} testID={`${testID}.list`}>
            {items.map((item, index) => (
              <Pressable
                key={`${item.value}:${index}`}
                role="option"
                accessibilityLabel={item.label}
                aria-selected={item.value === value}
                testID={`${testID}.item.${index}`}
                onPress={() => {
                  dialog.close();
                  // Runs for the entry already chosen too, so the holder may receive an unchanged
                  // value.
                  onChange(item.value);
                }}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={[styles.itemText, item.value === value && styles.chosen]}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </DialogBox>
      ),
      { dismissible: true, title: accessibilityLabel },
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: chosen?.label ?? hint }}
      testID={testID}
      onPress={open}
      style={({ pressed }) => [styles.field, style, pressed && styles.pressed]}
    >
      <Text style={[styles.text, !chosen && styles.hint]} numberOfLines={2} testID={`${testID}.text`}>
        {chosen?.label ?? hint}
      </Text>
      <View>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.greyBlue} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  text: { flex: 1, fontSize: 13, color: colors.primary },
  // Grey-blue reads too faintly on white.
  hint: { color: colors.slateGrey },
  item: { paddingHorizontal: 20, paddingVertical: 14 },
  itemText: { fontSize: 14, color: colors.black },
  chosen: { fontWeight: '600', color: colors.primary },
  pressed: { opacity: 0.7 },
});
