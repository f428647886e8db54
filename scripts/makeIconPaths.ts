// Writes src/view/shared/widget/iconPaths.ts: the outlines of the standard icons the app draws,
// read from the icon font of @expo/vector-icons (Material Icons, Apache 2.0), so that the browser
// preview draws them as vector paths instead of loading the whole font for a handful of glyphs.
// `npx tsx scripts/makeIconPaths.ts` after adding a name to ICON_NAMES.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const ICON_NAMES = [
  'arrow-back',
  'arrow-drop-down',
  'arrow-forward-ios',
  'check',
  'email',
  'error',
  'lock',
  'notification-important',
  'person',
  'phone',
  'search',
] as const;

type Point = { x: number; y: number; on: boolean };

class Font {
  private readonly tables = new Map<string, number>();

  constructor(private readonly data: Buffer) {
    const count = data.readUInt16BE(4);
    for (let i = 0; i < count; i++) {
      const at = 12 + 16 * i;
      this.tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
    }
  }

  table(tag: string): number {
    const at = this.tables.get(tag);
    if (at === undefined) throw new Error(`the font has no ${tag} table`);
    return at;
  }

  get unitsPerEm(): number {
    return this.data.readUInt16BE(this.table('head') + 18);
  }

  get ascender(): number {
    return this.data.readInt16BE(this.table('hhea') + 4);
  }

  get descender(): number {
    return this.data.readInt16BE(this.table('hhea') + 6);
  }

  /** The glyph of a code point, through the Windows Unicode map (format 4 or 12). */
  glyphOf(code: number): number {
    const d = this.data;
    const cmap = this.table('cmap');
    for (let i = 0; i < d.readUInt16BE(cmap + 2); i++) {
      const rec = cmap + 4 + 8 * i;
      if (d.readUInt16BE(rec) !== 3) continue;
      const sub = cmap + d.readUInt32BE(rec + 4);
      const format = d.readUInt16BE(sub);
      if (format === 12) {
        for (let g = 0; g < d.readUInt32BE(sub + 12); g++) {
          const at = sub + 16 + 12 * g;
          const start = d.readUInt32BE(at);
          if (code >= start && code <= d.readUInt32BE(at + 4)) return d.readUInt32BE(at + 8) + code - start;
        }
      } else if (format === 4) {
        const segs = d.readUInt16BE(sub + 6) / 2;
        const ends = sub + 14;
        const starts = ends + 2 * segs + 2;
        const deltas = starts + 2 * segs;
        const ranges = deltas + 2 * segs;
        for (let s = 0; s < segs; s++) {
          if (code > d.readUInt16BE(ends + 2 * s) || code < d.readUInt16BE(starts + 2 * s)) continue;
          const range = d.readUInt16BE(ranges + 2 * s);
          const delta = d.readInt16BE(deltas + 2 * s);
          if (range === 0) return (code + delta) & 0xffff;
          const at = ranges + 2 * s + range + 2 * (code - d.readUInt16BE(starts + 2 * s));
          const glyph = d.readUInt16BE(at);
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
      }
    }
    return 0;
  }

  private glyphStart(glyph: number): [number, number] {
    const long = this.data.readInt16BE(this.table('head') + 50) === 1;
    const loca = this.table('loca');
    const at = (i: number) =>
      long ? this.data.readUInt32BE(loca + 4 * i) : this.data.readUInt16BE(loca + 2 * i) * 2;
    return [this.table('glyf') + at(glyph), this.table('glyf') + at(glyph + 1)];
  }

  /** The glyph's contours in font units (y up). */
  contours(glyph: number): Point[][] {
    const d = this.data;
    const [start, end] = this.glyphStart(glyph);
    if (start === end) return [];
    const count = d.readInt16BE(start);
    if (count < 0) return this.composite(start + 10);
    let p = start + 10;
    const ends: number[] = [];
    for (let i = 0; i < count; i++, p += 2) ends.push(d.readUInt16BE(p));
    const total = ends[ends.length - 1] + 1;
    p += 2 + d.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < total) {
      const flag = d[p++];
      flags.push(flag);
      if (flag & 8) for (let r = d[p++]; r > 0; r--) flags.push(flag);
    }
    const coords = (short: number, same: number) => {
      const out: number[] = [];
      let v = 0;
      for (const flag of flags) {
        if (flag & short) v += flag & same ? d[p++] : -d[p++];
        else if (!(flag & same)) {
          v += d.readInt16BE(p);
          p += 2;
        }
        out.push(v);
      }
      return out;
    };
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const contours: Point[][] = [];
    let from = 0;
    for (const last of ends) {
      const contour: Point[] = [];
      for (let i = from; i <= last; i++) contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(contour);
      from = last + 1;
    }
    return contours;
  }

