import type { NewsRecord } from '@/controller/DuyuruHaberController';

export type DiscountPlace = 'grid' | 'carousel' | null;

/**
 * Where a discount row is shown: pinned ones in the carousel, the others in the grid; a row without
 * a featured picture, or whose pinned flag is not a boolean, nowhere.
 */
export function placeOf(row: NewsRecord): DiscountPlace {
  if (row === null || typeof row !== 'object') return null;
  const picture: unknown = row.OneCikanGorsel;
  if (picture === null || picture === undefined || picture === '') return null;
  if (row.SabitGonderi === true) return 'carousel';
  if (row.SabitGonderi === false) return 'grid';
  return null;
}

/** The grid's and the carousel's rows of one answer, each in server order. */
export function splitDiscounts(rows: readonly NewsRecord[] | null): {
  grid: NewsRecord[];
  pinned: NewsRecord[];
} {
  const list = rows ?? [];
  return {
    grid: list.filter((row) => placeOf(row) === 'grid'),
    pinned: list.filter((row) => placeOf(row) === 'carousel'),
  };
}
