import { listAnswer } from './listBody';
import type { Route } from './types';

const HR = '/api/v1/HumanResources';

export const humanResourcesRoutes: Route[] = [
  {
    method: 'POST',
    path: `${HR}/KisiKimlik/GetDogumGunuYilDonumu`,
    handle: (ctx) => listAnswer(ctx.db.celebrations, ctx.json),
  },
  {
    // The whole directory as a bare list; the server reads no body here.
    method: 'POST',
    path: `${HR}/Kisi/GetKisiBilgi`,
    handle: (ctx) => ({ body: ctx.db.directory }),
  },
];
