/*
 * Checks the calendar's limits, its Turkish texts and what a press reports, with a fixed date as
 * today so the results do not depend on the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventCalendar, FIRST_DAY, LAST_DAY } from './EventCalendar';

/**
 * Months count from 0 here, so this is 6 March 2024; the time of day must not affect the day key.
 */
const TODAY = new Date(2024, 2, 6, 15, 30);

test('reaches from 360 days before the reference date to 50,000 days after it', () => {
  expect([FIRST_DAY, LAST_DAY]).toEqual(['2020-12-25', '2158-11-12']);
});

test('opens on the month of today with Turkish names, Monday first', () => {
  render(<EventCalendar marked={new Set()} today={TODAY} onDayPressed={jest.fn()} />);
  expect(screen.getByText('Mart 2024', { includeHiddenElements: true })).toBeTruthy();
  const weekdays = screen
    .getAllByText(/^(Pzt|Sal|Çar|Per|Cum|Cmt|Paz)$/, { includeHiddenElements: true })
    .map((node) => node.props.children);
  expect(weekdays).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
});

// 5 March is the one marked day. Pressing 7 March must leave the callback uncalled, hence the
// empty list.
test.each([
  ['a marked day opens its list', '2024-03-05', ['2024-03-05']],
  ['a day without events only becomes the selected day', '2024-03-07', []],
])('%s', (_case, day, pressed) => {
  const onDayPressed = jest.fn();
  render(<EventCalendar marked={new Set(['2024-03-05'])} today={TODAY} onDayPressed={onDayPressed} />);
  fireEvent.press(screen.getByTestId(`home.calendar.day_${day}`));
  expect(onDayPressed.mock.calls.map(([key]) => key)).toEqual(pressed);
});
