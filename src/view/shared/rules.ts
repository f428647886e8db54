/** Whether a value is a JSON object: not null, not a list. Server rows that are not are skipped. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A day, month, hour or minute in two digits, as dates are written ("05"). */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

// Turkish casing is done by hand, the dotted and dotless i first, so that every JavaScript engine
// gives the same answer whatever locale data it carries.

/** Upper case by Turkish rules: "i" gives "İ" and "ı" gives "I". */
export function upperTr(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Lower case by Turkish rules: "I" gives "ı" and "İ" gives "i". */
export function lowerTr(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}
