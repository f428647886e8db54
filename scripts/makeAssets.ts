/* Regenerates every picture under assets/: the icons from the MIT-licensed @tabler/icons set, the
   buttons, logo, backgrounds and the loading animation drawn here. Run: npx tsx scripts/makeAssets.ts */
import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ColorConstant } from '../src/view/shared/constant/ColorConstant';
import { EXTRA_ICON_FILES, ICON_STEMS } from '../src/view/shared/constant/IconStems';

/**
 * Taken from the script's own folder, so the output lands in the same place whatever the working
 * directory is.
 */
const ROOT = join(__dirname, '..');
const TABLER = join(ROOT, 'node_modules/@tabler/icons/icons');
const C = ColorConstant.instance;
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/**
 * Without `filled` the outline drawing is used, and without `color` the icon comes out in the
 * primary colour.
 */
type Glyph = { tabler: string; filled?: boolean; color?: string };

// Each icon file and the tabler glyph it is drawn from. Bar icons sit on the primary bar, so white.
const GLYPHS: Record<string, Glyph> = {
  corporateidentity2: { tabler: 'id-badge-2' },
  covidicon: { tabler: 'virus' },
  download: { tabler: 'download' },
  cancel: { tabler: 'x' },
  options: { tabler: 'adjustments-horizontal' },
  location: { tabler: 'map-pin' },
  celebration: { tabler: 'confetti' },
  phone: { tabler: 'phone' },
  medal: { tabler: 'medal' },
  edit: { tabler: 'edit' },
  mail: { tabler: 'mail' },
  attention: { tabler: 'alert-circle' },
  star2: { tabler: 'star' },
  alarm: { tabler: 'alarm' },
  addimage: { tabler: 'photo-plus' },
  bitcoin: { tabler: 'currency-bitcoin' },
  dollar: { tabler: 'currency-dollar' },
  euro: { tabler: 'currency-euro' },
  cloud: { tabler: 'cloud' },
  home: { tabler: 'home', color: C.white },
  printer: { tabler: 'printer' },
  web: { tabler: 'world-www' },
  personeleozel: { tabler: 'user-star' },
  socialmedia1: { tabler: 'share' },
  socialmedia3: { tabler: 'social', color: C.white },
  phonelist: { tabler: 'address-book' },
  phonelist2: { tabler: 'address-book', color: C.white },
  kurumsalindirim1: { tabler: 'discount' },
  kurumsalindirim2: { tabler: 'discount', color: C.white },
  avitadestek1: { tabler: 'headset' },
  acikpozisyonlar1: { tabler: 'briefcase' },
  galeri1: { tabler: 'photo' },
  iletisim1: { tabler: 'message-circle' },
  kurumsalkimlik1: { tabler: 'id' },
  moredik: { tabler: 'dots-vertical', color: C.white },
  yemek: { tabler: 'tools-kitchen-2', color: C.white },
  servis: { tabler: 'bus', color: C.white },
  quelba1: { tabler: 'building-skyscraper' },
  mail1: { tabler: 'mail-forward' },
  indirim1: { tabler: 'tag', color: C.white },
  kartvizit1: { tabler: 'id-badge' },
  anketlikagit1: { tabler: 'file-text' },
  kutlamamesajlari1: { tabler: 'gift' },
  sunumsablonlari1: { tabler: 'presentation' },
  organizasyon1: { tabler: 'hierarchy-2' },
  kimlikkurallari1: { tabler: 'book' },
  kurumsalformlar: { tabler: 'forms' },
  youtube: { tabler: 'brand-youtube', filled: true, color: C.red },
  point: { tabler: 'point', filled: true },
  dravek: { tabler: 'apps' },
  akademi: { tabler: 'school' },
  attention2: { tabler: 'alert-triangle' },
  user: { tabler: 'user' },
  shapes: { tabler: 'shape' },
  building_com2: { tabler: 'building' },
  calendar: { tabler: 'calendar' },
};

/**
 * A button without `tabler` has its label centred; with it the label moves right to make room for
 * the glyph.
 */
type Button = { label: string; tabler?: string; fill: string };

// Picture buttons, about 200 logical pixels wide where they are shown.
const BUTTONS: Record<string, Button> = {
  google_play_button: { label: 'Google Play', tabler: 'brand-google-play', fill: C.black },
  app_store: { label: 'App Store', tabler: 'brand-apple', fill: C.black },
  moreInfo: { label: 'Daha Fazla Bilgi', fill: C.primary },
  socialButton1: { label: 'Sayfaya Git', tabler: 'external-link', fill: C.primary },
};

const ICON_PX = 96;

/**
 * Gives only what stands between the svg tags, so that it can be nested in another drawing. The
 * stroke and fill set on the outer tag are lost with it, and glyphGroup has to supply them. A name
 * that is not in the chosen folder makes the read throw.
 */
