/*
 * Serves the signed-in user's business card in Turkish or English, and the lists of identity
 * documents and social media. The card is drawn from the user row on each request, while both
 * lists go through listAnswer with the request body.
 */
import { businessCardSvg } from '../data/corporate';
import { listAnswer, readListBody } from './listBody';
import type { Route, RouteContext } from './types';

// The card is made for the user of the token; a user the server does not know gets none.
function businessCard(ctx: RouteContext, language: 'tr' | 'en') {
  const user = ctx.db.users.find((row) => row.Id === ctx.session?.userId);
  if (!user) return { status: 404, body: '' };
  return { body: businessCardSvg(user, language), contentType: 'image/svg+xml; charset=utf-8' };
}

export const corporateRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/CMS/KurumsalKimlik/GetKartvizitForUser',
    handle: (ctx) => businessCard(ctx, 'tr'),
  },
  {
    method: 'GET',
    path: '/api/v1/CMS/KurumsalKimlik/GetKartvizitForUserEng',
    handle: (ctx) => businessCard(ctx, 'en'),
  },
  {
    method: 'POST',
    path: '/api/v1/CMS/KurumsalKimlik/GetWithFilterNews',
    handle(ctx) {
      // An unreadable body or a missing filter gives undefined, and a number sent as text is no
      // integer either; each ends in the 400 below.
      const category = readListBody(ctx.json)?.filters.KurKimId;
      if (!Number.isInteger(category)) return { status: 400, body: 'KurKimId filtresi gerekli.' };
      return listAnswer(ctx.db.identityDocuments, ctx.json);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/CMS/Sm/GetWithFilterNews',
    handle: (ctx) => listAnswer(ctx.db.socialMedia, ctx.json),
  },
];
