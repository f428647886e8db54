/*
 * Draws a controlled check box and its label as two separate touch targets that share one handler.
 * The component holds no state: the box is drawn from checked, while a tap hands value back
 * through onChanged. Nothing changes on screen until the caller passes a new checked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstant, fromArgb } from '@/view/shared/constant/ColorConstant';
import { Icon } from '@/view/shared/widget/Icon';

const LABEL_COLOR = fromArgb(0xff6a6869);
/**
 * Black with alpha 0x8a, that is 138 of 255 or about 54 percent.
 */
const BOX_BORDER = fromArgb(0x8a000000);
const LABEL = 'Beni Hatırla';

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

/** The "Beni Hatırla" box with its label; a tap on either reports `value`. */
export function CheckBoxField({ value, checked, activeColor, onChanged, testID }: CheckBoxFieldProps) {
  // Passes value on without negating it: with value false a tap reports false, so a caller that
  // stores the reported value unchanged would never tick the box.
  const report = () => onChanged(value);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={report}
        hitSlop={4}
        accessibilityRole="checkbox"
        accessibilityLabel={LABEL}
        aria-checked={checked}
        testID={`${testID}.box`}
        style={({ pressed }) => [styles.boxArea, pressed && styles.pressed]}
      >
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
      </Pressable>
      <Pressable
        onPress={report}
        accessibilityRole="button"
        accessibilityLabel={LABEL}
        testID={`${testID}.label`}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.label}>{LABEL}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The scale on boxArea also shrinks what it holds, so the 20-point box appears 14 points wide and
 * its 16-point icon about 11.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A 20-point box drawn at 0.7 scale inside a compact tap area.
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
