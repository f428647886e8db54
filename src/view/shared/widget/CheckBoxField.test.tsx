/*
 * Renders CheckBoxField with fixed props and checks that a tap on either the box or the label
 * calls onChanged once with the given value, and that the box's shown state follows checked alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBoxField } from './CheckBoxField';

// Loads the icon font up front, so the check icon does not have to load it in the middle of a
// test.
beforeAll(() => MaterialIcons.loadFont());

describe('CheckBoxField', () => {
  test.each([
    [false, 'box'],
    [false, 'label'],
    [true, 'box'],
    [true, 'label'],
  ] as const)('with the value %p, a tap on the %s reports that value, not its opposite', (value, part) => {
    const onChanged = jest.fn();
    render(
      <CheckBoxField
        value={value}
        checked={value}
        activeColor="#031D40"
        onChanged={onChanged}
        testID="login.form.remember"
      />,
    );
    fireEvent.press(screen.getByTestId(`login.form.remember.${part}`));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(value);
  });

  // Here value and checked are opposites, so a box drawn from value would fail in both cases.
  test.each([true, false])('the box shows %p whatever value it reports', (checked) => {
    render(
      <CheckBoxField
        value={!checked}
        checked={checked}
        activeColor="#031D40"
        onChanged={() => {}}
        testID="r"
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Beni Hatırla', checked })).toBeTruthy();
    expect(screen.getByText('Beni Hatırla')).toBeTruthy();
  });
});
