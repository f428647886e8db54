/*
 * Covers loading and saving galleries through GaleriController, first as exact requests with a
 * prepared answer, then as behaviour against the sample data. A loaded gallery has to be cut down
 * to the members a save may carry before it is posted back; the round-trip test does this, adds an
 * entry and loads the gallery again. The closing cases damage a valid save and expect a refusal.
 * They work on copies, because the valid request is a constant shared by several tests.
 */
import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { HttpFailure } from './BaseController';
import { GaleriController, type GalleryRecord, type GallerySaveRequest } from './GaleriController';
import { outcome } from '../../test/outcome';

const fake = withFakeServer();
const GALLERY = '/api/v1/CMS/Galeri';
const LIST = `${GALLERY}/GetWithFilterInfo`;
const SAVE = `${GALLERY}/CreateUpdateWithYetki`;

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

const condition = (value: string) => `[{"value":${value},"matchMode":"equals","operator":"and"}]`;
/**
 * The branch is not part of the body; getGaleris puts it in the query. Branch 5 with id 0
 * therefore posts this text to ?SubeId=5.
 */
const ACTIVE_NEWEST_FIRST =
  '{"first":0,"rows":0,"sortField":"EkleBasTarih","sortOrder":-1,"multiSortMeta":{},' +
  `"filters":{"Aktif":${condition('true')}},"globalFilter":{}}`;
/**
 * An id other than 0 replaces the Aktif filter, so a gallery is looked up whether it is active or
 * not.
 */
const oneGallery = (id: number) =>
  '{"first":0,"rows":1,"sortField":"Id","sortOrder":0,"multiSortMeta":{},' +
  `"filters":{"Id":${condition(String(id))}},"globalFilter":{}}`;

/** The save body the album screen builds from a loaded gallery. */
function saveRequestOf(gallery: GalleryRecord): GallerySaveRequest {
  // Naming the members one by one drops whatever else the server sent. albums and yetkis are left
  // out here because a save carries them beside item, not in it.
  const { Baslik, KapakFoto, EkleBasTarih, EkleBitTarih, Id, Silindi, Revizyon, Guid, Aktif, Onaylandi } =
    gallery;
  // An album entry's Aktif is bound as a so that it doesn't hide the gallery's own Aktif. Entries
  // are rebuilt with six members because the server answers 400 to an entry with an extra one.
  return {
    item: { Baslik, KapakFoto, EkleBasTarih, EkleBitTarih, Id, Silindi, Revizyon, Guid, Aktif, Onaylandi },
    grupLists: gallery.yetkis.map(({ IsletmeId, FirmaId, SubeId }) => ({ IsletmeId, FirmaId, SubeId })),
    albumList: gallery.albums.map(({ GaleriId, Adi, Icerik, Aktif: a, Tarih, ilkOlusturanUserId }) => ({
      GaleriId,
      Adi,
      Icerik,
      Aktif: a,
      Tarih,
      ilkOlusturanUserId,
    })),
  };
}

/**
 * The album entry points at the same gallery as item.Id, 201, and its date has no zone. Tests that
 * alter this object copy it first.
 */
const SAVE_REQUEST: GallerySaveRequest = {
  item: {
    Baslik: 'Yılsonu',
    KapakFoto: null,
    EkleBasTarih: '2025-12-30T21:00:00',
    EkleBitTarih: null,
    Id: 201,
    Silindi: false,
    Revizyon: 3,
    Guid: 'g-1',
    Aktif: true,
    Onaylandi: true,
  },
  grupLists: [{ IsletmeId: 1, FirmaId: 11, SubeId: 5 }],
  albumList: [
    {
      GaleriId: 201,
      Adi: 'a',
      Icerik: 'public/x.png',
      Aktif: false,
      Tarih: '2026-12-21T09:05:07',
      ilkOlusturanUserId: 101,
    },
  ],
};

/**
 * Yeni is not declared in GalleryRecord; finding it in the result shows that unknown members pass
 * through.
 */
const GALLERY_ROW = { Id: 201, Baslik: 'Yılsonu', albums: [], yetkis: [], Yeni: 'geçer' };
const ANSWER = { data: [GALLERY_ROW], totalRecords: 1 };

type Call = (c: GaleriController) => Promise<unknown>;
// name, call, path, query, body text, value for ANSWER
const calls: [string, Call, string, string, string, unknown][] = [
  ['getGaleris(5, 0)', (c) => c.getGaleris(5, 0), LIST, 'SubeId=5', ACTIVE_NEWEST_FIRST, ANSWER.data],
  ['getGaleris(null, 201)', (c) => c.getGaleris(null, 201), LIST, '', oneGallery(201), ANSWER.data],
  ['getGaleris(15, 204)', (c) => c.getGaleris(15, 204), LIST, 'SubeId=15', oneGallery(204), ANSWER.data],
  [
    'createUpdateWithYetki',
    (c) => c.createUpdateWithYetki(SAVE_REQUEST),
    SAVE,
    '',
    JSON.stringify(SAVE_REQUEST),
    ANSWER,
  ],
];