  private composite(at: number): Point[][] {
    const d = this.data;
    const out: Point[][] = [];
    for (let more = true; more;) {
      const flags = d.readUInt16BE(at);
      const glyph = d.readUInt16BE(at + 2);
      at += 4;
      const words = (flags & 1) !== 0;
      const dx = words ? d.readInt16BE(at) : d.readInt8(at);
      const dy = words ? d.readInt16BE(at + 2) : d.readInt8(at + 1);
      at += words ? 4 : 2;
      if (!(flags & 2)) throw new Error('point-matched components are not supported');
      let scale = [1, 0, 0, 1];
      const f2dot14 = (o: number) => d.readInt16BE(o) / 16384;
      if (flags & 8) {
        scale = [f2dot14(at), 0, 0, f2dot14(at)];
        at += 2;
      } else if (flags & 0x40) {
        scale = [f2dot14(at), 0, 0, f2dot14(at + 2)];
        at += 4;
      } else if (flags & 0x80) {
        scale = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
        at += 8;
      }
      for (const contour of this.contours(glyph)) {
        out.push(
          contour.map(({ x, y, on }) => ({
            x: x * scale[0] + y * scale[2] + dx,
            y: x * scale[1] + y * scale[3] + dy,
            on,
          })),
        );
      }
      more = (flags & 0x20) !== 0;
    }
    return out;
  }
}

const round = (n: number) => String(Math.round(n * 10) / 10);

/** SVG path data of quadratic contours, y pointing down from the ascender. */
function pathOf(contours: Point[][], ascender: number): string {
  const parts: string[] = [];
  const xy = (p: { x: number; y: number }) => `${round(p.x)} ${round(ascender - p.y)}`;
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  for (const contour of contours) {
    if (contour.length === 0) continue;
    const firstOn = contour.findIndex((p) => p.on);
    const start = firstOn >= 0 ? contour[firstOn] : mid(contour[0], contour[contour.length - 1]);
    const ring = firstOn >= 0 ? [...contour.slice(firstOn + 1), ...contour.slice(0, firstOn)] : contour;
    parts.push(`M${xy(start)}`);
    let control: Point | null = null;
    for (const p of [...ring, start]) {
      if (p.on) {
        parts.push(control ? `Q${xy(control)} ${xy(p)}` : `L${xy(p)}`);
        control = null;
      } else {
        if (control) {
          const m = mid(control, p);
          parts.push(`Q${xy(control)} ${xy(m)}`);
        }
        control = p;
      }
    }
    parts.push('Z');
  }
  return parts.join('');
}

function main(): void {
  const root = join(
    dirname(require.resolve('@expo/vector-icons/package.json')),
    'build/vendor/react-native-vector-icons',
  );
  const font = new Font(readFileSync(join(root, 'Fonts/MaterialIcons.ttf')));
  const glyphs = JSON.parse(readFileSync(join(root, 'glyphmaps/MaterialIcons.json'), 'utf8')) as Record<
    string,
    number
  >;
  const height = font.ascender - font.descender;
  const lines = ICON_NAMES.map((name) => {
    const glyph = font.glyphOf(glyphs[name]);
    if (!glyph) throw new Error(`no glyph for ${name}`);
    return `  '${name}': '${pathOf(font.contours(glyph), font.ascender)}',`;
  });
  const out = join(__dirname, '../src/view/shared/widget/iconPaths.ts');
  writeFileSync(
    out,
    [
      '// Made by scripts/makeIconPaths.ts from the Material Icons font (Apache 2.0); do not edit.',
      '',
      "/** The box of every path: the font's em square, from its ascender down to its descender. */",
      `export const ICON_VIEW_BOX = '0 0 ${font.unitsPerEm} ${height}';`,
      '',
      '/** The outline of each standard icon the app draws, as SVG path data. */',
      'export const ICON_PATHS = {',
      ...lines,
      '} as const;',
      '',
      'export type IconName = keyof typeof ICON_PATHS;',
      '',
    ].join('\n'),
  );
  spawnSync('npx', ['prettier', '--write', out], { stdio: 'ignore' });
  console.log(
    `wrote ${out} (${ICON_NAMES.length} icons, em ${font.unitsPerEm}, ascender ${font.ascender}, descender ${font.descender})`,
  );
}

main();
