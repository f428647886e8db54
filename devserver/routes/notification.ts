/*
 * Lists, deletes and marks as read the notifications of the session's user, all working on the one
 * in-memory array in ctx.db, so a change shows in the next list. Listing applies its own filter
 * rules first and leaves the rest to listAnswer. Another user's row gets the same 404 as a missing
 * one.
 */
import type { NotificationRow } from '../data/seed';
import { integerQuery, listAnswer, readListBody } from './listBody';
import type { Reply, Route, RouteContext } from './types';

const BILDIRIM = '/api/v1/Notification/Bildirim';

const refuse = (text: string): Reply => ({ status: 400, body: text });
const notFound: Reply = { status: 404, body: { Message: 'Bildirim bulunamadı.' } };

/**
 * The array is new but the rows are the stored objects, so setting a field on one changes the
 * database.
 */
const ownRows = (ctx: RouteContext): NotificationRow[] =>
  ctx.db.notifications.filter((row) => row.UserId === ctx.session?.userId);

/**
 * The user's notifications. "UserId", "Okundu" and "Source" are required filters; "Okundu" null
 * lists read and unread alike, and a row without a read flag counts as unread.
 */
function getWithFilter(ctx: RouteContext): Reply {
  const body = readListBody(ctx.json);
  if (!body) return refuse('Geçersiz liste isteği.');
  const { UserId, Okundu, Source } = body.filters;
  if (!('UserId' in body.filters) || !('Okundu' in body.filters) || Source !== 'Verimo') {
    return refuse('UserId, Okundu ve Source filtreleri gerekli.');
  }
  if (Okundu !== null && typeof Okundu !== 'boolean') return refuse('Okundu true, false ya da null olmalı.');
  if (UserId !== ctx.session?.userId) {
    return { status: 500, body: { Message: 'Başka bir kullanıcının bildirimleri listelenemez.' } };
  }
  // A row without the flag gives false here, so it matches a wanted false; the strict equality in
  // listAnswer would drop it.
  const rows = ownRows(ctx).filter((row) => Okundu === null || (row.Okundu === true) === Okundu);
  // The other filters, the sort and the page follow the common list rules.
  const filters = (ctx.json as { filters: Record<string, unknown> }).filters;
  // Okundu is already applied and must not reach listAnswer, where null would keep just the rows
  // that have no flag.
  const others = Object.entries(filters).filter(([field]) => field !== 'Okundu' && field !== 'Source');
  return listAnswer(rows, { ...(ctx.json as object), filters: Object.fromEntries(others) });
}

export const notificationRoutes: Route[] = [
  { method: 'POST', path: `${BILDIRIM}/GetWithFilter`, handle: getWithFilter },
  {
    method: 'POST',
    path: `${BILDIRIM}/Delete`,
    handle(ctx) {
      const id = integerQuery(ctx, 'id');
      if (id === null) return refuse('id eksik veya hatalı.');
      // The index must come from the full array, because splice below removes by position there;
      // an index into ownRows would hit another row.
      const index = ctx.db.notifications.findIndex(
        (row) => row.Id === id && row.UserId === ctx.session?.userId,
      );
      if (index < 0) return notFound;
      ctx.db.notifications.splice(index, 1);
      return { body: { sonuc: true } };
    },
  },
  {
    method: 'POST',
    path: `${BILDIRIM}/SetOkundu`,
    handle(ctx) {
      const guid = ctx.query.get('guid');
      if (!guid) return refuse('guid eksik.');
      const row = ownRows(ctx).find((r) => r.MessageGuid === guid);
      if (!row) return notFound;
      row.Okundu = true;
      return { body: { sonuc: true } };
    },
  },
];
