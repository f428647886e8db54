/** A React Native colour string from a 32-bit ARGB value (opaque ones as #RRGGBB). */
export function fromArgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/**
 * The same colour at the given opacity (0 to 1), for "#RRGGBB" or "#RRGGBBAA" texts; any other
 * colour text is returned unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) return color;
  const rgb = parseInt(hex[1], 16);
  const alpha = (hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255) * opacity;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** The open positions' link button: a green that white text reads on. */
export const linkGreen = fromArgb(0xff2e7d32);

/** The app's thirteen colours; one instance, never changed. */
export class ColorConstant {
  private static made: ColorConstant | undefined;

  static get instance(): ColorConstant {
    ColorConstant.made ??= new ColorConstant();
    return ColorConstant.made;
  }

  private constructor() {}

  readonly white = fromArgb(0xffffffff);
  readonly black = fromArgb(0xff000000);
  readonly blue = fromArgb(0xff0000ff);
  readonly lavenderGrey = fromArgb(0xffe6e6ee);
  readonly whiteAlt = fromArgb(0xffffffff);
  readonly primary = fromArgb(0xff031d40);
  readonly navy = fromArgb(0xff202e56);
  readonly slateGrey = fromArgb(0xff68778c);
  readonly greyBlue = fromArgb(0xff818e9e);
  readonly offWhite = fromArgb(0xfff2f2f4);
  readonly red = fromArgb(0xffe24c3f);
  readonly darkSlate = fromArgb(0xff47546a);
  readonly lightGrey = fromArgb(0xffd8d8d8);
}
