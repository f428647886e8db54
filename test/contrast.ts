import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio } from '@/view/shared/constant/ColorConstant';

const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) as { color?: string; backgroundColor?: string } | undefined;

/** The background drawn under an element: its own or the nearest one above it. */
export function groundOf(element: ReactTestInstance): string {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    const ground = styleOf(at)?.backgroundColor;
    if (ground) return ground;
  }
  throw new Error('no background above the element');
}

/**
 * How a text element reads on its ground: `color` for a hint, which is not in the style; `ground` for
 * a view drawn alone, whose ground its screen gives.
 */
export function textContrast(
  element: ReactTestInstance,
  { color = styleOf(element)?.color, ground }: { color?: string; ground?: string } = {},
): number {
  if (!color) throw new Error('the element has no text colour');
  return contrastRatio(color, ground ?? groundOf(element));
}
