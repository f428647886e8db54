/* Photo and video galleries of the sample group, each open to some branches, with their albums.
   Paths are relative to the server root (devserver/files). */

export type AlbumRow = {
  /**
   * Repeats the Id of the gallery that holds the row. Nesting under "albums" does not set it, so a
   * row moved to another gallery needs this number changed as well.
   */
  GaleriId: number;
  Adi: string;
  /**
   * A file path here, unlike the HTML that a field of the same name holds in the events and news
   * tables. The extension tells the kind of file: the sample has png, pdf and mp4.
   */
  Icerik: string;
  /**
   * Three states occur: true from entries(), false on two rows of gallery 201, and null on that
   * gallery's program file. A plain truth test lumps false and null together, so compare
   * explicitly where they must differ.
   */
  Aktif: boolean | null;
  Tarih: string;
  /**
   * A User.Id from seed.ts. It tells whose upload a row is, which the notes on single rows below
   * depend on.
   */
  ilkOlusturanUserId: number;
};

/**
 * Names one branch by its full path of business, company and branch. The three ids have to agree
 * with the tree in seed.ts, as nothing here checks them against each other.
 */
export type GrantRow = { IsletmeId: number; FirmaId: number; SubeId: number };

export type GalleryRow = {
  Id: number;
  /**
   * Null together with KapakFoto on galleries 206 and 207, which also have no albums, so a list
   * must manage without a title and a cover.
   */
  Baslik: string | null;
  KapakFoto: string | null;
  EkleBasTarih: string;
  EkleBitTarih: string | null;
  Silindi: boolean;
  Revizyon: number;
  Guid: string;
  Aktif: boolean;
  Onaylandi: boolean;
  /**
   * Occurs as true, false and null. Gallery 207 has null, so "not true" and "false" are different
   * tests here.
   */
  EklensinMi: boolean | null;
  albums: AlbumRow[];
  /**
   * The branches the gallery is open to. A branch filter has to look through the whole list:
   * gallery 203 names Ankara first and gallery 205 names it last.
   */
  yetkis: GrantRow[];
};

/**
 * These four grants are created once, when the module loads, and the galleries hold references to
 * them, even across separate calls of gallerySeed(). Treat them as read-only: changing a field of
 * one would show in each gallery that lists it. Replace the entry in "yetkis" instead.
 */
const ISTANBUL: GrantRow = { IsletmeId: 1, FirmaId: 11, SubeId: 5 };
const ALIAGA: GrantRow = { IsletmeId: 1, FirmaId: 11, SubeId: 6 };
const ANKARA: GrantRow = { IsletmeId: 1, FirmaId: 12, SubeId: 7 };
const BURSA: GrantRow = { IsletmeId: 2, FirmaId: 21, SubeId: 15 };

/**
 * Turns a list of file names into album rows by one user on one day. The third name of gallery
 * 203, 'kupa.png', becomes Adi 'futbol-turnuvasi-03', Icerik 'gallery/futbol-turnuvasi/kupa.png'
 * and Tarih '2026-09-14T12:02:00'.
 */
function entries(
  galleryId: number,
  folder: string,
  names: string[],
  userId: number,
  day: string,
): AlbumRow[] {
  // The index gives the hour 10 to 19 and the minute 00 to 05, so index 7 yields T17:01:00. The
  // times rise for the first ten names; index 10 falls back to T10:04:00, so a longer list would
  // no longer be in time order.
  return names.map((name, i) => ({
    GaleriId: galleryId,
    Adi: `${folder}-${String(i + 1).padStart(2, '0')}`,
    Icerik: `gallery/${folder}/${name}`,
    Aktif: true,
    Tarih: `${day}T1${i % 10}:0${i % 6}:00`,
    ilkOlusturanUserId: userId,
  }));
}

/**
 * The type makes the five defaulted fields optional and leaves the others required, so a new
 * gallery can't be written without its albums and grants, even if these are empty lists.
 */
function gallery(
  fields: Omit<GalleryRow, 'Silindi' | 'Revizyon' | 'Aktif' | 'Onaylandi' | 'EkleBitTarih'> &
    Partial<GalleryRow>,
): GalleryRow {
  // The spread stands last so that a row can override a default, as gallery 206 does with Aktif:
  // false.
  return { Silindi: false, Revizyon: 1, Aktif: true, Onaylandi: true, EkleBitTarih: null, ...fields };
}