describe.each(calls)('%s', (_name, call, path, query, body, value) => {
  test('posts exactly its request and hands back its member of the answer', async () => {
    // Loading unwraps this answer to its "data" list, while a save hands it back whole.
    fake.server.answer('POST', path, { status: 200, body: JSON.stringify(ANSWER) });
    expect(await call(new GaleriController())).toEqual(value);

    expect(fake.server.requests).toHaveLength(1);
    const [request] = fake.server.requests;
    expect(request).toMatchObject({ method: 'POST', path, query, body });
    expect(request.headers).toMatchObject({ authorization: `Bearer ${AppStatic.token}`, langid: '1' });
  });

  test.each([204, 404])('status %i gives null', async (status) => {
    fake.server.answer('POST', path, { status, body: '' });
    expect(await call(new GaleriController())).toBeNull();
  });

  test('a failing status fails the call', async () => {
    // This error body is plain text, not JSON; the failure carries it in text as received.
    fake.server.answer('POST', path, { status: 400, body: 'Galeri kaydı eksik veya hatalı.' });
    const result = await outcome(call(new GaleriController()));
    expect((result.error as HttpFailure).text).toBe('Galeri kaydı eksik veya hatalı.');
  });
});

describe('against the sample data', () => {
  // The expected order follows EkleBasTarih, not the id: 203 comes before 207 for branch 5.
  // Gallery 205 is open to branches 5 and 6, so it appears in both lists.
  test.each([
    [5, [205, 203, 207, 201]],
    [6, [202, 205, 201]],
    [15, [204]],
  ])('branch %i gives its active galleries, newest first', async (subeId, ids) => {
    const galleries = await new GaleriController().getGaleris(subeId, 0);
    expect(galleries?.map((g) => g.Id)).toEqual(ids);
  });

  test('a gallery by id comes whole, inactive entries included', async () => {
    const [gallery] = (await new GaleriController().getGaleris(null, 201)) ?? [];
    expect(gallery.Id).toBe(201);
    // One of these inactive entries was added by user 102 although 101 is signed in, so the load
    // itself doesn't hide another user's entry.
    expect(gallery.albums.filter((e) => e.Aktif === false).map((e) => e.ilkOlusturanUserId)).toEqual([
      101, 102,
    ]);
    expect(gallery.yetkis).toContainEqual({ IsletmeId: 1, FirmaId: 11, SubeId: 5 });
  });

  test('a save with a new entry is read back on the next load', async () => {
    const galleries = new GaleriController();
    const [before] = (await galleries.getGaleris(null, 202)) ?? [];
    const request = saveRequestOf(before);
    const entry = {
      GaleriId: 202,
      Adi: '2f4e6a8c-0b1d-4f3e-9a5c-7e9b1d3f5a7c',
      Icerik: 'public/bakim.png',
      Aktif: false,
      Tarih: '2026-12-21T09:05:07',
      ilkOlusturanUserId: 101,
    };
    // The new entry is appended to the full list, since a save carries the whole album and not
    // just the change.
    request.albumList.push(entry);
    expect(await galleries.createUpdateWithYetki(request)).toMatchObject({ Id: 202 });

    const [after] = (await galleries.getGaleris(null, 202)) ?? [];
    expect(after.albums).toEqual([...before.albums, entry]);
    expect(after.yetkis).toEqual(before.yetkis);
  });

  test('a save for a gallery the server does not know gives null', async () => {
    // A JSON round trip makes a deep copy; with a shallow one, the change to item.Id would leak
    // into SAVE_REQUEST.
    const request: GallerySaveRequest = JSON.parse(JSON.stringify(SAVE_REQUEST));
    request.item.Id = 999;
    // The copied entry names gallery 201, which would no longer agree with item.Id 999.
    request.albumList = [];
    expect(await new GaleriController().createUpdateWithYetki(request)).toBeNull();
  });

  // Each function changes the request in place, and its return value is ignored. A trailing Z is
  // enough to spoil the date, because Tarih is a local date-time.
  test.each([
    [
      'an entry with a member of its own',
      (r: GallerySaveRequest) => Object.assign(r.albumList[0], { Ek: 1 }),
    ],
    [
      'a date that is not local time',
      (r: GallerySaveRequest) => (r.albumList[0].Tarih = '2026-12-21T09:05:07Z'),
    ],
    [
      'an item without "Onaylandi"',
      (r: GallerySaveRequest) => delete (r.item as Partial<typeof r.item>).Onaylandi,
    ],
  ])('the server refuses %s', async (_case, spoil) => {
    const request: GallerySaveRequest = JSON.parse(JSON.stringify(SAVE_REQUEST));
    spoil(request);
    const result = await outcome(new GaleriController().createUpdateWithYetki(request));
    expect((result.error as HttpFailure).status).toBe(400);
    // No toast appears for this 400; the check relies on clearAllMocks having wiped earlier calls.
    expect(showToast).not.toHaveBeenCalled();
  });
});
