/*
 * Checks the object test, the two-digit padding and the Turkish casing against tables of inputs
 * and expected results.
 */
import { isRecord, lowerTr, twoDigits, upperTr } from './rules';

// Text that holds JSON is still text: nothing is parsed, so '{"Id":1}' is no record.
test.each([
  [{ Id: 1 }, true],
  [{}, true],
  [[{ Id: 1 }], false],
  [[], false],
  [null, false],
  [undefined, false],
  ['{"Id":1}', false],
  [7, false],
])('isRecord(%j) is %s', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

// Padding only adds: 2027 is already longer than two digits and comes back whole.
test.each([
  [0, '00'],
  [5, '05'],
  [12, '12'],
  [2027, '2027'],
])('twoDigits(%d) is %s', (n, expected) => {
  expect(twoDigits(n)).toBe(expected);
});

// Written out by hand, not through the engine's locale: the dotted and dotless i are the point.
test.each([
  ['upperTr', 'istanbul ılık', 'İSTANBUL ILIK'],
  ['upperTr', "Yıldırım O'Neil", "YILDIRIM O'NEİL"],
  ['upperTr', 'çiğ şüphe öğün', 'ÇİĞ ŞÜPHE ÖĞÜN'],
  ['lowerTr', 'IŞIK İZMİR', 'ışık izmir'],
  ['lowerTr', 'Işıl İnce', 'ışıl ince'],
  ['lowerTr', 'ÇİĞDEM ÖZGÜR', 'çiğdem özgür'],
] as const)('%s(%j) is %j', (name, text, expected) => {
  expect({ upperTr, lowerTr }[name](text)).toBe(expected);
});
