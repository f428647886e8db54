import { AppStatic } from '@/constants/AppStatic';
import type {
  AlbumEntry,
  GalleryGrant,
  GalleryRecord,
  GallerySaveRequest,
} from '@/controller/GaleriController';

import { isRecord, twoDigits as two } from '@/view/shared/rules';

/** Entries on one page of the album. */
export const PAGE_SIZE = 6;

/** An album entry as saves send it back: exactly its six members. */
export type SavedEntry = GallerySaveRequest['albumList'][number];
export type SavedGrant = GallerySaveRequest['grupLists'][number];

/** What a load makes of a gallery record. */
export type AlbumLists = {
  /** Every entry, as "albumList" sends them back; the shown ones are the same objects. */
  allEntries: SavedEntry[];
  /** The entries this user may see, in the server's order. */
  shownEntries: SavedEntry[];
  grants: SavedGrant[];
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function savedEntryOf(entry: AlbumEntry): SavedEntry {
  const { GaleriId, Adi, Icerik, Aktif, Tarih, ilkOlusturanUserId } = entry;
  return { GaleriId, Adi, Icerik, Aktif, Tarih, ilkOlusturanUserId };
}

/** An inactive entry is shown only to the user who added it. */
export function isShownTo(entry: Pick<AlbumEntry, 'Aktif' | 'ilkOlusturanUserId'>, userId: number): boolean {
  return !(entry.Aktif === false && entry.ilkOlusturanUserId !== userId);
}

/** The lists of a loaded gallery; a record without its album or grant list has none of them. */
export function albumListsOf(gallery: GalleryRecord, userId: number = AppStatic.userId): AlbumLists {
  const allEntries = listOf(gallery.albums)
    .filter(isRecord)
    .map((e) => savedEntryOf(e as AlbumEntry));
  const grants = listOf(gallery.yetkis)
    .filter(isRecord)
    .map((g) => {
      const { IsletmeId, FirmaId, SubeId } = g as GalleryGrant;
      return { IsletmeId, FirmaId, SubeId };
    });
  return { allEntries, shownEntries: allEntries.filter((e) => isShownTo(e, userId)), grants };
}

/** The number of pages of six that hold `count` entries. */
export function pageCountOf(count: number): number {
  return Math.floor((count + PAGE_SIZE - 1) / PAGE_SIZE);
}

/** The entries of page `page` (1-based). */
export function pageOf<T>(entries: readonly T[], page: number): T[] {
  return entries.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

export type FileKind = 'image' | 'video' | 'other';

/** The text after the last "." of a path, in lower case; the whole path when it has none. */
export function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/** How an entry is shown, by its file's extension. */
export function fileKindOf(path: string): FileKind {
  const extension = extensionOf(path);
  if (AppStatic.imageTypes.includes(extension)) return 'image';
  if (AppStatic.videoTypes.includes(extension)) return 'video';
  return 'other';
}

/** The device's local time as "yyyy-MM-ddTHH:mm:ss". */
export function localDateTime(at: Date): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** The entry of a file just uploaded: inactive until approved, so seen by its owner only. */
export function newEntry(
  galleryId: number,
  fileName: string,
  adi: string,
  now: Date,
  userId: number,
): SavedEntry {
  return {
    GaleriId: galleryId,
    Adi: adi,
    Icerik: `public/${fileName}`,
    Aktif: false,
    Tarih: localDateTime(now),
    ilkOlusturanUserId: userId,
  };
}

/** The body of a save: the gallery's own members in the server's order, all grants, the whole album. */
export function saveRequestOf(
  gallery: GalleryRecord,
  grants: readonly SavedGrant[],
  allEntries: readonly SavedEntry[],
): GallerySaveRequest {
  const { Baslik, KapakFoto, EkleBasTarih, EkleBitTarih, Id, Silindi, Revizyon, Guid, Aktif, Onaylandi } =
    gallery;
  return {
    item: { Baslik, KapakFoto, EkleBasTarih, EkleBitTarih, Id, Silindi, Revizyon, Guid, Aktif, Onaylandi },
    grupLists: grants.map((g) => ({ ...g })),
    albumList: allEntries.map((e) => ({ ...e })),
  };
}
