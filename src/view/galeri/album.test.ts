/*
 * Checks the pure album functions without a screen or a server: splitting entries into pages, the
 * window of page numbers, who may see an entry, what a save sends back, the kind of a file and the
 * local time stamp. Most cases are tables whose rows hold the input followed by the expected
 * result.
 */
import type { AlbumEntry, GalleryRecord } from '@/controller/GaleriController';

import { albumListsOf, fileKindOf, localDateTime, pageCountOf, pageOf } from './album';
import { visiblePages } from './Pagination';

/**
 * Active and added by user 101 unless `extra` says otherwise; it is spread last, so its members
 * win.
 */
const entry = (n: number, extra: Partial<AlbumEntry> = {}): AlbumEntry => ({
  GaleriId: 9,
  Adi: `e${n}`,
  Icerik: `gallery/x/${n}.png`,
  Aktif: true,
  Tarih: '2026-01-01T10:00:00',
  ilkOlusturanUserId: 101,
  ...extra,
});
/**
 * Counts from 1, so `numbers(3)` is [1, 2, 3]; it serves both as sample entries and as the list of
 * page numbers.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('paging by six', () => {
  // The rows sit on the edges of a page. For 61 entries the count is floor(66 / 6) = 11, and page
  // 11 takes the slice from 60 to 66, which holds one entry; for 0 it is floor(5 / 6) = 0.
  test.each([
    // entries, pages, sizes of the pages in order
    [0, 0, []],
    [6, 1, [6]],
    [7, 2, [6, 1]],
    [12, 2, [6, 6]],
    [61, 11, [6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 1]],
  ])('%i entries: %i pages', (count, pages, sizes) => {
    const entries = numbers(count);
    expect(pageCountOf(count)).toBe(pages);
    expect(numbers(pages).map((page) => pageOf(entries, page).length)).toEqual(sizes);
    // Every entry is on exactly one page, in order.
    expect(numbers(pages).flatMap((page) => pageOf(entries, page))).toEqual(entries);
  });

  // Page 11 of 11 would start at 7, but is held at 2 so that ten numbers still show: 2 to 11.
  test.each([
    // pages, current page, the numbers shown
    [1, 1, [1]],
    [11, 1, numbers(10)],
    [11, 11, numbers(10).map((n) => n + 1)],
    [30, 15, numbers(10).map((n) => n + 10)],
  ])('%i pages on page %i show at most ten numbers, the current among them', (pages, current, shown) => {
    expect(visiblePages(pages, current)).toEqual(shown);
  });
});

describe('who sees an entry', () => {
  // Only an explicit false hides an entry, and then from everyone but the user who added it; null
  // counts as active.
  test.each([
    // Aktif, added by, seen by the owner (101), seen by another user (102)
    [true, 101, true, true],
    [null, 101, true, true],
    [false, 101, true, false],
    [false, 102, false, true],
    [true, 102, true, true],
  ])('Aktif %p added by %i: owner %p, other %p', (aktif, addedBy, ownerSees, otherSees) => {
    // The cast is enough because `albumListsOf` reads no other members of the gallery than these
    // two lists.
    const gallery = { albums: [entry(1, { Aktif: aktif, ilkOlusturanUserId: addedBy })], yetkis: [] };
    const seenBy = (userId: number) =>
      albumListsOf(gallery as unknown as GalleryRecord, userId).shownEntries.length === 1;
    expect([seenBy(101), seenBy(102)]).toEqual([ownerSees, otherSees]);
  });

  // Entry 2 is inactive and belongs to 102, so user 101 does not see it. It must still be in
  // `allEntries`, since a save sends the whole album. The extra members `Fazla` and the grant's
  // `Adi` are dropped on the way.
  test('hidden entries stay in the album a save sends back, with exactly their six members', () => {
    const gallery = {
      albums: [entry(1), { ...entry(2, { Aktif: false, ilkOlusturanUserId: 102 }), Fazla: 'x' }],
      yetkis: [{ IsletmeId: 1, FirmaId: 11, SubeId: 5, Adi: 'x' }],
    };
    const lists = albumListsOf(gallery as unknown as GalleryRecord, 101);
    expect(lists.shownEntries.map((e) => e.Adi)).toEqual(['e1']);
    expect(lists.allEntries.map((e) => Object.keys(e))).toEqual([
      ['GaleriId', 'Adi', 'Icerik', 'Aktif', 'Tarih', 'ilkOlusturanUserId'],
      ['GaleriId', 'Adi', 'Icerik', 'Aktif', 'Tarih', 'ilkOlusturanUserId'],
    ]);
    expect(lists.grants).toEqual([{ IsletmeId: 1, FirmaId: 11, SubeId: 5 }]);
    // The shown entries are the album's own objects: a removal finds exactly the one shown.
    expect(lists.allEntries).toContain(lists.shownEntries[0]);
  });

  // A value that is not an array counts as an empty list, and rows that are not objects are
  // skipped, so none of these records throws.
  test.each([
    ['no lists', {}],
    ['null lists', { albums: null, yetkis: null }],
    ['rows that are not records', { albums: [null, 3, 'x'], yetkis: [null] }],
  ])('a record with %s has an empty album and no grants', (_case, record) => {
    expect(albumListsOf(record as unknown as GalleryRecord, 101)).toEqual({
      allEntries: [],
      shownEntries: [],
      grants: [],
    });
  });
});

// Case does not matter. In "gallery.v2/a" the last dot is in the folder name, so the extension
// read is "v2/a", which is neither an image nor a video type; "README" has no dot and is compared
// whole.
test.each([
  ['gallery/a.JPG', 'image'],
  ['gallery/a.jpeg', 'image'],
  ['gallery/a.MP4', 'video'],
  ['gallery/a.mov', 'video'],
  ['gallery/a.pdf', 'other'],
  ['README', 'other'],
  ['gallery.v2/a', 'other'],
])('%s is shown as %s', (path, kind) => {
  expect(fileKindOf(path)).toBe(kind);
});

test('a new entry is dated in local time, without a zone', () => {
  // Months count from 0 in `Date`, so 2 is March and prints as "03". The date is built and read in
  // local time, so the expected text does not depend on the machine's zone.
  expect(localDateTime(new Date(2021, 2, 4, 9, 5, 7))).toBe('2021-03-04T09:05:07');
});
