/** The kinds of notification; the kind decides which detail screen a tap opens. */
export const bildirimType = {
  DuyuruHaber: 'bildirimType.DuyuruHaber',
  Covid: 'bildirimType.Covid',
  Etkinlik: 'bildirimType.Etkinlik',
} as const;

export type BildirimType = (typeof bildirimType)[keyof typeof bildirimType];

/** The kind of a payload's "TipId": 1 and 2 announcements and news, 4 Covid-19, anything else events. */
export function bildirimTypeOf(tipId: unknown): BildirimType {
  if (tipId === 1 || tipId === 2) return bildirimType.DuyuruHaber;
  if (tipId === 4) return bildirimType.Covid;
  return bildirimType.Etkinlik;
}
