import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  TextInput,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

// A text field normally answers its own tap; should the press still reach the area, keep the focus
// on the field that was just tapped.
function landedOnFocusedField(event: GestureResponderEvent): boolean {
  const focused: unknown = TextInput.State.currentlyFocusedInput();
  return focused != null && (event.target as unknown) === focused;
}

/** A tap anywhere in the area but on a text field removes the input focus (closes the keyboard). */
export function KeyboardDismissArea({ children, style, testID }: Props) {
  return (
    <Pressable
      style={style}
      accessible={false}
      testID={testID}
      onPress={(event) => {
        if (!landedOnFocusedField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
