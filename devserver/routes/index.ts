import { accountRoutes } from './account';
import { authenticationRoutes } from './authentication';
import { cmsRoutes } from './cms';
import { contactRoutes } from './contact';
import { corporateRoutes } from './corporate';
import { covidRoutes } from './covid';
import { eventRoutes } from './event';
import { galleryRoutes } from './gallery';
import { homeRoutes } from './home';
import { humanResourcesRoutes } from './humanResources';
import { notificationRoutes } from './notification';
import { positionRoutes } from './positions';
import { tileRoutes } from './tiles';
import type { Route } from './types';

/** Every path the fake server answers; each area keeps its own table. */
export const routes: Route[] = [
  ...authenticationRoutes,
  ...cmsRoutes,
  ...eventRoutes,
  ...galleryRoutes,
  ...homeRoutes,
  ...contactRoutes,
  ...covidRoutes,
  ...positionRoutes,
  ...humanResourcesRoutes,
  ...corporateRoutes,
  ...accountRoutes,
  ...notificationRoutes,
  ...tileRoutes,
];
