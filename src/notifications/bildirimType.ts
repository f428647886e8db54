/** The kinds of notification; the kind decides which detail screen a tap opens. */
export const bildirimType = {
  DuyuruHaber: 'bildirimType.DuyuruHaber',
  Covid: 'bildirimType.Covid',
  Etkinlik: 'bildirimType.Etkinlik',
} as const;

export type BildirimType = (typeof bildirimType)[keyof typeof bildirimType];

/**
 * The kind of a payload's "TipId": 1 and 2 announcements and news, 4 Covid-19, anything else events.
 * Push payloads sometimes carry the number as text; it is read as the number.
 */
export function bildirimTypeOf(tipId: unknown): BildirimType {
  const kind = typeof tipId === 'string' && /^\s*\d+\s*$/.test(tipId) ? Number(tipId) : tipId;
  if (kind === 1 || kind === 2) return bildirimType.DuyuruHaber;
  if (kind === 4) return bildirimType.Covid;
  return bildirimType.Etkinlik;
}
