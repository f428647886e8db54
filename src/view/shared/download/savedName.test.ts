/*
 * Fixes how a server path becomes a local file name: the first of several joined paths is taken,
 * its last segment is reduced to a base and an extension, and a time stamp goes between them.
 * Names that cannot be reduced give null, and the content type follows the extension.
 */
import { firstPath, mimeTypeOf, nextStamp, savedName } from './savedName';

/**
 * Passed in, not taken from the clock, so the expected names are exact.
 */
const STAMP = '20261226151148123';

describe('savedName', () => {
  test.each([
    ['a path ending in Menu.PDF', 'uploads/yemek/Menu.PDF', `menu_${STAMP}.pdf`],
    ['the middle part of the name is dropped', 'uploads/yemek.listesi.xlsx', `yemek_${STAMP}.xlsx`],
    ['only the last segment of a path with "../"', '../../etc/../Servis.Listesi.PDF', `servis_${STAMP}.pdf`],
    ['a Windows separator ends a segment too', 'dosyalar\\..\\Rapor.docx', `rapor_${STAMP}.docx`],
    ['control characters are stripped', 'a/ye\u0000mek\n.pdf', `yemek_${STAMP}.pdf`],
    ['a name without a folder', 'liste.csv', `liste_${STAMP}.csv`],
  ])('%s', (_case, path, expected) => {
    expect(savedName(path, STAMP)).toBe(expected);
  });

  // Each of these lacks a base or an extension after the last separator, and the answer is null,
  // not a made-up name.
  test.each([
    ['no dot', 'uploads/yemeklistesi'],
    ['a path ending in a folder', 'uploads/menu.pdf/'],
    ['a path ending in ".."', 'uploads/..'],
    ['a name ending in a dot', 'uploads/menu.'],
    ['only an extension', 'uploads/.pdf'],
  ])('no usable name: %s', (_case, path) => {
    expect(savedName(path, STAMP)).toBeNull();
  });
});

describe('firstPath', () => {
  // An empty first path gives null even when a second one follows; the search does not move on.
  test.each([
    ['a single path', 'a/menu.pdf', 'a/menu.pdf'],
    ['the first of joined paths', 'a/menu.pdf|??|b/eski.pdf|??|c/x.pdf', 'a/menu.pdf'],
    ['blanks around it', '  a/menu.pdf |??|b.pdf', 'a/menu.pdf'],
    ['an empty first path', '|??|b/eski.pdf', null],
    ['an empty text', '', null],
    ['blanks only', '   ', null],
    ['null', null, null],
    ['absent', undefined, null],
  ])('%s', (_case, paths, expected) => {
    expect(firstPath(paths)).toBe(expected);
  });
});

describe('nextStamp', () => {
  test('the local date and time to the millisecond, as digits', () => {
    // Months count from 0 in Date, so 0 is January and prints as 01.
    expect(nextStamp(new Date(2030, 0, 2, 3, 4, 5, 6))).toBe('20300102030405006');
  });

  test('never repeats within the process, even at the same moment or with the clock set back', () => {
    const moment = new Date(2031, 4, 6, 7, 8, 9, 999);
    // A moment not later than the last stamp gets the last one plus a millisecond: 09.999 becomes
    // 10.000, then 10.001. That memory spans the tests, so this year must stay later than the one
    // used above.
    const stamps = [nextStamp(moment), nextStamp(moment), nextStamp(new Date(2031, 4, 6, 7, 8, 9, 0))];
    expect(stamps).toEqual(['20310506070809999', '20310506070810000', '20310506070810001']);
  });
});

test.each([
  ['menu_1.pdf', 'application/pdf'],
  ['liste_1.XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['foto_1.jpg', 'image/jpeg'],
  ['arsiv_1.rar', 'application/octet-stream'],
])('the content type of %s', (name, type) => {
  expect(mimeTypeOf(name)).toBe(type);
});
