import { DuyuruHaberController, type NewsRecord } from '@/controller/DuyuruHaberController';
import { EtkinlikController, type EventRecord } from '@/controller/EtkinlikController';
import { HumanResourcesController, type CelebrationRecord } from '@/controller/HumanResourcesController';
import { ServisYemekController, type ServisYemekRow } from '@/controller/ServisYemekController';
import { SosyalMedyaController } from '@/controller/SosyalMedyaController';
import { debugLog, errorName } from '@/platform/log';

import { carouselOf, personnelItemsOf, recordsOf, type HomeData } from './homeData';

// A failing call (its toast already shown by the service layer) leaves its own part empty: the
// rest of the dashboard still loads.
async function orNothing<T>(name: string, call: () => Promise<readonly T[] | null>): Promise<T[]> {
  try {
    return recordsOf<T>(await call());
  } catch (error) {
    debugLog(`HomeView: ${name} failed (${errorName(error)})`);
    return [];
  }
}

/** The dashboard's eight calls, one after the other, in the server's expected order. */
export async function loadHome(): Promise<HomeData> {
  const servisYemek = new ServisYemekController();
  const sosyalMedya = new SosyalMedyaController();
  const humanResources = new HumanResourcesController();
  const etkinlik = new EtkinlikController();
  const duyuruHaber = new DuyuruHaberController();

  const shuttleFiles = await orNothing<ServisYemekRow>('getServis', () => servisYemek.getServis());
  const mealFiles = await orNothing<ServisYemekRow>('getYemek', () => servisYemek.getYemek());
  // The dashboard shows nothing of the social-media links; the call stays for the server's sake.
  await orNothing('getSosyaMedyaTanims', () => sosyalMedya.getSosyaMedyaTanims());
  const celebrations = await orNothing<CelebrationRecord>('getKutlama', () => humanResources.getKutlama());
  const events = await orNothing<EventRecord>('getAllEtkinlik', () => etkinlik.getAllEtkinlik());
  const announcements = await orNothing<NewsRecord>('duruHaberNews(1)', () => duyuruHaber.duruHaberNews(1));
  const news = await orNothing<NewsRecord>('duruHaberNews(2)', () => duyuruHaber.duruHaberNews(2));
  const staffOnly = await orNothing<NewsRecord>('personeleOzel', () => duyuruHaber.personeleOzel());

  return {
    shuttleFiles,
    mealFiles,
    celebrations,
    events,
    ...carouselOf(news, announcements),
    personnelItems: personnelItemsOf(staffOnly),
  };
}
