import { twoDigits as pad } from '@/view/shared/rules';

/** "dd/MM/yyyy HH:mm:ss" of an ISO 8601 date-time as the server writes it; "" when it is none. */
export function noticeDate(value: unknown): string {
  const match =
    typeof value === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(value.trim())
      : null;
  if (!match) return '';
  const [, year, month, day, hour = '00', minute = '00', second = '00'] = match;
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return '';
  // The server's local time is shown as written, not moved through the device's time zone.
  return `${day}/${month}/${year} ${pad(Number(hour))}:${pad(Number(minute))}:${pad(Number(second))}`;
}
