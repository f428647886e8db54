import type { EventRecord } from '@/controller/EtkinlikController';
import { twoDigits as pad } from '@/view/shared/rules';

/** A calendar day as the calendar names it: "YYYY-MM-DD". */
export type DayKey = string;

/** An event without an end runs this many calendar days past its start day. */
const OPEN_END_DAYS = 360;

type LocalDay = { year: number; month: number; day: number };
type LocalMoment = LocalDay & { minutes: number };

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

export function dayKeyOf({ year, month, day }: LocalDay): DayKey {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The local day of a date, as a key. */
export function dayKeyOfDate(date: Date): DayKey {
  return dayKeyOf({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

// Calendar arithmetic on the date's parts: a day is a day, whatever the clock does that night.
function addDays(from: LocalDay, days: number): LocalDay {
  const date = new Date(from.year, from.month - 1, from.day + days);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const compareDays = (a: LocalDay, b: LocalDay) => a.year - b.year || a.month - b.month || a.day - b.day;

/**
 * A server date-time text ("YYYY-MM-DDTHH:MM..."), or null when it is not a real date. A date
 * without a time of day is taken at the start of that day for a start and at its end for an end,
 * so the event covers the whole day either way.
 */
function parseMoment(value: unknown, side: 'start' | 'end'): LocalMoment | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value);
  if (!match) return null;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) return null;
  const hours = match[4] === undefined ? (side === 'start' ? 0 : 24) : Number(match[4]);
  const minutes = match[5] === undefined ? 0 : Number(match[5]);
  if (hours > 24 || minutes > 59) return null;
  return { year, month, day, minutes: hours * 60 + minutes };
}

/**
 * The calendar days an event covers, first and last included, or null when it covers none or its
 * dates cannot be read. An event ending at 00:00 has ended before that day begins; one without an
 * end runs 360 days past its start day.
 */
export function coveredDays(event: EventRecord): { first: LocalDay; last: LocalDay } | null {
  const start = parseMoment(event.BaslangicTarihi, 'start');
  if (start === null) return null;
  if (event.BitisTarihi === null || event.BitisTarihi === undefined) {
    return { first: start, last: addDays(start, OPEN_END_DAYS) };
  }
  const end = parseMoment(event.BitisTarihi, 'end');
  if (end === null) return null;
  const order = compareDays(end, start) || end.minutes - start.minutes;
  if (order < 0) return null;
  // Ending at midnight leaves that day free, unless the event also starts then.
  const last = end.minutes === 0 && compareDays(end, start) > 0 ? addDays(end, -1) : end;
  return { first: start, last };
}

/** Every day that carries at least one event (the calendar's marks), with how many it carries. */
export function markedDays(events: readonly EventRecord[]): Map<DayKey, number> {
  const days = new Map<DayKey, number>();
  for (const event of events) {
    const span = event && typeof event === 'object' ? coveredDays(event) : null;
    if (span === null) continue;
    for (let day = span.first; compareDays(day, span.last) <= 0; day = addDays(day, 1)) {
      const key = dayKeyOf(day);
      days.set(key, (days.get(key) ?? 0) + 1);
    }
  }
  return days;
}

/** The events of one day, in their list order: exactly those whose covered days hold it. */
export function eventsOfDay(events: readonly EventRecord[], key: DayKey): EventRecord[] {
  const [year, month, day] = key.split('-').map(Number);
  const wanted = { year, month, day };
  return events.filter((event) => {
    const span = event && typeof event === 'object' ? coveredDays(event) : null;
    return span !== null && compareDays(span.first, wanted) <= 0 && compareDays(wanted, span.last) <= 0;
  });
}

/** "HH:MM" of the event's start, or "" when the text has no time of day. */
export function startTimeOf(event: EventRecord): string {
  const text = event.BaslangicTarihi;
  if (typeof text !== 'string') return '';
  const time = text.slice(11, 16);
  return /^\d{2}:\d{2}$/.test(time) ? time : '';
}
