/*
 * Draws a filled button whose state is derived from one thing, the presence of a tap action. That
 * choice drives the press handling, the accessibility state and both colours together. Width and
 * height come from the caller, while the size of the title follows the window.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorConstant, withOpacity } from '@/view/shared/constant/ColorConstant';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';

export type ButtonSimpleProps = {
  color: string;
  title: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  height: number;
  width: number;
  testID: string;
  /** Defaults to the title. */
  accessibilityLabel?: string;
};

/** A flat filled button of a fixed size; without a tap action it is shown disabled and ignores taps. */
export function ButtonSimple({
  color,
  title,
  onPressed,
  height,
  width,
  testID,
  accessibilityLabel,
}: ButtonSimpleProps) {
  const size = useContextExtension();
  // There is no separate disabled flag: callers switch the button off by passing undefined.
  const enabled = onPressed !== undefined;
  // The title is 3% of the window width, 12 at a width of 400, and is cut to one line since the
  // box does not grow.
  return (
    <Pressable
      onPress={onPressed}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width, height, backgroundColor: enabled ? color : withOpacity(color, 0.12) },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.title,
          {
            fontSize: size.dynamicMultiWidth(0.03),
            color: enabled ? ColorConstant.instance.white : withOpacity(color, 0.38),
          },
        ]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The padding lies inside the given width: a button of 120 leaves 104 for its title.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.75 },
  title: { fontWeight: '500' },
});
