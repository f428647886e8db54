import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

// In the browser a click on a field also reaches the area around it; closing the keyboard then
// would take the focus from the field that was just clicked.
function landedOnField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  return target instanceof Element && target.closest('input, textarea') !== null;
}

/** A click anywhere in the area but on a text field takes the focus from the fields. */
export function KeyboardDismissArea({ children, style, testID }: Props) {
  return (
    <Pressable
      style={style}
      accessible={false}
      testID={testID}
      onPress={(event) => {
        if (!landedOnField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
