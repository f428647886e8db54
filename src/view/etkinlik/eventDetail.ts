import type { EventRecord } from '@/controller/EtkinlikController';
import { textOr } from '@/view/shared/recordText';
import { twoDigits as two, upperTr } from '@/view/shared/rules';

/** Which paging buttons show for a position in a list of n events. */
export function visibleCheck(index: number, n: number): { showPrevious: boolean; showNext: boolean } {
  return { showPrevious: n > 1 && index > 0, showNext: n > 1 && index < n - 1 };
}

/** A position kept inside the list. */
export function clampIndex(index: number, n: number): number {
  return Math.max(0, Math.min(Math.trunc(Number.isFinite(index) ? index : 0), Math.max(n - 1, 0)));
}

// The server writes date-times without a zone: they are the device's local time.
function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "dd-MM-yyyy", or "-" for an absent or unreadable date. */
export function formatDay(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '-';
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * Whether the user may still reply: the event has not ended. An event without a readable end (the
 * calendar lists such events) is not known to have ended, so it may be replied to.
 */
export function canParticipate(event: EventRecord, now: Date = new Date()): boolean {
  const end = dateOf(event.BitisTarihi);
  return end === null || end.getTime() >= now.getTime();
}

/** The event's title in capitals, by Turkish rules; "-" when it has none. */
export function eventTitle(event: EventRecord): string {
  const title = event.Baslik;
  return upperTr(textOr(title));
}

/** The body box is taller for a long text. */
export const LONG_BODY = 270;
