import type { GestureResponderEvent } from 'react-native';

// In the browser a click on a field also reaches the area around it; closing the keyboard then
// would take the focus from the field that was just clicked.
export function landedOnField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  return target instanceof Element && target.closest('input, textarea') !== null;
}
