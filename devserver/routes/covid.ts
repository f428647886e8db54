/*
 * Shows users the notices of their business and lets each hide single ones, and also serves their
 * Covid record and takes Covid mails. The two notice routes share the sets in covidHidden through
 * hiddenFor: deleting only adds an Id to the user's set, so the row stays visible to others.
 */
import { acceptMail } from './contact';
import { integerQuery } from './listBody';
import type { Route, RouteContext } from './types';

const NOTICES = '/api/v1/CMS/DuyuruHaber';

/** Every notice row: those of the news table and the Covid-19 area's own. */
const allNotices = (ctx: RouteContext) => [...ctx.db.news, ...ctx.db.covidNotices];

/**
 * Stores the new set before returning it; otherwise an Id added by the caller would be lost with
 * the request.
 */
function hiddenFor(ctx: RouteContext): Set<number> {
  const userId = ctx.session?.userId ?? 0;
  let hidden = ctx.db.covidHidden.get(userId);
  if (!hidden) {
    hidden = new Set<number>();
    ctx.db.covidHidden.set(userId, hidden);
  }
  return hidden;
}

export const covidRoutes: Route[] = [
  {
    // The items of one kind that the signed-in user has not hidden, as a bare list.
    method: 'POST',
    path: `${NOTICES}/GetForEachUser`,
    handle(ctx) {
      const tipId = integerQuery(ctx, 'TipId');
      if (tipId === null) return { status: 400, body: 'TipId eksik veya hatalı.' };
      const hidden = hiddenFor(ctx);
      // Works on a new array, so sorting does not reorder the tables. Hidden items are known by Id
      // alone, so Ids must not repeat between the news and Covid rows.
      const rows = allNotices(ctx)
        .filter((row) => row.Aktif && row.TipId === tipId && row.IsletmeId === ctx.session?.isletmeId)
        .filter((row) => !hidden.has(row.Id))
        .sort((a, b) => a.Sira - b.Sira);
      return { body: rows };
    },
  },
  {
    method: 'POST',
    path: `${NOTICES}/DeleteForEachUser`,
    handle(ctx) {
      const id = integerQuery(ctx, 'Id');
      const tipId = integerQuery(ctx, 'TipId');
      if (id === null || tipId === null) return { status: 400, body: 'Id veya TipId eksik.' };
      // Id and kind must both match; an Id sent with another TipId gets 404 and hides nothing.
      const row = allNotices(ctx).find((n) => n.Id === id && n.TipId === tipId);
      if (!row) return { status: 404, body: { Message: 'Duyuru bulunamadı.' } };
      hiddenFor(ctx).add(id);
      return { body: { sonuc: true } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/CMS/CovidDurum/GetByUserInfo',
    handle(ctx) {
      const row = ctx.db.covidUsers.find((u) => u.UserId === ctx.session?.userId);
      if (!row) return { status: 204 };
      // Takes out the key that links the row to its user and sends the rest.
      const { UserId: _userId, ...record } = row;
      return { body: record };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/CMS/CovidDurum/SendMailToFirm',
    handle: (ctx) => acceptMail(ctx, 'CovidDurum'),
  },
];
