import { isRecord, lowerTr, twoDigits, upperTr } from './rules';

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
  ['istanbul ılık', 'İSTANBUL ILIK'],
  ["Yıldırım O'Neil", "YILDIRIM O'NEİL"],
  ['çiğ şüphe öğün', 'ÇİĞ ŞÜPHE ÖĞÜN'],
])('upperTr(%j) is %j', (text, expected) => {
  expect(upperTr(text)).toBe(expected);
});

test.each([
  ['IŞIK İZMİR', 'ışık izmir'],
  ['Işıl İnce', 'ışıl ince'],
  ['ÇİĞDEM ÖZGÜR', 'çiğdem özgür'],
])('lowerTr(%j) is %j', (text, expected) => {
  expect(lowerTr(text)).toBe(expected);
});
