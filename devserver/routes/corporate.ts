import { listAnswer, readListBody } from './listBody';
import type { Route } from './types';

export const corporateRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/CMS/KurumsalKimlik/GetWithFilterNews',
    handle(ctx) {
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
