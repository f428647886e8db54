/*
 * Opens three different drop-downs with the same entries and checks that they describe themselves
 * alike to assistive technology: options inside a group, with exactly one selected. A table
 * supplies the element, the field to press and the naming of its entries, so one test body serves
 * them all. A separate test follows the branch field through closed, open and without entries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ariaProps } from '../../../../test/ariaProps';
import { BranchDropdown } from '@/view/galeri/BranchDropdown';
import { ProfilDropdown } from '@/view/profil/ProfilDropdown';

import { closeAllDialogs, DialogHost } from './dialogs/DialogHost';
import { DropdownField } from './DropdownField';

// Expo's icons draw nothing until their font is loaded and then update themselves; loading it
// first keeps that late update out of the tests.
beforeAll(() => MaterialIcons.loadFont());
afterEach(() => closeAllDialogs());

/**
 * The chosen entry is the middle one, so a selection that is off by one in either direction shows.
 */
const items = [
  { value: '1', label: 'Ankara Ofis' },
  { value: '2', label: 'İstanbul Merkez' },
  { value: '3', label: 'İzmir Aliağa' },
];

// Each drop-down with the second entry chosen: the field to tap and the testID of entry i.
const dropdowns: [string, ReactElement, string, (index: number) => string][] = [
  [
    'DropdownField',
    <DropdownField
      key="f"
      hint="Şirket Seçiniz"
      value="2"
      items={items}
      onChange={() => {}}
      accessibilityLabel="Şirket"
      testID="form.company"
    />,
    'form.company',
    (index) => `form.company.item.${index}`,
  ],
  [
    'BranchDropdown',
    <BranchDropdown key="b" items={items} value="2" hint="Şube Seçiniz" onChange={() => {}} width={200} />,
    'galeri.branch.field',
    (index) => `galeri.branch.item.${index}`,
  ],
  [
    'ProfilDropdown',
    <ProfilDropdown key="p" label="Şube" value="2" items={items} onChange={() => {}} testID="profil.sube" />,
    'profil.sube',
    (index) => `profil.sube.option.${index + 1}`,
  ],
];

/**
 * Walks up from the node to the root. Only host elements have a string as type, so a component
 * that merely receives the role as a prop and does not pass it on is not counted.
 */
function groupAbove(node: ReactTestInstance): boolean {
  for (let at = node.parent; at !== null; at = at.parent) {
    if (typeof at.type === 'string' && at.props.role === 'group') return true;
  }
  return false;
}

test.each(dropdowns)(
  '%s: its entries are options that tell the preview which one is chosen',
  (_, element, field, itemId) => {
    // The host is mounted for every row, so a drop-down that shows its entries as a dialog has a
    // place to draw them.
    render(
      <SafeAreaProvider>
        {element}
        <DialogHost />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId(field));
    // The entries exist only after the press above. The index of the table's testIDs starts at 0,
    // though the profile drop-down numbers its own from 1.
    expect(items.map((_item, index) => ariaProps(screen.getByTestId(itemId(index))))).toEqual([
      { 'aria-selected': false },
      { 'aria-selected': true },
      { 'aria-selected': false },
    ]);
    // An option outside a group of options is an orphan to a screen reader.
    for (const item of screen.getAllByRole('option')) expect(groupAbove(item)).toBe(true);
    // Asks the whole screen, not the known testIDs, so a second selected option elsewhere would
    // fail as well.
    expect(
      screen.getAllByRole('option', { selected: true }).map((item) => item.props.accessibilityLabel),
    ).toEqual(['İstanbul Merkez']);
  },
);

test('the branch field tells the preview it is open, and unavailable without entries', () => {
  const { rerender } = render(
    <BranchDropdown items={items} value="2" hint="Şube Seçiniz" onChange={() => {}} width={200} />,
  );
  const field = () => ariaProps(screen.getByTestId('galeri.branch.field'));
  expect(field()).toEqual({ 'aria-disabled': false, 'aria-expanded': false });
  fireEvent.press(screen.getByTestId('galeri.branch.field'));
  expect(field()).toEqual({ 'aria-disabled': false, 'aria-expanded': true });
  // The entries are taken away while the list is open and the value "2" no longer matches one.
  // Only the disabled state is checked here; whether the field still counts as expanded is left
  // open.
  rerender(<BranchDropdown items={[]} value="2" hint="Şube Seçiniz" onChange={() => {}} width={200} />);
  expect(field()).toMatchObject({ 'aria-disabled': true });
});
