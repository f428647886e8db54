/*
 * Checks that tab faces follow a shared TabController, and that the controller ignores an index
 * outside its range. The colours are read from the rendered elements, so the first test covers the
 * path from setIndex to the redrawn buttons.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconConstants } from '@/view/shared/constant/IconConstants';
import { TabController } from '@/view/shared/widget/TabController';

import { IconTabButton } from './IconTabButton';

/**
 * Written in capitals because the colour constants produce upper-case hex text, and the comparison
 * is exact.
 */
const PRIMARY = '#031D40';
const WHITE = '#FFFFFF';

/**
 * The box and label colours sit in styles, which are flattened first because a style may be an
 * array; the icon's colour is a prop of its own.
 */
function faceOf(testID: string) {
  return {
    box: StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor,
    icon: screen.getByTestId(`${testID}.icon`).props.tintColor,
    label: StyleSheet.flatten(screen.getByTestId(`${testID}.label`).props.style).color,
  };
}

describe('IconTabButton', () => {
  test('switches its colours as soon as the controller index changes', () => {
    const tabs = new TabController(3);
    render(
      <>
        <IconTabButton
          tabController={tabs}
          index={0}
          icon={IconConstants.instance.personeleozel}
          label="Personele Özel"
          testID="home.tabs.staff"
        />
        <IconTabButton
          tabController={tabs}
          index={1}
          icon={IconConstants.instance.celebration}
          label="Kutlamalar"
          testID="home.tabs.celebrations"
        />
      </>,
    );
    expect(faceOf('home.tabs.staff')).toEqual({ box: PRIMARY, icon: WHITE, label: WHITE });
    expect(faceOf('home.tabs.celebrations')).toEqual({
      box: WHITE,
      icon: PRIMARY,
      label: PRIMARY,
    });

    // act applies the redraw before the next lines read the colours.
    act(() => tabs.setIndex(1));
    expect(faceOf('home.tabs.staff')).toEqual({ box: WHITE, icon: PRIMARY, label: PRIMARY });
    expect(faceOf('home.tabs.celebrations')).toEqual({
      box: PRIMARY,
      icon: WHITE,
      label: WHITE,
    });
  });
});

describe('TabController', () => {
  // Three tabs allow 0 to 2. The row for 3 separates ignoring from clamping, since clamping would
  // give 2.
  test.each([
    [2, 2],
    [-1, 0],
    [3, 0],
  ])('setIndex(%p) leaves the index at %p for three tabs', (next, expected) => {
    const tabs = new TabController(3);
    tabs.setIndex(next);
    expect(tabs.index).toBe(expected);
  });
});
