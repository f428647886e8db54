/*
 * Pins how a payload's "TipId" becomes a kind: digits in text count as the number, so ' 4' is 4,
 * while '1a', 1.5 and null fall through to events.
 */
import { bildirimTypeOf } from './bildirimType';

test.each([
  [1, 'bildirimType.DuyuruHaber'],
  [2, 'bildirimType.DuyuruHaber'],
  [4, 'bildirimType.Covid'],
  [3, 'bildirimType.Etkinlik'],
  [5, 'bildirimType.Etkinlik'],
  ['1', 'bildirimType.DuyuruHaber'],
  [' 4', 'bildirimType.Covid'],
  ['1a', 'bildirimType.Etkinlik'],
  [1.5, 'bildirimType.Etkinlik'],
  [null, 'bildirimType.Etkinlik'],
  [undefined, 'bildirimType.Etkinlik'],
])('"TipId" %p is %s', (tipId, text) => {
  expect(String(bildirimTypeOf(tipId))).toBe(text);
});
