/*
 * Answers a GET whose two extra path segments are a latitude and a longitude with the temperature
 * of the closest sample position and the shared rates. A path of another shape gets 404, while
 * numbers outside the globe's range get 400.
 */
import { SAMPLE_POSITIONS } from '../data/locations';
import type { Route } from './types';

const VALUES = '/api/v1/CMS/Values/GetValues';

// The temperature is that of the nearest sample branch; the rates are the same everywhere.
function nearestPlace(latitude: number, longitude: number): string {
  let best = SAMPLE_POSITIONS[0];
  let bestDistance = Infinity;
  for (const position of SAMPLE_POSITIONS) {
    // Squared degrees are enough, since only the order of distances matters: 3 and 4 degrees off
    // gives 25. On a tie the earlier position stays.
    const distance = (Number(position.Enlem) - latitude) ** 2 + (Number(position.Boylam) - longitude) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [position, distance];
  }
  return best.Yer;
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: VALUES,
    prefix: true,
    handle(ctx) {
      const [latitude, longitude, extra] = ctx.rest.map(Number);
      if (
        ctx.rest.length !== 2 ||
        extra !== undefined ||
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude)
      ) {
        return { status: 404 };
      }
      if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
        return { status: 400, body: 'Geçersiz konum.' };
      const { usd, eur, btc } = ctx.db.rates;
      const temperature = ctx.db.temperatures.get(nearestPlace(latitude, longitude)) ?? '';
      return { body: { temperature, usd, eur, btc } };
    },
  },
];
