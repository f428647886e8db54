/*
 * Measures the contrast of hints, labels and typed text against white for each kind of field. Each
 * table row pairs a view with a function that finds the texts to measure, and the shared body
 * renders the first before calling the second. The drop-downs are given values that match none of
 * their entries (null, "0" and "7"), so their placeholder is what gets drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { BranchDropdown } from '@/view/galeri/BranchDropdown';
import { ProfilDropdown } from '@/view/profil/ProfilDropdown';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';

import { textContrast } from '../../../../test/contrast';
import { DropdownField } from './DropdownField';
import { MessageBox } from './MessageBox';
import { TextController } from './TextController';

beforeAll(() => MaterialIcons.loadFont());

const white = ColorConstant.instance.white;
const noop = () => undefined;
const hintOf = (testID: string) => screen.getByTestId(testID);
const textIn = (text: string) => screen.getByText(text);

// Each sits on a white box or card of its screen; the hint is the only label some of them show.
test.each<[string, () => ReactElement, () => { element: ReactTestInstance; color?: string }[]]>([
  [
    'the forms’ message box',
    () => <MessageBox controller={new TextController('Merhaba')} testID="form.message" />,
    () => {
      // One input carries two colours: that of its text and that of its placeholder. The
      // placeholder's is only a prop, so it is handed over separately.
      const input = hintOf('form.message');
      return [{ element: input }, { element: input, color: input.props.placeholderTextColor }];
    },
  ],
  [
    'a drop-down with nothing chosen',
    () => (
      <DropdownField
        hint="Formun İletileceği Şirketi Seçiniz"
        value={null}
        items={[{ label: 'Quelba', value: '1' }]}
        onChange={noop}
        accessibilityLabel="Şirket"
        testID="form.company"
      />
    ),
    () => [{ element: hintOf('form.company.text') }],
  ],
  [
    'the gallery’s branch drop-down with nothing chosen',
    () => (
      <BranchDropdown
        items={[{ label: 'A / B', value: '1' }]}
        value="0"
        hint="Şube Seçiniz"
        onChange={noop}
        width={200}
      />
    ),
    () => [{ element: textIn('Şube Seçiniz') }],
  ],
  [
    'a profile drop-down row, its label and its placeholder',
    () => (
      <ProfilDropdown
        label="Firma"
        value="7"
        items={[{ label: 'Firma Seç', value: '0' }]}
        onChange={noop}
        testID="profil.firma"
      />
    ),
    () => [{ element: textIn('Firma') }, { element: hintOf('profil.firma.value') }],
  ],
])('%s reads on white', (_name, view, texts) => {
  // The rows hold functions because elements can be looked up only once the view is on the screen.
  render(view());
  for (const { element, color } of texts()) {
    // 4.5 to 1 is the WCAG AA minimum for text of normal size. Where a row names no colour,
    // `color` is undefined and the element is all textContrast has to go by.
    expect(textContrast(element, { color, ground: white })).toBeGreaterThanOrEqual(4.5);
  }
});
