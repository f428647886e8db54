/*
 * Checks the button in its two states, which depend on whether a tap action is given, and the
 * change from disabled to enabled on a mounted button. Both the look and the reaction to taps are
 * examined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonSimple } from './ButtonSimple';

/**
 * In decimal this is 3, 29, 64, the same three numbers that the faded rgba colours below are
 * expected to have.
 */
const NAVY = '#031D40';

function styleOf(testID: string) {
  // The button's style is a list of parts; flattening merges them, with later parts winning, so
  // single values can be compared.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ButtonSimple', () => {
  test('runs its tap action and has exactly the given size', () => {
    const onPressed = jest.fn();
    render(
      <ButtonSimple
        color={NAVY}
        title="Giriş"
        onPressed={onPressed}
        width={120}
        height={40}
        testID="login.form.submit"
      />,
    );
    // Found by role and name without an accessibilityLabel, which also shows that the title serves
    // as the label.
    fireEvent.press(screen.getByRole('button', { name: 'Giriş' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(styleOf('login.form.submit')).toMatchObject({
      width: 120,
      height: 40,
      backgroundColor: NAVY,
      borderRadius: 7,
    });
    expect(screen.getByText('Giriş')).toHaveStyle({ color: '#FFFFFF' });
  });

  test('without a tap action is disabled, looks it and ignores taps', () => {
    render(
      <ButtonSimple
        color={NAVY}
        title="Onaylıyorum"
        width={120}
        height={40}
        testID="consent.dialog.approve"
      />,
    );
    const button = screen.getByTestId('consent.dialog.approve');
    expect(button).toBeDisabled();
    // A disabled button keeps its own colour, faded to 0.12 for the surface and 0.38 for the
    // title.
    expect(styleOf('consent.dialog.approve').backgroundColor).toBe('rgba(3, 29, 64, 0.12)');
    expect(screen.getByText('Onaylıyorum')).toHaveStyle({ color: 'rgba(3, 29, 64, 0.38)' });
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  test('turns enabled when a tap action arrives', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <ButtonSimple color={NAVY} title="Onaylıyorum" width={1} height={1} testID="b" />,
    );
    // This tap comes before there is an action and must have no effect, then or later: the count
    // at the end is 1, not 2.
    fireEvent.press(screen.getByTestId('b'));
    rerender(
      <ButtonSimple color={NAVY} title="Onaylıyorum" onPressed={onPressed} width={1} height={1} testID="b" />,
    );
    expect(screen.getByTestId('b')).toBeEnabled();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
