import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

type Props = { children?: ReactNode; testID?: string };

// In the browser a click on a field also reaches the area around it; closing the keyboard then
// would take the focus from the field that was just clicked.
function onPress(event: GestureResponderEvent): void {
  const target: unknown = event.nativeEvent.target;
  if (target instanceof Element && target.closest('input, textarea')) return;
  Keyboard.dismiss();
}

/** A screen area where a click outside the text fields takes the focus from them. */
export function KeyboardDismissArea({ children, testID }: Props) {
  return (
    <Pressable style={styles.fill} onPress={onPress} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
