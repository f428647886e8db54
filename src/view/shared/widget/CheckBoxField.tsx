import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstant, fromArgb } from '@/view/shared/constant/ColorConstant';
import { Icon } from '@/view/shared/widget/Icon';

const LABEL_COLOR = fromArgb(0xff6a6869);
const BOX_BORDER = fromArgb(0x8a000000);
const LABEL = 'Beni Hatırla';
// The row stays as high as the sign-in card's other row; the slop takes the phones' target to 44.
const MIN_TARGET = 24;
const SLOP = { top: 10, bottom: 10, left: 4, right: 4 };

export type CheckBoxFieldProps = {
  /** Passed to the callback as it is; the caller decides the new value. */
  value: boolean;
  /** Shown by the box. */
  checked: boolean;
  /**
   * Fills and borders the box while it is checked; an unchecked box ignores it.
   */
  activeColor: string;
  onChanged: (value: boolean) => void;
  testID: string;
};

/** The "Beni Hatırla" box with its label, one control: a tap on either part reports `value`. */
export function CheckBoxField({ value, checked, activeColor, onChanged, testID }: CheckBoxFieldProps) {
  return (
    <Pressable
      onPress={() => onChanged(value)}
      hitSlop={SLOP}
      accessibilityRole="checkbox"
      accessibilityLabel={LABEL}
      aria-checked={checked}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.boxArea} testID={`${testID}.box`}>
        <View
          style={[
            styles.box,
            checked
              ? { backgroundColor: activeColor, borderColor: activeColor }
              : { borderColor: BOX_BORDER },
          ]}
        >
          {checked ? <Icon name="check" size={16} color={ColorConstant.instance.white} /> : null}
        </View>
      </View>
      <Text style={styles.label} testID={`${testID}.label`}>
        {LABEL}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  // A 20-point box drawn at 0.7 scale.
  boxArea: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.7 }],
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: LABEL_COLOR, fontWeight: '500', paddingLeft: 10 },
  pressed: { opacity: 0.6 },
});
