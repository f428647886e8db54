import { TextInput, type GestureResponderEvent } from 'react-native';

/** Whether a press landed on the text field that holds the focus (the field answers it itself). */
export function landedOnField(event: GestureResponderEvent): boolean {
  const focused: unknown = TextInput.State.currentlyFocusedInput();
  return focused != null && (event.target as unknown) === focused;
}
