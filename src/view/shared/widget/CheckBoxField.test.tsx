/*
 * Pins down the split between the two booleans of the field: `checked` decides what is drawn and
 * announced, while `value` is only handed back on a tap. It also checks that box and label form a
 * single accessible control with a large enough touch target.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBoxField } from './CheckBoxField';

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
    // The part itself has no press handler; the event climbs from it to the enclosing control, so
    // both parts must lie inside that control.
    fireEvent.press(screen.getByTestId(`login.form.remember.${part}`));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(value);
  });

  // The two props are given opposite values, so a box drawn from `value` would fail both cases.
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

  test.each([true, false])(
    'box and label are one checkbox carrying %p, and no second control',
    (checked) => {
      render(
        <CheckBoxField value={checked} checked={checked} activeColor="#031D40" onChanged={() => {}} testID="r" />,
      );
      const control = screen.getByRole('checkbox', { name: 'Beni Hatırla', checked });
      expect(within(control).getByTestId('r.box')).toBeTruthy();
      expect(within(control).getByText('Beni Hatırla')).toBeTruthy();
      // Finding the parts inside the control is not enough: a nested pressable with a role of its
      // own would be announced as a second stop.
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  test('the control is at least 24 high in the preview and 44 with its slop on the phones', () => {
    render(<CheckBoxField value={false} checked={false} activeColor="#031D40" onChanged={() => {}} testID="r" />);
    const control = screen.getByRole('checkbox', { name: 'Beni Hatırla' });
    // The preview ignores hitSlop: the control's own box must be large enough there.
    const style = StyleSheet.flatten(control.props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(24);
    const slop = control.props.hitSlop;
    // With the current sizes this is 24 + 10 + 10 = 44, so lowering either the row height or the
    // vertical slop breaks it.
    expect(style.minHeight + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});
