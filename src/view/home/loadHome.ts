import { DuyuruHaberController, type NewsRecord } from '@/controller/DuyuruHaberController';
import { EtkinlikController, type EventRecord } from '@/controller/EtkinlikController';
import { HumanResourcesController, type CelebrationRecord } from '@/controller/HumanResourcesController';
import { ServisYemekController, type ServisYemekRow } from '@/controller/ServisYemekController';
import { SosyalMedyaController } from '@/controller/SosyalMedyaController';
import { debugLog, errorName } from '@/platform/log';

import { carouselOf, personnelItemsOf, recordsOf, type HomeData } from './homeData';

// A failing call (its toast already shown by the service layer) leaves its own part empty: the
// rest of the dashboard still loads.
async function orNothing<T>(
  shown: () => boolean,
  name: string,
  call: () => Promise<readonly T[] | null>,
): Promise<T[]> {
  if (!shown()) throw new LoadLeft();
  try {
    return recordsOf<T>(await call());
  } catch (error) {
    debugLog(`HomeView: ${name} failed (${errorName(error)})`);
    return [];
  }
}

/** The load stopped because the page was left: nothing more is asked of the server. */
export class LoadLeft extends Error {
  override name = 'LoadLeft';
}

/**
 * The dashboard's eight calls, one after the other, in the server's expected order. `shown` is
 * asked before each call: once the page is gone, the load stops with `LoadLeft`.
 */
export async function loadHome(shown: () => boolean = () => true): Promise<HomeData> {
  const servisYemek = new ServisYemekController();
  const sosyalMedya = new SosyalMedyaController();
  const humanResources = new HumanResourcesController();
  const etkinlik = new EtkinlikController();
  const duyuruHaber = new DuyuruHaberController();

  const shuttleFiles = await orNothing<ServisYemekRow>(shown, 'getServis', () => servisYemek.getServis());
  const mealFiles = await orNothing<ServisYemekRow>(shown, 'getYemek', () => servisYemek.getYemek());
  // The dashboard shows nothing of the social-media links; the call stays for the server's sake.
  await orNothing(shown, 'getSosyaMedyaTanims', () => sosyalMedya.getSosyaMedyaTanims());
  const celebrations = await orNothing<CelebrationRecord>(shown, 'getKutlama', () =>
    humanResources.getKutlama(),
  );
  const events = await orNothing<EventRecord>(shown, 'getAllEtkinlik', () => etkinlik.getAllEtkinlik());
  const announcements = await orNothing<NewsRecord>(shown, 'duruHaberNews(1)', () =>
    duyuruHaber.duruHaberNews(1),
  );
  const news = await orNothing<NewsRecord>(shown, 'duruHaberNews(2)', () => duyuruHaber.duruHaberNews(2));
  const staffOnly = await orNothing<NewsRecord>(shown, 'personeleOzel', () => duyuruHaber.personeleOzel());

  return {
    shuttleFiles,
    mealFiles,
    celebrations,
    events,
    ...carouselOf(news, announcements),
    personnelItems: personnelItemsOf(staffOnly),
  };
}
