import type { NewsRecord } from '@/controller/DuyuruHaberController';
import { serverImageUrl } from '@/view/shared/widget/ServerImageBuilders';

export type SupportPage = {
  /** Full addresses of the carousel's pictures. */
  imageUrls: string[];
  /** The link of each carousel picture, index-aligned; null when it has none. */
  links: (string | null)[];
  /** The pinned item's picture (relative path) and link; null when no pinned item has them. */
  mainImagePath: string | null;
  mainLink: string | null;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Sorts the support items (newest first) into the carousel and the main picture. Items without a
 * picture are left out with their links, so pictures and links stay aligned; among several pinned
 * items the last one in the list wins.
 */
export function supportPageOf(items: readonly (NewsRecord | null)[]): SupportPage {
  const page: SupportPage = { imageUrls: [], links: [], mainImagePath: null, mainLink: null };
  for (const item of items) {
    if (!item || !isText(item.OneCikanGorsel)) continue;
    const link = isText(item.HariciLink) ? item.HariciLink : null;
    if (item.SabitGonderi === true) {
      page.mainImagePath = item.OneCikanGorsel;
      page.mainLink = link;
    } else {
      page.imageUrls.push(serverImageUrl(item.OneCikanGorsel));
      page.links.push(link);
    }
  }
  return page;
}
