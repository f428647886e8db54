/*
 * Pins the palette's values and order, and the text forms the two colour helpers give for opaque,
 * translucent and unparseable input.
 */
import { ColorConstant, fromArgb, withOpacity } from './ColorConstant';

describe('ColorConstant', () => {
  const colors = ColorConstant.instance;

  test('is one instance', () => {
    expect(ColorConstant.instance).toBe(colors);
  });

  // The order is that of the field declarations, so moving a field fails here; #FFFFFF appears
  // twice because white and whiteAlt share a value.
  test('holds the thirteen colours in their order', () => {
    expect(Object.values(colors)).toEqual([
      '#FFFFFF',
      '#000000',
      '#0000FF',
      '#E6E6EE',
      '#FFFFFF',
      '#031D40',
      '#202E56',
      '#68778C',
      '#818E9E',
      '#F2F2F4',
      '#E24C3F',
      '#47546A',
      '#D8D8D8',
    ]);
    expect(Object.keys(colors)[12]).toBe('lightGrey');
  });
});

describe('fromArgb', () => {
  test.each([
    [0xffffffff, '#FFFFFF'],
    [0xff031d40, '#031D40'],
    [0xff00000f, '#00000F'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s gives %p', (argb, expected) => {
    expect(fromArgb(argb)).toBe(expected);
  });
});

describe('withOpacity', () => {
  // An alpha already in the text is multiplied, not replaced: 0x80 is 128, and 128 / 255 × 0.5
  // rounds to 0.251.
  test.each([
    ['#031D40', 0.12, 'rgba(3, 29, 64, 0.12)'],
    ['#818E9E', 0.3, 'rgba(129, 142, 158, 0.3)'],
    ['#FF000080', 0.5, 'rgba(255, 0, 0, 0.251)'],
    ['red', 0.5, 'red'],
  ])('%p at %p is %p', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
