import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

type Props = { children?: ReactNode; testID?: string };

/** A screen area where a tap outside the text fields closes the keyboard. */
export function KeyboardDismissArea({ children, testID }: Props) {
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
