/*
 * Checks `contrastRatio` on fixed colour pairs, black and white in both orders, and its error for
 * a colour not written as #RRGGBB.
 */
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#777777', 1],
    ['#FFFFFF', '#818E9E', 3.34],
    ['#68778C', '#D8D8D8', 3.2],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s against %s is %p', (a, b, ratio) => {
    // Two digits accept a difference below 0.005, enough for ratios rounded to hundredths.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test('refuses a colour it cannot read', () => {
    expect(() => contrastRatio('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toThrow('rgba(0, 0, 0, 0.5)');
  });
});
