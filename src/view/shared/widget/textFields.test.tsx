/*
 * These tests pin down the text inputs: the filter functions by themselves, then the two fields
 * that run them on each change, then the read-only info box. Each field is driven through a
 * TextController, which holds the filtered text. The tests send a change event and compare the
 * controller's text, and in the password tests the field's value as well. The info box tests check
 * which parts appear for a full text, an empty text and an unknown icon file.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InfoContainer } from './InfoContainer';
import {
  allowPattern,
  applyInputFilters,
  denyDashBarSpace,
  digitsOnly,
  type InputFilter,
} from './inputFilters';
import { SimpleTextfield } from './SimpleTextfield';
import { TextController } from './TextController';
import { TextFieldMain } from './TextFieldMain';

// Returning the promise makes Jest wait for the icon font, so no icon finishes loading in the
// middle of a test.
beforeAll(() => MaterialIcons.loadFont());

describe('input filters', () => {
  const upTo10: InputFilter = (text) => text.slice(0, 10);

  // Order matters in the third row: digits first gives 13 digits, cut to 0532111223. Cutting first
  // would keep "(0532) 111" and leave just the seven digits 0532111.
  test.each([
    ['password', [denyDashBarSpace], 'ab-c d|e', 'abcde'],
    ['digits', [digitsOnly], '0532 ab 11-2', '0532112'],
    ['in order: digits, then a length', [digitsOnly, upTo10], '(0532) 111-22-33-44', '0532111223'],
    ['a pattern of its own', [allowPattern(/[a-zçğıöşü]/i)], 'Şule 1 Ö', 'ŞuleÖ'],
    ['none', [], 'a - b', 'a - b'],
  ])('%s', (_name, filters, input, expected) => {
    expect(applyInputFilters(input, filters)).toBe(expected);
  });
});

describe('SimpleTextfield', () => {
  function renderPassword(controller: TextController) {
    render(
      <SimpleTextfield
        hint="Şifre"
        icon="lock"
        obscure
        controller={controller}
        filters={[denyDashBarSpace]}
        testID="login.form.password"
      />,
    );
    return screen.getByTestId('login.form.password');
  }

  test('filters typed characters one by one', () => {
    const controller = new TextController();
    const field = renderPassword(controller);
    let typed = '';
    for (const key of ['a', '-', 'b', ' ', '|', 'c']) {
      // A change event carries the whole text, so each key is added to what the filters left.
      // After "a-" is cut back to "a", the next event is "ab", not "a-b".
      typed = controller.text + key;
      fireEvent.changeText(field, typed);
    }
    expect(controller.text).toBe('abc');
    expect(field.props.value).toBe('abc');
  });

  test('filters pasted text, kept after what was there', () => {
    const controller = new TextController('gizli');
    const field = renderPassword(controller);
    // The dash, the bar and both spaces drop out of the pasted part, while the old "gizli" stays
    // in front.
    fireEvent.changeText(field, 'gizli12-34 | 56');
    expect(controller.text).toBe('gizli123456');
    expect(field.props.value).toBe('gizli123456');
  });

  test('hides the text while obscured and names itself by its hint', () => {
    const field = renderPassword(new TextController());
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Şifre')).toBe(field);
    expect(field.props.placeholder).toBe('Şifre');
  });

  test('shows what the screen puts into the controller', () => {
    const controller = new TextController('ayse@quelba.com.tr');
    render(
      <SimpleTextfield
        hint="E-mail"
        icon="person"
        obscure={false}
        controller={controller}
        testID="login.form.email"
      />,
    );
    // The clear comes from outside any field event, so act is needed to render it before the value
    // is read.
    act(() => controller.clear());
    expect(screen.getByTestId('login.form.email').props.value).toBe('');
    expect(screen.getByTestId('login.form.email').props.secureTextEntry).toBe(false);
  });
});

describe('TextFieldMain', () => {
  test('runs its filters in order on typed and pasted text, with the icon of its file', () => {
    const controller = new TextController();
    render(
      <TextFieldMain
        iconFile="phone.png"
        controller={controller}
        filters={[digitsOnly, (t) => t.slice(0, 10)]}
        accessibilityLabel="Telefon"
        testID="contact.form.phone"
      />,
    );
    const field = screen.getByLabelText('Telefon');
    fireEvent.changeText(field, '5');
    fireEvent.changeText(field, '5a');
    expect(controller.text).toBe('5');
    // The digits are 5532111223344, and the second filter keeps the first ten. With the filters
    // swapped, "5(532) 111" would leave 5532111.
    fireEvent.changeText(field, '5(532) 111 22 33 44');
    expect(controller.text).toBe('5532111223');
    expect(screen.getByTestId('contact.form.phone.frame.icon')).toBeTruthy();
  });
});

describe('InfoContainer', () => {
  test('shows its icon, the divider and the text', () => {
    render(<InfoContainer iconFile="user.png" text="Ayşe" testID="event.form.name" />);
    expect(screen.getByTestId('event.form.name.icon')).toBeTruthy();
    expect(screen.getByTestId('event.form.name.divider')).toBeTruthy();
    expect(screen.getByText('Ayşe')).toBeTruthy();
  });

  test('with an empty text shows only the icon and the divider', () => {
    render(<InfoContainer iconFile="shapes.png" text="" testID="event.form.title" />);
    expect(screen.getByTestId('event.form.title.icon')).toBeTruthy();
    expect(screen.getByTestId('event.form.title.divider')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('event.form.title.text')).toBeNull();
  });

  test('an icon file that is not bundled leaves an empty space, not a crash', () => {
    render(<InfoContainer iconFile="yok.png" text="-" testID="f" />);
    expect(screen.getByTestId('f.noIcon')).toBeTruthy();
    expect(screen.queryByTestId('f.icon')).toBeNull();
  });
});
