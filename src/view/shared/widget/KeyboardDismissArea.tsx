import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { landedOnField } from './landedOnField';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A tap anywhere in the area but on a text field removes the input focus (closes the keyboard). */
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