export function gallerySeed() {
  // The rows follow neither Id nor date: the order is 205, 203, 202, 201, 204, 207, 206. Whoever
  // needs an order has to sort.
  const galleries: GalleryRow[] = [
    gallery({
      Id: 205,
      Baslik: 'Cumhuriyet Bayramı kutlaması',
      KapakFoto: 'gallery/cumhuriyet-bayrami/kapak.png',
      EkleBasTarih: '2026-10-29T10:00:00',
      Guid: '6f1c2a9e-4b7d-4e21-9a53-0c8d1e7f2b05',
      EklensinMi: true,
      yetkis: [ISTANBUL, ALIAGA, ANKARA],
      albums: entries(
        205,
        'cumhuriyet-bayrami',
        [
          'toren-01.png',
          'toren-02.png',
          'toren-03.png',
          'toren-04.png',
          'toren-05.png',
          'toren-06.png',
          'toren-07.png',
          'program.pdf',
        ],
        102,
        '2026-10-29',
      ),
    }),
    gallery({
      Id: 203,
      Baslik: 'Bölgeler arası futbol turnuvası: İstanbul, Ankara ve İzmir takımlarının final karşılaşmaları',
      KapakFoto: 'gallery/futbol-turnuvasi/kapak.png',
      EkleBasTarih: '2026-09-14T09:00:00',
      Guid: '1d9e8f70-2c3b-4a6d-8e15-7b0a9c4d3e03',
      EklensinMi: false,
      yetkis: [ANKARA, ISTANBUL],
      albums: entries(203, 'futbol-turnuvasi', ['mac-01.png', 'mac-02.png', 'kupa.png'], 101, '2026-09-14'),
    }),
    gallery({
      Id: 202,
      Baslik: 'Aliağa santrali bakım ekibi',
      KapakFoto: 'gallery/santral-bakim/kapak.png',
      EkleBasTarih: '2026-12-16T08:00:00',
      Guid: '9a4b3c2d-1e0f-4a5b-8c7d-6e5f4a3b2c02',
      EklensinMi: true,
      yetkis: [ALIAGA],
      albums: entries(202, 'santral-bakim', ['ekip.png', 'turbin.png'], 102, '2026-12-16'),
    }),
    gallery({
      Id: 201,
      Baslik: 'Yılsonu buluşması 2025',
      KapakFoto: 'gallery/yilsonu-2025/kapak.png',
      EkleBasTarih: '2025-12-30T21:00:00',
      Guid: '3c5d7e9f-0a1b-4c2d-9e3f-5a7b9c1d3e01',
      EklensinMi: true,
      yetkis: [ISTANBUL, ALIAGA],
      albums: [
        ...entries(201, 'yilsonu-2025', ['sahne.png', 'yemek.png', 'cekilis.png'], 102, '2025-12-30'),
        // Not approved yet: seen only by the colleague who added it.
        {
          GaleriId: 201,
          Adi: '0b7e2f1a-5c3d-4e6f-8a9b-1c2d3e4f5a6b',
          Icerik: 'gallery/yilsonu-2025/ayse-ozcek.png',
          Aktif: false,
          Tarih: '2026-01-02T09:14:05',
          ilkOlusturanUserId: 101,
        },
        {
          GaleriId: 201,
          Adi: '7d8e9f0a-1b2c-4d3e-9f4a-5b6c7d8e9f0a',
          Icerik: 'gallery/yilsonu-2025/mehmet-dans.png',
          Aktif: false,
          Tarih: '2026-01-03T18:40:00',
          ilkOlusturanUserId: 102,
        },
        {
          GaleriId: 201,
          Adi: 'yilsonu-2025-program',
          Icerik: 'gallery/yilsonu-2025/program.pdf',
          Aktif: null,
          Tarih: '2025-12-29T12:00:00',
          ilkOlusturanUserId: 102,
        },
      ],
    }),
    gallery({
      Id: 204,
      Baslik: 'Bursa fabrikası aile günü',
      KapakFoto: 'gallery/aile-gunu/kapak.png',
      EkleBasTarih: '2026-06-07T11:00:00',
      Guid: '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a04',
      EklensinMi: true,
      yetkis: [BURSA],
      albums: [
        ...entries(204, 'aile-gunu', ['piknik.png', 'fabrika-gezisi.png'], 102, '2026-06-07'),
        // Added by a colleague of another business: only she may remove it.
        {
          GaleriId: 204,
          Adi: 'c4d5e6f7-a8b9-4c0d-9e1f-2a3b4c5d6e07',
          Icerik: 'gallery/aile-gunu/tanitim.mp4',
          Aktif: true,
          Tarih: '2026-06-08T10:30:00',
          ilkOlusturanUserId: 101,
        },
      ],
    }),
    gallery({
      Id: 207,
      Baslik: null,
      KapakFoto: null,
      EkleBasTarih: '2026-03-08T09:00:00',
      Guid: '2a3b4c5d-6e7f-4a8b-9c0d-1e2f3a4b5c07',
      EklensinMi: null,
      yetkis: [ISTANBUL],
      albums: [],
    }),
    gallery({
      Id: 206,
      Baslik: null,
      KapakFoto: null,
      EkleBasTarih: '2026-12-19T15:00:00',
      Guid: '8b9c0d1e-2f3a-4b5c-9d6e-7f8a9b0c1d06',
      Aktif: false,
      EklensinMi: false,
      yetkis: [ISTANBUL],
      albums: [],
    }),
  ];
  /** Files uploaded through the file service during a run, by path ("public/<name>"). */
  const uploadedFiles = new Map<string, Buffer>();
  // The map starts empty and lives in memory, so its contents go with the data set they belong to.
  // seed() passes on the same map object, not a copy.
  return { galleries, uploadedFiles };
}
