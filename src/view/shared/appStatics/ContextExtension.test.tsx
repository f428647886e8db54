/*
 * Checks the sizing operations twice: as plain arithmetic on a fixed 400 by 800 window, and
 * through a small component that must follow changes of the window.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { contextExtensionOf, useContextExtension } from './ContextExtension';

describe('contextExtensionOf', () => {
  const size = contextExtensionOf({ width: 400, height: 800 });

  test.each([
    ['dynamicHeight', 1, 800],
    ['dynamicHeight', 4, 200],
    ['dynamicWidth', 1, 400],
    ['dynamicWidth', 8, 50],
    ['dynamicMultiHeight', 1, 800],
    ['dynamicMultiHeight', 0.05, 40],
    ['dynamicMultiWidth', 0.28, 112],
  ] as const)('%s(%p) is %p', (operation, n, expected) => {
    // Compared approximately, because products such as 400 × 0.28 can carry a floating-point
    // remainder.
    expect(size[operation](n)).toBeCloseTo(expected);
  });
});

function Probe() {
  const size = useContextExtension();
  return <Text testID="probe">{`${size.dynamicMultiWidth(0.5)}x${size.dynamicHeight(2)}`}</Text>;
}

describe('useContextExtension', () => {
  const initial = Dimensions.get('window');
  // Dimensions are global, so the original window is put back for later tests.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  test('follows a window change such as a rotation', () => {
    act(() => Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } }));
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('200x400');

    // No new render call is made: the text can change to 800 × 0.5 and 400 / 2 only if the hook
    // itself re-renders the probe.
    act(() => Dimensions.set({ window: { width: 800, height: 400, scale: 2, fontScale: 1 } }));
    expect(screen.getByTestId('probe')).toHaveTextContent('400x200');
  });
});
