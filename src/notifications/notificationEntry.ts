import type { RootStackParamList } from '@/view/shared/navigation/routes';
import { isRecord } from '@/view/shared/rules';

import { bildirimType, bildirimTypeOf } from './bildirimType';

type JsonObject = { [member: string]: unknown };

/** A stored entry as the list shows it. */
export type ListEntry = {
  /** Position in the list shown; deletions and taps are made for this entry. */
  index: number;
  text: string;
  decoded: JsonObject;
};

const isObject = (value: unknown): value is JsonObject => isRecord(value);

/**
 * The entries the list can draw, each with its position. A payload given as a list takes no row,
 * and neither does an entry that is no JSON object: the server and push messages send both.
 */
export function listEntries(stored: readonly string[]): ListEntry[] {
  const entries: ListEntry[] = [];
  stored.forEach((text, index) => {
    const decoded = decodeEntry(text);
    if (decoded) entries.push({ index, text, decoded });
  });
  return entries;
}

/** A stored entry as a row reads it; null for one that takes no row. */
export function decodeEntry(text: string): JsonObject | null {
  if (text.includes('"payload":[{')) return null;
  try {
    const decoded: unknown = JSON.parse(text.replaceAll("\\'", ''));
    return isObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

export function payloadOfEntry(entry: JsonObject): JsonObject | null {
  return isObject(entry.payload) ? entry.payload : null;
}

export function isUnread(entry: JsonObject): boolean {
  return entry.Okundu !== undefined && entry.Okundu !== null && String(entry.Okundu) === 'false';
}

const textOf = (value: unknown): string =>
  value === undefined || value === null
    ? ' '
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** The row's text: title and subject on two lines, "-" for an entry without a payload. */
export function rowText(entry: JsonObject): string {
  const payload = payloadOfEntry(entry);
  return payload ? `${textOf(payload.Baslik)}\n${textOf(payload.Konu)}` : '-';
}

/** "2022-03-14T09:30:00" as "2022-03-14 09:30"; a value too short for that shows what it has. */
export function rowDate(entry: JsonObject): string {
  const date = entry.BildirimTarihi;
  if (typeof date !== 'string') return '';
  return `${date.slice(0, 10)} ${date.slice(11, 16)}`.trim();
}

/** A value as text parsed as a whole number, or null when it is not one. */
export function integerOrNull(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

type DetailScreen = 'GelenKutusuDetayView' | 'CovidBilgilendirmeView' | 'EtkinlikDetayView';
/** A detail screen with the parameters it is opened with. */
export type DetailRoute = {
  [K in DetailScreen]: { screen: K; params?: RootStackParamList[K] };
}[DetailScreen];

/** The screen a notification opens, by its kind; null when it has no detail. */
export function detailRoute(entry: JsonObject): DetailRoute | null {
  const payload = payloadOfEntry(entry);
  if (!payload) return null;
  switch (bildirimTypeOf(payload.TipId)) {
    case bildirimType.DuyuruHaber:
      return { screen: 'GelenKutusuDetayView', params: { record: entry, fromList: false } };
    case bildirimType.Covid:
      return { screen: 'CovidBilgilendirmeView' };
    default:
      return {
        screen: 'EtkinlikDetayView',
        params: { eventRefs: [{ Id: integerOrNull(payload.Id) }], index: 0, fromNotification: true },
      };
  }
}
