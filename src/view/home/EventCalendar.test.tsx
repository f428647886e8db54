/*
 * Renders the month calendar with a fixed `today` and a map from day key to number of events, then
 * checks its date range, its Turkish texts, its presses and what a screen reader is told. Handing
 * the date in keeps the month shown and the selected day independent of the machine's clock. Days
 * are found by a test id that ends in their year-month-day key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventCalendar, FIRST_DAY, LAST_DAY } from './EventCalendar';

/**
 * Months count from 0 in this constructor, so 2 is March: 6 March 2024.
 */
const TODAY = new Date(2024, 2, 6, 15, 30);

test('reaches from 360 days before the reference date to 50,000 days after it', () => {
  // Both ends fit a reference date of 20 December 2021: 360 days back is 25 December 2020, and
  // 50,000 days on, leap days included, is 12 November 2158.
  expect([FIRST_DAY, LAST_DAY]).toEqual(['2020-12-25', '2158-11-12']);
});

test('opens on the month of today with Turkish names, Monday first', () => {
  render(<EventCalendar marked={new Map()} today={TODAY} onDayPressed={jest.fn()} />);
  expect(screen.getByText('Mart 2024', { includeHiddenElements: true })).toBeTruthy();
  // Matches come in the order of the tree, so the list also proves that Monday is first. The
  // weekday row is hidden from accessibility, hence the option.
  const weekdays = screen
    .getAllByText(/^(Pzt|Sal|Çar|Per|Cum|Cmt|Paz)$/, { includeHiddenElements: true })
    .map((node) => node.props.children);
  expect(weekdays).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
});

test.each([
  ['a marked day opens its list', '2024-03-05', ['2024-03-05']],
  ['a day without events only becomes the selected day', '2024-03-07', []],
])('%s', (_case, day, pressed) => {
  const onDayPressed = jest.fn();
  render(<EventCalendar marked={new Map([['2024-03-05', 1]])} today={TODAY} onDayPressed={onDayPressed} />);
  fireEvent.press(screen.getByTestId(`home.calendar.day_${day}`));
  // Only the key of a call is compared; for the day without events the empty list means that the
  // callback never ran.
  expect(onDayPressed.mock.calls.map(([key]) => key)).toEqual(pressed);
});

describe('to a screen reader', () => {
  const DECEMBER = new Date(2026, 11, 20, 9, 0);
  const EVENTS = new Map([
    ['2026-12-20', 2],
    ['2026-12-23', 1],
  ]);
  const dayName = (day: string) =>
    screen.getByTestId(`home.calendar.day_${day}`, { includeHiddenElements: true }).props.accessibilityLabel;
  // Collects every selected button, so comparing the whole list also fails when an earlier day
  // keeps its selection.
  const selectedDays = () => screen.getAllByRole('button', { selected: true }).map((day) => day.props.testID);

  // December 2026 ends on a Thursday, so with Monday first its last week runs on to Sunday, 3
  // January 2027, which is the last case.
  test.each([
    ['a day with two events', '2026-12-20', '20 Aralık 2026 Pazar, 2 etkinlik'],
    ['a day with one', '2026-12-23', '23 Aralık 2026 Çarşamba, 1 etkinlik'],
    ['a day without events: only its date', '2026-12-21', '21 Aralık 2026 Pazartesi'],
    ['a day of the next month shown at the end', '2027-01-03', '3 Ocak 2027 Pazar'],
  ])('%s is named so', (_case, day, name) => {
    render(<EventCalendar marked={EVENTS} today={DECEMBER} onDayPressed={jest.fn()} />);
    expect(dayName(day)).toBe(name);
  });

  test('today is the selected day at first, then the day pressed', () => {
    render(<EventCalendar marked={EVENTS} today={DECEMBER} onDayPressed={jest.fn()} />);
    expect(selectedDays()).toEqual(['home.calendar.day_2026-12-20']);
    expect(screen.getByRole('button', { name: '20 Aralık 2026 Pazar, 2 etkinlik', selected: true })).toBeTruthy();
    // This day has no events, and still the selection moves to it.
    fireEvent.press(screen.getByRole('button', { name: '21 Aralık 2026 Pazartesi' }));
    expect(selectedDays()).toEqual(['home.calendar.day_2026-12-21']);
  });

  test('the month arrows are named buttons that page the months', () => {
    render(<EventCalendar marked={EVENTS} today={DECEMBER} onDayPressed={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki ay' }));
    expect(screen.getByText('Ocak 2027')).toBeTruthy();
    // Two presses are needed: the first leads from January back to December, the second to
    // November.
    fireEvent.press(screen.getByRole('button', { name: 'Önceki ay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Önceki ay' }));
    expect(screen.getByText('Kasım 2026')).toBeTruthy();
  });

  test('the first month has no earlier one to go to', () => {
    // The range starts on 25 December 2020, so 28 December lies inside it while the month before
    // holds no permitted day.
    render(<EventCalendar marked={EVENTS} today={new Date(2020, 11, 28)} onDayPressed={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Önceki ay' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Sonraki ay' })).toBeEnabled();
  });
});
