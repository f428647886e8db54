import { authenticationRoutes } from './authentication';
import type { Route } from './types';

/** Every path the fake server answers; each area keeps its own table. */
export const routes: Route[] = [...authenticationRoutes];
