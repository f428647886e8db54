/*
 * Checks which calendar days an event is counted on and which events a chosen day lists; both
 * answers rest on the same span of first and last covered day. Events are built from start and end
 * values as the server might send them, and the results are compared as "YYYY-MM-DD" keys. The
 * cases sit at the borders: midnight ends, missing ends, dates without a time, unreadable values
 * and clock changes.
 */
import { execFileSync } from 'node:child_process';

import type { EventRecord } from '@/controller/EtkinlikController';

import { eventsOfDay, markedDays, startTimeOf } from './eventDays';

let nextId = 1;
/**
 * The dates are unknown and the result is cast, so a case can pass null, a number or broken text.
 * Leaving out the end gives undefined, which counts as an open end just like null.
 */
const event = (BaslangicTarihi: unknown, BitisTarihi?: unknown, Baslik = 'Etkinlik'): EventRecord =>
  ({ Id: nextId++, Baslik, BaslangicTarihi, BitisTarihi }) as EventRecord;

/**
 * The map keeps its keys in the order the events added them. Sorting them as text gives calendar
 * order, because year, month and day have fixed widths and come in that order.
 */
const sorted = (days: Map<string, number>) => [...days.keys()].sort();

describe('the calendar marks', () => {
  // An end at 00:00 is minute 0, so the last day steps back from 7 to 6 March. An end earlier on
  // the start day gives 540 - 1080 = -540 minutes, hence no days. "2024-02-30" fits the pattern
  // but rolls over to 1 March as a Date and is refused. An unreadable end drops the event; it does
  // not become an open end.
  test.each([
    [
      'several days',
      [event('2024-03-05T09:00:00', '2024-03-07T18:00:00')],
      ['2024-03-05', '2024-03-06', '2024-03-07'],
    ],
    ['the same start and end day', [event('2024-03-05T09:00:00', '2024-03-05T11:00:00')], ['2024-03-05']],
    [
      'two events on one day: one mark',
      [
        event('2024-03-05T09:00:00', '2024-03-05T10:00:00'),
        event('2024-03-05T14:00:00', '2024-03-05T15:00:00'),
      ],
      ['2024-03-05'],
    ],
    [
      'an end at 00:00 leaves that day free',
      [event('2024-03-05T09:00:00', '2024-03-07T00:00:00')],
      ['2024-03-05', '2024-03-06'],
    ],
    ['a day-long event at midnight', [event('2024-03-05T00:00:00', '2024-03-05T00:00:00')], ['2024-03-05']],
    ['an end before the start', [event('2024-03-07T09:00:00', '2024-03-05T18:00:00')], []],
    ['an end earlier the same day', [event('2024-03-05T18:00:00', '2024-03-05T09:00:00')], []],
    ['a date without a time of day', [event('2024-03-05', '2024-03-06')], ['2024-03-05', '2024-03-06']],
    [
      'unusable dates are skipped, the rest stays',
      [
        event(null),
        event('2024-13-01T09:00:00', '2024-13-02T09:00:00'),
        event('2024-02-30T09:00:00'),
        event('05.03.2024'),
        event(20240305),
        event('2024-03-05T09:00:00', 'yarın'),
        event('2024-03-09T09:00:00', '2024-03-09T12:00:00'),
      ],
      ['2024-03-09'],
    ],
  ])('%s', (_case, events, days) => {
    expect(sorted(markedDays(events))).toEqual(days);
  });

  test('an event without an end: its start day and the 360 days after it', () => {
    const days = sorted(markedDays([event('2024-03-01T09:00:00', null)]));
    // The start day plus 360 more makes 361 marks, so index 360 is the last: five days short of 1
    // March 2025, which is 24 February.
    expect(days).toHaveLength(361);
    expect([days[0], days[360]]).toEqual(['2024-03-01', '2025-02-24']);
  });

  test('rows that are not records are skipped', () => {
    // null has typeof "object" and is stopped by the truthiness test, while 'x' is stopped by the
    // typeof test. Reading a date from null would throw.
    const rows = [null, 'x', event('2024-03-05T09:00:00', '2024-03-05T10:00:00')] as unknown as EventRecord[];
    expect(sorted(markedDays(rows))).toEqual(['2024-03-05']);
  });
});

// A start without a time of day opens the day: only the row's time is left empty.
describe('a start given as a date only', () => {
  test.each([
    ['ends later that day', '2026-12-20T18:00:00', ['2026-12-20']],
    ['ends at the same day given as a date', '2026-12-20', ['2026-12-20']],
    ['ends at midnight of that day', '2026-12-20T00:00:00', ['2026-12-20']],
    ['ends two days on', '2026-12-22T09:00:00', ['2026-12-20', '2026-12-21', '2026-12-22']],
    ['ends at midnight of the next day', '2026-12-21T00:00:00', ['2026-12-20']],
    ['ends the day before', '2026-12-19T18:00:00', []],
  ])('%s (%s): its days marked and listed, no start time', (_case, end, days) => {
    // The date-only start is minute 0, so an end at 00:00 that day is not before it and one day
    // remains. A date-only end is minute 1440 of its day.
    const record = event('2026-12-20', end, 'Yılsonu kutlaması');
    expect(sorted(markedDays([record]))).toEqual(days);
    for (const day of days) expect(eventsOfDay([record], day)).toEqual([record]);
    expect(eventsOfDay([record], '2026-12-19')).toEqual([]);
    expect(startTimeOf(record)).toBe('');
  });

  test('without an end it runs 360 days past that day', () => {
    const days = sorted(markedDays([event('2026-12-20', null)]));
    expect([days.length, days[0]]).toEqual([361, '2026-12-20']);
  });
});

