/*
 * Lists news, shuttle files and meal files of the business in the session. Each route first
 * narrows the rows with ownBusiness, then hands them to listAnswer with the request body.
 */
import { integerQuery, listAnswer } from './listBody';
import type { Route, RouteContext } from './types';

const CMS = '/api/v1/CMS';

/**
 * Without a session the id is undefined and matches no row, so the list is empty.
 */
const ownBusiness = <T extends { IsletmeId: number }>(ctx: RouteContext, rows: T[]) =>
  rows.filter((row) => row.IsletmeId === ctx.session?.isletmeId);

export const cmsRoutes: Route[] = [
  {
    method: 'POST',
    path: `${CMS}/DuyuruHaber/GetWithFilterNews`,
    handle(ctx) {
      const tipId = integerQuery(ctx, 'tipId');
      if (tipId === null) return { status: 400, body: 'tipId eksik veya hatalı.' };
      const rows = ownBusiness(ctx, ctx.db.news).filter((row) => row.Aktif && row.TipId === tipId);
      return listAnswer(rows, ctx.json);
    },
  },
  {
    method: 'POST',
    path: `${CMS}/ServisGTan/GetWithFilterNews`,
    handle: (ctx) => listAnswer(ownBusiness(ctx, ctx.db.shuttleFiles), ctx.json),
  },
  {
    method: 'POST',
    path: `${CMS}/YemekLTan/GetWithFilterNews`,
    handle: (ctx) => listAnswer(ownBusiness(ctx, ctx.db.mealFiles), ctx.json),
  },
];
