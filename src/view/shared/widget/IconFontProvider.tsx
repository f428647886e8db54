import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { debugLog } from '@/platform/log';

/**
 * Holds its children back until the standard icon font is loaded, so no icon is drawn as an empty
 * box in the browser. A font that fails to load still lets the app show.
 */
export function IconFontProvider({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(MaterialIcons.font);
  if (error) {
    debugLog(`IconFontProvider: the icon font did not load: ${error.message}`);
  }
  return loaded || error ? children : null;
}
