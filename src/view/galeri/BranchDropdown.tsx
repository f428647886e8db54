/*
 * Draws a field that opens a list of options beneath it and reports the value of the option
 * tapped. Whether the list is open is the component's own state, while the chosen value belongs to
 * the caller. A tap on an option therefore changes nothing in the field by itself: onChange tells
 * the caller, and the label follows once a new value comes back as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { OPTION_LIST_ROLE } from '@/view/shared/widget/optionListRole';

const colors = ColorConstant.instance;

/**
 * The value is matched with ===, so a numeric id has to be turned into a string in the same way
 * for the items and for the value prop; 5 would not match '5'.
 */
export type DropdownItem = { label: string; value: string };

type Props = {
  items: readonly DropdownItem[];
  value: string;
  hint: string;
  onChange: (value: string) => void;
  width: number;
};

/** A drop-down of branches; the hint while no item holds the value, disabled without items. */
export function BranchDropdown({ items, value, hint, onChange, width }: Props) {
  const [open, setOpen] = useState(false);
  // Looked up again at each render, so the label follows a change of items or value. If two items
  // share a value, the first names the field, while the list marks both as selected.
  const current = items.find((item) => item.value === value);
  const enabled = items.length > 0;
  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current ? `Şube: ${current.label}` : hint}
        aria-disabled={!enabled}
        aria-expanded={open}
        disabled={!enabled}
        testID="galeri.branch.field"
        onPress={() => setOpen((shown) => !shown)}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Text style={[styles.text, !current && styles.hint]} numberOfLines={1}>
          {current ? current.label : hint}
        </Text>
        <MaterialIcons
          name={IconConstants.instance.arrowDropDownIcon}
          size={24}
          color={enabled ? colors.primary : colors.lightGrey}
        />
      </Pressable>
      {open ? (
        <View style={styles.menu} role={OPTION_LIST_ROLE} testID="galeri.branch.menu">
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${item.value}-${index}`}
            renderItem={({ item, index }) => (
              <Pressable
                role="option"
                accessibilityLabel={item.label}
                aria-selected={item.value === value}
                testID={`galeri.branch.item.${index}`}
                onPress={() => {
                  // The list closes whichever option is tapped. Tapping the one already selected
                  // calls onChange too, so the caller has to cope with receiving the value it
                  // already holds.
                  setOpen(false);
                  onChange(item.value);
                }}
                style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
              >
                <Text style={[styles.text, item.value === value && styles.chosen]}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is placed absolutely, so opening it does not push down what follows the field. Its top
 * of 44 leaves a gap of 4 under a field of the minimum height 40; a taller field needs a larger
 * top. Beyond 240 the list scrolls inside the menu. zIndex and, on Android, elevation lift it over
 * its neighbours.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderRadius: 7,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontSize: 13, color: colors.primary },
  // Grey-blue reads too faintly on white.
  hint: { color: colors.slateGrey },
  chosen: { fontWeight: '700' },
  menu: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    maxHeight: 240,
    zIndex: 10,
    elevation: 6,
    borderRadius: 7,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 10, paddingVertical: 10 },
  itemPressed: { backgroundColor: colors.offWhite },
  pressed: { opacity: 0.75 },
});
