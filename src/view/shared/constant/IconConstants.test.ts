/*
 * Checks the icon registry from two sides: the stems, path texts and images of the single instance
 * must agree with one another, and the asset files named in the source tree must be on disk. The
 * second part reads the project itself, walking src and matching asset texts with regular
 * expressions, so a new screen is covered without a change here.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { EXTRA_ICON_FILES, ICON_STEMS, IconConstants } from './IconConstants';

/**
 * Four levels up from src/view/shared/constant is the folder that holds both src and assets.
 */
const ROOT = resolve(__dirname, '../../../..');
const icons = IconConstants.instance;

describe('IconConstants', () => {
  test('is one instance', () => {
    expect(IconConstants.instance).toBe(icons);
  });

  test('names the 56 stems in their order, each with its path text', () => {
    expect(ICON_STEMS.slice(0, 3)).toEqual(['corporateidentity2', 'covidicon', 'download']);
    expect(ICON_STEMS.slice(-2)).toEqual(['akademi', 'attention2']);
    // A set counts distinct stems, so a repeated one cannot make up for a missing one.
    expect(new Set(ICON_STEMS).size).toBe(56);
    expect(icons.paths.location).toBe('assets/icon/location.png');
    expect(icons.paths.cancel).toBe('assets/icon/cancel.png');
    for (const stem of ICON_STEMS) {
      expect(icons.paths[stem]).toBe(`assets/icon/${stem}.png`);
    }
  });

  test('gives every stem member a bundled image, the same as its file name resolves to', () => {
    for (const stem of ICON_STEMS) {
      expect(icons[stem]).toBeDefined();
      expect(icons.byFileName(`${stem}.png`)).toBe(icons[stem]);
      expect(icons.byPath(icons.paths[stem])).toBe(icons[stem]);
    }
  });

  test.each([...EXTRA_ICON_FILES])('resolves the file %p that screens name directly', (file) => {
    expect(icons.byFileName(file)).toBeDefined();
  });

  // toString and __proto__ are names that plain objects inherit, so they show that the lookup
  // accepts own keys alone.
  test.each(['nope.png', 'toString', '__proto__', 'user', '../images/small_logo.png'])(
    'knows no file %p',
    (file) => {
      expect(icons.byFileName(file)).toBeUndefined();
    },
  );

  test('keeps the standard icons as glyphs of the icon set', () => {
    const glyphs = require('@expo/vector-icons/MaterialIcons').default.getRawGlyphMap() as Record<
      string,
      number
    >;
    const names = [
      icons.personIcon,
      icons.lockIcon,
      icons.emailIcon,
      icons.searchIcon,
      icons.phoneIcon,
      icons.notificationImportantIcon,
      icons.arrowForwardIosIcon,
      icons.arrowDropDownIcon,
      icons.arrowBackIcon,
    ];
    for (const name of names) {
      expect(glyphs[name]).toBeDefined();
    }
  });
});

/**
 * Test files are skipped, so a path named just in a test does not count as one the app uses.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

describe('the bundled files', () => {
  test('every asset path text of IconConstants exists', () => {
    const missing = Object.values(icons.paths).filter((path) => !existsSync(join(ROOT, path)));
    expect(missing).toEqual([]);
  });

  test('every "assets/..." file that the app names or requires exists', () => {
    const named: string[] = [];
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // A require path is relative to the file holding it, so it is resolved from that folder and
      // then rewritten from the root.
      for (const [, path] of text.matchAll(/require\('((?:\.\.\/)+assets\/[^']+)'\)/g)) {
        named.push(relative(ROOT, resolve(dirname(file), path)));
      }
      for (const [, path] of text.matchAll(/['"`](assets\/[\w./-]+\.(?:png|jpe?g|gif))['"`]/g)) {
        named.push(path);
      }
    }
    // Proves that both patterns still match something; with an empty list the next check would
    // pass without testing anything.
    expect(named).toEqual(expect.arrayContaining(['assets/icon/user.png', 'assets/images/background.jpeg']));
    expect(named.filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
  });
});
