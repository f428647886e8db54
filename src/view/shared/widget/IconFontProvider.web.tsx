import type { ReactNode } from 'react';

/**
 * The browser preview draws the standard icons from their outlines (Icon.web.tsx), so nothing waits
 * for the icon font; an icon without an outline loads the font when it is first drawn.
 */
export function IconFontProvider({ children }: { children: ReactNode }) {
  return children;
}
