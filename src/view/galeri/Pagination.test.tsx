/*
 * Checks that the page bar reports its state through aria attributes: which step buttons are
 * disabled at the edges of the range, and which page number is selected.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ariaProps } from '../../../test/ariaProps';
import { Pagination } from './Pagination';

beforeAll(() => MaterialIcons.loadFont());

const steps = ['first', 'previous', 'next', 'last'];

test.each([
  [1, 5, [true, true, false, false]],
  [3, 5, [false, false, false, false]],
  [5, 5, [false, false, true, true]],
  [1, 1, [true, true, true, true]],
])('on page %p of %p the preview is told which steps are unavailable', (current, pageCount, disabled) => {
  const onChange = jest.fn();
  render(<Pagination pageCount={pageCount} current={current} onChange={onChange} />);
  expect(steps.map((id) => ariaProps(screen.getByTestId(`album.pages.${id}`))['aria-disabled'])).toEqual(
    disabled,
  );
  // Every step is pressed, but disabled ones must not call back, so the calls equal the number of
  // enabled steps: two on page 1 of 5, four on page 3, none when there is a single page.
  for (const id of steps) fireEvent.press(screen.getByTestId(`album.pages.${id}`));
  expect(onChange).toHaveBeenCalledTimes(disabled.filter((off) => !off).length);
});

test('the current page is the one selected for the preview too', () => {
  render(<Pagination pageCount={4} current={2} onChange={() => {}} />);
  expect([1, 2, 3, 4].map((page) => ariaProps(screen.getByTestId(`album.pages.${page}`)))).toEqual([
    { 'aria-selected': false },
    { 'aria-selected': true },
    { 'aria-selected': false },
    { 'aria-selected': false },
  ]);
});