test('each marked day counts the events that cover it', () => {
  const counts = markedDays([
    event('2024-03-05T09:00:00', '2024-03-06T10:00:00'),
    event('2024-03-05T14:00:00', '2024-03-05T15:00:00'),
    event('bozuk', null),
  ]);
  expect(Object.fromEntries(counts)).toEqual({ '2024-03-05': 2, '2024-03-06': 1 });
});

// Jest's workers keep the zone they started in, so the clock changes are met in a process of their own.
test('across the clock changes of a zone that has them, no day is lost or doubled', () => {
  // The script runs as text in another process, so it requires the module by its resolved path,
  // quoted by JSON.stringify. Its results come back as one JSON text.
  const script = `
    const { markedDays, eventsOfDay } = require(${JSON.stringify(require.resolve('./eventDays'))});
    const autumn = [{ Id: 1, BaslangicTarihi: '2024-10-26T10:00:00', BitisTarihi: '2024-10-28T10:00:00' }];
    const spring = [{ Id: 2, BaslangicTarihi: '2024-03-30T22:00:00', BitisTarihi: '2024-04-01T08:00:00' }];
    const open = [{ Id: 3, BaslangicTarihi: '2024-10-20T10:00:00', BitisTarihi: null }];
    const offsets = [new Date(2024, 9, 26).getTimezoneOffset(), new Date(2024, 9, 28).getTimezoneOffset()];
    process.stdout.write(JSON.stringify({
      offsets,
      autumn: [...markedDays(autumn).keys()],
      spring: [...markedDays(spring).keys()],
      openCount: markedDays(open).size,
      listed: eventsOfDay(autumn, '2024-10-28').length,
    }));`;
  const output = execFileSync(require.resolve('tsx/cli'), ['-e', script], {
    env: { ...process.env, TZ: 'Europe/Berlin' },
    encoding: 'utf8',
    // Day arithmetic by 24 hours would never get past the long autumn day.
    timeout: 20_000,
  });
  const result = JSON.parse(output);
  // Differing offsets prove that the child process took the TZ setting and that the clock changed
  // between the two dates. In a zone without changes the day lists below would prove nothing.
  expect(result.offsets[0]).not.toBe(result.offsets[1]);
  expect(result).toMatchObject({
    autumn: ['2024-10-26', '2024-10-27', '2024-10-28'],
    spring: ['2024-03-30', '2024-03-31', '2024-04-01'],
    openCount: 361,
    listed: 1,
  });
});

describe('the day list', () => {
  const multiDay = event('2024-03-05T09:00:00', '2024-03-07T18:00:00', 'Kongre');
  const morning = event('2024-03-06T08:00:00', '2024-03-06T09:00:00', 'Kahvaltı');
  const toMidnight = event('2024-03-06T20:00:00', '2024-03-07T00:00:00', 'Gece nöbeti');
  const open = event('2024-03-01T09:00:00', null, 'Sergi');
  const broken = event('bozuk', null, 'Bozuk');
  const later = event('2024-03-06T09:00:00', '2024-03-06T10:00:00', 'Sonraki gün');
  // 'Sergi' starts first but stands fourth here, so the expected titles show that the list order
  // is kept and nothing is sorted by time.
  const events = [multiDay, morning, toMidnight, open, broken, later];
  const titles = (day: string) => eventsOfDay(events, day).map((e) => e.Baslik);

  test.each([
    ['the first day lists an event that starts later that day', '2024-03-05', ['Kongre', 'Sergi']],
    [
      'two events of a day, in list order',
      '2024-03-06',
      ['Kongre', 'Kahvaltı', 'Gece nöbeti', 'Sergi', 'Sonraki gün'],
    ],
    ['an event ending at 00:00 is not listed for that day', '2024-03-07', ['Kongre', 'Sergi']],
    ['the open end reaches 360 days on', '2025-02-24', ['Sergi']],
    ['and no further', '2025-02-25', []],
    ['a day before any event', '2024-02-29', []],
  ])('%s', (_case, day, expected) => {
    expect(titles(day)).toEqual(expected);
  });

  test('lists exactly the days it marks', () => {
    const marked = markedDays(events);
    for (const day of ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08']) {
      const listed = eventsOfDay(events, day).length > 0;
      expect([day, listed]).toEqual([day, marked.has(day)]);
    }
  });
});

test.each([
  ['2024-03-05T09:00:00', '09:00'],
  ['2024-03-05 18:45:00.000000', '18:45'],
  ['2024-03-05', ''],
  [null, ''],
])('the start time of %s', (start, time) => {
  // Characters 11 to 15 hold the time after either a "T" or a space. A date-only text is ten
  // characters long, so the slice is empty and fails the pattern.
  expect(startTimeOf(event(start))).toBe(time);
});
