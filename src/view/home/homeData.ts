import type { EventRecord } from '@/controller/EtkinlikController';
import type { NewsRecord } from '@/controller/DuyuruHaberController';
import type { CelebrationRecord } from '@/controller/HumanResourcesController';
import type { ServisYemekRow } from '@/controller/ServisYemekController';
import { isRecord } from '@/view/shared/rules';
import { serverImageUrl } from '@/view/shared/widget/ServerImageBuilders';

/** What the dashboard shows; a part whose call failed or gave nothing stays empty. */
export type HomeData = {
  shuttleFiles: ServisYemekRow[];
  mealFiles: ServisYemekRow[];
  celebrations: CelebrationRecord[];
  events: EventRecord[];
  /** The carousel's pages: one image address per record, in the same order. */
  carouselImages: string[];
  carouselItems: NewsRecord[];
  /** The staff-only items that have a featured image. */
  personnelItems: NewsRecord[];
};

/** The rows of an answer that are records; a missing answer gives none. */
export function recordsOf<T>(answer: readonly unknown[] | null | undefined): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}

const hasFeaturedImage = (record: NewsRecord) =>
  record.OneCikanGorsel !== null &&
  record.OneCikanGorsel !== undefined &&
  String(record.OneCikanGorsel) !== '';

/**
 * The carousel's pages: the news first, then the announcements, each record with a featured image
 * paired with its own address. A record without one adds neither, so a tap opens the page's record.
 */
export function carouselOf(
  news: readonly NewsRecord[],
  announcements: readonly NewsRecord[],
): Pick<HomeData, 'carouselImages' | 'carouselItems'> {
  const carouselItems = [...news, ...announcements].filter(hasFeaturedImage);
  return {
    carouselItems,
    carouselImages: carouselItems.map((record) => serverImageUrl(String(record.OneCikanGorsel))),
  };
}

/** The staff-only items that can show their image, in server order. */
export function personnelItemsOf(items: readonly NewsRecord[]): NewsRecord[] {
  return items.filter(hasFeaturedImage);
}
