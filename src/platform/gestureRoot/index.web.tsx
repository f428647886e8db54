import type { ReactNode } from 'react';
import { View } from 'react-native';

// In the browser the gesture library needs no root view; importing it here would put it (and the
// animation library it pulls in) into the first bundle, before any screen uses a gesture.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