function tablerInner(name: string, filled: boolean): string {
  const svg = readFileSync(join(TABLER, filled ? 'filled' : 'outline', `${name}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (!inner) throw new Error(`unreadable tabler icon ${name}`);
  return inner[1];
}

/** A tabler glyph as an SVG group, scaled from its 24-unit box to `size` at (x, y). */
function glyphGroup(
  name: string,
  filled: boolean,
  color: string,
  x: number,
  y: number,
  size: number,
): string {
  // Set on the group, so that the shapes inside inherit it: filled glyphs are areas, outline
  // glyphs are bare strokes.
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  // The translation stands before the scale, so x and y stay in pixels of the target picture. At
  // size 88 the scale is 88 / 24, about 3.67, which also widens the 2-unit stroke to about 7.3
  // pixels.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${tablerInner(name, filled)}</g>`;
}

/**
 * System fonts stay off in both cases, so a label cannot pick up whatever font the machine has
 * installed. Only drawings with text need `fonts`.
 */
function png(svg: string, fonts = false): Buffer {
  const resvg = new Resvg(svg, {
    font: fonts
      ? { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'DejaVu Sans' }
      : { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/**
 * Takes a path relative to the project root, creates missing folders and overwrites an existing
 * file.
 */
function write(path: string, bytes: Uint8Array): void {
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(`${path} (${bytes.length} bytes)`);
}

function icon(glyph: Glyph): Buffer {
  // Four pixels on each side leave 88 of the 96 for the glyph and keep its round stroke ends off
  // the edge.
  const pad = 4;
  return png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_PX}" height="${ICON_PX}">` +
      glyphGroup(glyph.tabler, glyph.filled ?? false, glyph.color ?? C.primary, pad, pad, ICON_PX - 2 * pad) +
      '</svg>',
  );
}

function button(b: Button): Buffer {
  const w = 400;
  const h = 120;
  // The glyph covers x 28 to 88 and y 30 to 90, centred in the height of 120; the label then
  // starts at 104.
  const glyph = b.tabler ? glyphGroup(b.tabler, false, C.white, 28, 30, 60) : '';
  const textX = b.tabler ? 104 : w / 2;
  const anchor = b.tabler ? 'start' : 'middle';
  // DejaVu Sans Bold averages about 0.7 em a letter; shrink long labels to fit the room left.
  const room = b.tabler ? w - textX - 24 : w - 48;
  // "Google Play" has 11 letters and a glyph: the room is 400 - 104 - 24 = 272, and 272 / 7.7
  // gives size 35. "App Store" with 9 letters would get 43 and is held at 42.
  const fontSize = Math.min(42, Math.floor(room / (0.7 * b.label.length)));
  // SVG places text by its baseline, so the label is lowered by 0.36 of its size to look centred:
  // at size 35 the baseline is at 72.6, not 60.
  return png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="22" fill="${b.fill}" stroke="${C.greyBlue}" stroke-width="3"/>` +
      glyph +
      `<text x="${textX}" y="${h / 2 + fontSize * 0.36}" font-family="DejaVu Sans" font-weight="bold" font-size="${fontSize}" fill="${C.white}" text-anchor="${anchor}">${b.label}</text>` +
      '</svg>',
    true,
  );
}

/** The app's mark: a ring holding a tick-like V, with a grey-blue dot. */
function mark(size: number, x: number, y: number, ring: string, dot: string = C.greyBlue): string {
  // The shapes are laid out in a box of 100 units, so size 150 gives a scale of 1.5. The ring
  // reaches 43 + 3.5 = 46.5 units from the centre and stays inside the box.
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<circle cx="50" cy="50" r="43" fill="none" stroke="${ring}" stroke-width="7"/>` +
    `<polyline points="29,36 50,72 71,36" fill="none" stroke="${ring}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="74" cy="24" r="8" fill="${dot}"/>` +
    '</g>'
  );
}

function logo(): Buffer {
  return png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">${mark(150, 5, 5, C.white)}</svg>`,
  );
}

/**
 * The mark of 340 is centred by its offset, (512 - 340) / 2 = 86, on an opaque primary square.
 */
function appIcon(): Buffer {
  return png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512">` +
      `<rect width="512" height="512" fill="${C.primary}"/>${mark(340, 86, 86, C.white)}</svg>`,
  );
}

/**
 * Android's notification small icon: the system keeps only the alpha channel, so the mark is drawn
 * all white on transparent (a coloured or opaque picture shows as a white square).
 */
function notificationIcon(): Buffer {
  return png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">${mark(88, 4, 4, C.white, C.white)}</svg>`,
  );
}

/**
 * Lays three translucent circles over a slanted gradient. All of them reach past the picture's
 * edge and are cut there; the smallest, for example, spans x 312 to 552 in a width of 540.
 */
