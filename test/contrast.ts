import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function relativeLuminance(color: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) throw new Error(`not an opaque #RRGGBB colour: ${color}`);
  const rgb = parseInt(hex[1], 16);
  const [r, g, b] = [rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two opaque colours read (1 to 21); text wants 4.5 or more against its ground. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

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
