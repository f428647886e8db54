/* Uploaded shuttle timetables and meal menus per business; files are relative to the server root. */

export type UploadRow = {
  Id: number;
  /**
   * Business that owns the file; the CMS list routes compare it with the business in the session.
   */
  IsletmeId: number;
  Baslik: string;
  /**
   * May be null for a row without a file, though the rows seeded below all name one.
   */
  YuklenenDosyalar: string | null;
  YuklenmeTarihi: string;
};

/**
 * Builds new arrays on each call, so changing the rows of one result leaves the next one
 * untouched.
 */
export function servisYemekSeed() {
  // Within a business the newest upload stands first: Id 3 of 28 November comes before Id 2 of 30
  // October.
  const shuttleFiles: UploadRow[] = [
    {
      Id: 3,
      IsletmeId: 1,
      Baslik: 'Aralık 2026 servis güzergâhları',
      YuklenenDosyalar: 'servis/servis-aralik-2026.pdf',
      YuklenmeTarihi: '2026-11-28T16:00:00',
    },
    {
      Id: 2,
      IsletmeId: 1,
      Baslik: 'Kasım 2026 servis güzergâhları',
      YuklenenDosyalar: 'servis/servis-kasim-2026.pdf',
      YuklenmeTarihi: '2026-10-30T16:00:00',
    },
    {
      Id: 4,
      IsletmeId: 2,
      Baslik: 'Bursa fabrika servis saatleri',
      YuklenenDosyalar: 'servis/bursa-servis.pdf',
      YuklenmeTarihi: '2026-12-01T08:00:00',
    },
  ];
  // Same order as above, with Ids 11 to 13 that do not overlap the shuttle Ids 2 to 4.
  const mealFiles: UploadRow[] = [
    {
      Id: 12,
      IsletmeId: 1,
      Baslik: 'Aralık 2026 yemek menüsü',
      YuklenenDosyalar: 'yemek/yemek-aralik-2026.pdf',
      YuklenmeTarihi: '2026-11-29T12:00:00',
    },
    {
      Id: 11,
      IsletmeId: 1,
      Baslik: 'Kasım 2026 yemek menüsü',
      YuklenenDosyalar: 'yemek/yemek-kasim-2026.pdf',
      YuklenmeTarihi: '2026-10-31T12:00:00',
    },
    {
      Id: 13,
      IsletmeId: 2,
      Baslik: 'Bursa fabrika aralık menüsü',
      YuklenenDosyalar: 'yemek/bursa-yemek-aralik.pdf',
      YuklenmeTarihi: '2026-11-30T12:00:00',
    },
  ];
  return { shuttleFiles, mealFiles };
}