function background(top: string, bottom: string, shape: string, opacity: number): Buffer {
  const w = 540;
  const h = 960;
  return png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">` +
      `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<g fill="${shape}" fill-opacity="${opacity}">` +
      `<circle cx="${w}" cy="120" r="260"/><circle cx="-40" cy="${h - 80}" r="300"/>` +
      `<circle cx="${w * 0.8}" cy="${h * 0.62}" r="120"/></g></svg>`,
  );
}

/**
 * Describes just the calls used here, because require returns an untyped value.
 */
type JimpImage = { quality(q: number): JimpImage; getBufferAsync(mime: string): Promise<Buffer> };
type JimpStatic = { read(data: Buffer): Promise<JimpImage>; MIME_JPEG: string };

async function jpeg(pngBytes: Buffer): Promise<Buffer> {
  // resvg writes PNG only; jimp-compact comes with Expo's own tooling (@expo/image-utils).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Jimp = require('jimp-compact') as JimpStatic;
  const image = await Jimp.read(pngBytes);
  // JPEG has no alpha channel. The backgrounds lose nothing by that, as their first rectangle
  // covers the whole picture.
  return image.quality(72).getBufferAsync(Jimp.MIME_JPEG);
}

/** Eight dots turning in a ring, the head in primary fading to light grey. */
function loadingGif(): Uint8Array {
  const size = 100;
  const dots = 8;
  const head = [0x03, 0x1d, 0x40];
  const tail = [0xd8, 0xd8, 0xd8];
  const gif = GIFEncoder();
  for (let frame = 0; frame < dots; frame++) {
    let circles = '';
    for (let i = 0; i < dots; i++) {
      // Counts the steps since the head passed this dot. In frame 2, dot 2 has age 0, dot 1 has
      // age 1 and dot 3, next in line, has age 7. Adding `dots` keeps the value from going
      // negative, since % keeps the sign in JavaScript.
      const age = (frame - i + dots) % dots;
      // Runs from 0 at the head to 1 at age 7, so the oldest dot has exactly the tail colour.
      const t = age / (dots - 1);
      const rgb = head.map((h, k) => Math.round(h + (tail[k] - h) * t));
      // The quarter turn taken off puts dot 0 at the top; as y grows downwards, rising angles run
      // clockwise.
      const angle = (i / dots) * 2 * Math.PI - Math.PI / 2;
      const cx = size / 2 + Math.cos(angle) * 34;
      const cy = size / 2 + Math.sin(angle) * 34;
      // The radius shrinks with age from 9 to 4.8 pixels.
      circles += `<circle cx="${cx.toFixed(2)}" cy="${cy.toFixed(2)}" r="${(9 - age * 0.6).toFixed(2)}" fill="rgb(${rgb.join(',')})"/>`;
    }
    const rendered = new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${circles}</svg>`,
    ).render();
    const rgba = new Uint8Array(rendered.pixels);
    // GIF has no partial transparency, so each palette entry is made either opaque or fully clear.
    // applyPalette has to be given the same colour format to match pixels to these entries.
    const palette = quantize(rgba, 64, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    // Gives -1 when no entry is clear; the frame is then written as opaque, with the index raised
    // to 0.
    const transparentIndex = palette.findIndex((p) => p[3] === 0);
    // Dispose 2 clears each frame before the next, or old dots would show through the transparent
    // parts. Eight frames of 90 ms make a turn of 0.72 s, and repeat 0 loops it without end.
    gif.writeFrame(index, size, size, {
      palette,
      delay: 90,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  // Writes the GIF's end marker, so it has to come after the last frame and before the bytes are
  // taken.
  gif.finish();
  return gif.bytes();
}

async function main(): Promise<void> {
  // Checked first, so that a missing font stops the run before any file is written.
  if (!existsSync(FONT)) throw new Error(`the button labels need ${FONT} (Debian: fonts-dejavu-core)`);
  const files = [...ICON_STEMS.map((s) => `${s}.png`), ...EXTRA_ICON_FILES];
  for (const file of files) {
    const stem = file.replace(/\.png$/, '');
    const glyph = GLYPHS[stem];
    const btn = BUTTONS[stem];
    // The app's icon list drives the loop, so a new name needs an entry in GLYPHS or BUTTONS.
    // Files written before the missing one stay on disk.
    if (!glyph && !btn) throw new Error(`no artwork for assets/icon/${file}`);
    // A name found in both tables is drawn as an icon.
    write(`assets/icon/${file}`, glyph ? icon(glyph) : button(btn));
  }
  write('assets/images/small_logo.png', logo());
  write('assets/images/app_icon.png', appIcon());
  write('assets/images/notification_icon.png', notificationIcon());
  write('assets/images/loginback.jpeg', await jpeg(background(C.primary, C.navy, C.slateGrey, 0.18)));
  write('assets/images/background.jpeg', await jpeg(background(C.white, C.lavenderGrey, C.offWhite, 0.9)));
  write('assets/gif/verimo_loading_gif.gif', loadingGif());
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  // The exit code tells a calling script or build step that the pictures are incomplete.
  process.exit(1);
});
