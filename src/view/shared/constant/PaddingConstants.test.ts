/*
 * Guards the shared insets: a single instance, frozen values, the side order of the uneven
 * entries, and the number and position of the names.
 */
import { PaddingConstants } from './PaddingConstants';

describe('PaddingConstants', () => {
  const insets = PaddingConstants.instance;

  test('is one instance whose insets cannot change', () => {
    expect(PaddingConstants.instance).toBe(insets);
    // The readonly markers vanish at run time, so this checks the actual freeze.
    expect(Object.isFrozen(insets.all5)).toBe(true);
  });

  // The uneven ones, where left, top, right and bottom could be swapped.
  test.each([
    ['horizontal15Bottom20', 15, 0, 15, 20],
    ['top30Right10', 0, 30, 10, 0],
    ['horizontal30Top15Bottom7', 30, 15, 30, 7],
    ['horizontal30Top30', 30, 30, 30, 0],
    ['left13Top13', 13, 13, 0, 0],
    ['left37Vertical30', 37, 30, 0, 30],
    ['horizontal10Top20Bottom5', 10, 20, 10, 5],
    ['right5', 0, 0, 5, 0],
  ] as const)('%s is %p, %p, %p, %p (left, top, right, bottom)', (name, left, top, right, bottom) => {
    expect(insets[name]).toEqual({
      paddingLeft: left,
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
    });
  });

  // Object.keys follows declaration order and leaves out the static field; the count with four
  // sampled positions, first and last included, catches an inset added, removed or moved across
  // them.
  test('holds the 23 insets in their order', () => {
    const names = Object.keys(insets);
    expect(names).toHaveLength(23);
    expect([names[0], names[7], names[16], names[22]]).toEqual([
      'all5',
      'horizontal15Bottom20',
      'vertical8',
      'right5',
    ]);
  });
});
