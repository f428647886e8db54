import { textOr } from './recordText';

test.each([
  [null, undefined, '-'],
  [undefined, '', ''],
  // Present but falsy values are values, not absences.
  [0, '-', '0'],
  ['', '-', ''],
  [false, '', 'false'],
  [41, '', '41'],
])('textOr(%p, %p) is %p', (value, fallback, expected) => {
  expect(textOr(value, fallback)).toBe(expected);
});
