/*
 * Runs the album screen against a fake server over HTTP, covering its grid, preview, removal and
 * upload. Location, video, downloads and the media picker are mocked, while the loads, saves and
 * uploads are real requests whose paths and bodies the tests read back. The mocks and the server's
 * galleries are shared by the tests, so beforeEach resets them and signs in user 101. A test that
 * needs another answer, user or mock state has to arrange it before the step that uses it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { UPLOAD_PATH } from '@/controller/GaleriUpload';
import { MediaPickerPlatformError, pickMedia } from '@/platform/mediaPicker';
import { screens } from '@/view/shared/navigation/screens';

import { gallerySeed } from '../../../devserver/data/gallery';
import { AYSE, signInAs, untilQuiet, withFakeServer } from '../../../test/fakeServer';
import { tempFolder } from '../../../test/tempFolder';
import { toasts } from '../../../test/toasts';
import { preloadBeforeAll } from '../../../test/preload';
import { GalleryRoot } from '../../../test/galleryRoot';
import { NOT_ADDED, NOT_CHOSEN } from './useAlbum';

jest.mock('@/platform/location', () => ({
  currentPosition: jest.fn(async () => ({ latitude: 41.0814, longitude: 29.0093 })),
}));
jest.mock('@/platform/video', () => ({ NetworkVideo: () => null }));
/**
 * Jest moves jest.mock calls above the other statements and lets their factories use an outside
 * variable only if its name begins with "mock". The hook reads canDownload at each render, so a
 * test sets it before opening the album.
 */
const mockDownloads = { canDownload: true, kinds: [] as string[], download: jest.fn(async () => undefined) };
jest.mock('@/view/shared/download/useFileDownloader', () => ({
  useFileDownloader: (kind: string) => {
    mockDownloads.kinds.push(kind);
    return { canDownload: mockDownloads.canDownload, download: mockDownloads.download };
  },
}));
// The types module stays real, so MediaPickerPlatformError is the actual class and a test can
// reject with an instance of it. Only pickMedia is replaced.
jest.mock('@/platform/mediaPicker', () => ({
  ...jest.requireActual('@/platform/mediaPicker/types'),
  pickMedia: jest.fn(),
}));

const fake = withFakeServer();
preloadBeforeAll(screens.GaleriFotografEklemeView);
// The screens load over real HTTP; a busy machine can take more than the default second.
const LIST = '/api/v1/CMS/Galeri/GetWithFilterInfo';
const SAVE = '/api/v1/CMS/Galeri/CreateUpdateWithYetki';
const UPLOAD = `/${UPLOAD_PATH}`;
const MEHMET = { userId: 102, isletmeId: 2, firmaId: 21, subeId: 15 };
const saves = () => fake.server.requestsTo(SAVE).map((r) => JSON.parse(r.body));
/**
 * The pattern ends after the digits, so parts inside a tile, such as 'album.tile.0.image', are not
 * counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^album\.tile\.\d+$/);
const dir = tempFolder('album-');
const PICTURE = readFileSync(join(__dirname, '../../../devserver/files/gallery/santral-bakim/ekip.png'));

/**
 * Writes a real picture for each name, so that the upload has a file to read. The uri is
 * percent-encoded while the name stays plain: 'a 1.png' ends its uri with 'a%201.png'. This lets
 * the upload tests see that the plain name reaches the server.
 */
function picked(...names: string[]) {
  return names.map((name) => {
    writeFileSync(join(dir, name), PICTURE);
    return { uri: pathToFileURL(join(dir, name)).href, name, mimeType: 'image/png' };
  });
}

// clearAllMocks forgets the recorded calls but keeps the implementations. The download mock
// therefore goes on resolving, and a result given to pickMedia outlives its test, so each test
// that picks files sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
  mockDownloads.canDownload = true;
  mockDownloads.kinds = [];
  // Removals and uploads change the server's galleries: each test starts from the sample data.
  Object.assign(fake.server.db, gallerySeed());
});

/**
 * Returns once the progress indicator is gone, which is also the case after a failed load; it does
 * not promise that there are tiles.
 */
async function openAlbum(id: number) {
  render(<GalleryRoot first="GaleriFotografEklemeView" params={{ id }} />);
  await waitFor(() => expect(screen.queryByTestId('shared.progress')).toBeNull(), { timeout: 4000 });
}

describe('the grid', () => {
  test('the owner sees her inactive entry, not a colleague’s; a PDF shows its type', async () => {
    await openAlbum(201);
    expect(screen.getByTestId('album.title').props.children).toBe('Yılsonu buluşması 2025');
    expect(tiles()).toHaveLength(5); // three pictures, her own inactive one, the programme
    expect(screen.getByText('.pdf')).toBeTruthy();
    expect(screen.getByText('dosyası')).toBeTruthy();
  });

  // A page holds six entries, so eight split into 6 and 2. The tile numbers start again at 0 on
  // each page.
  test('eight entries make two pages; the second holds two', async () => {
    await openAlbum(205);
    expect(tiles()).toHaveLength(6);
    fireEvent.press(screen.getByTestId('album.pages.2'));
    expect(tiles()).toHaveLength(2);
    expect(screen.getByTestId('album.pages.2').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a gallery that cannot be loaded ends the indicator with the empty text', async () => {
    // Set before the album opens, so that its first load receives the failure. With no gallery
    // there is no permission to add either, hence no upload row.
    fake.server.answer('POST', LIST, { status: 500, body: '{"Message":"Sunucu meşgul."}' });
    await openAlbum(201);
    expect(screen.getByText('Albümde içerik bulunmamaktadır')).toBeTruthy();
    expect(screen.queryByTestId('album.add')).toBeNull();
  });
});

describe('the preview', () => {
  test('"Sil" only on entries the user added; closing and tapping again opens it again', async () => {
    await openAlbum(201);
    fireEvent.press(screen.getByTestId('album.tile.0')); // a colleague's picture
    expect(screen.getByTestId('album.preview.download')).toBeTruthy();
    expect(screen.queryByTestId('album.preview.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('album.preview.close'));
    fireEvent.press(screen.getByTestId('album.tile.3')); // her own
    expect(screen.getByTestId('album.preview.remove')).toBeTruthy();
  });

  test('"İndir" downloads the entry shown, through the album\'s download routine', async () => {
    await openAlbum(201);
    fireEvent.press(screen.getByTestId('album.tile.1'));
    fireEvent.press(screen.getByTestId('album.preview.download'));
    expect(mockDownloads.download).toHaveBeenCalledWith('gallery/yilsonu-2025/yemek.png');
    // The hook is called at every render and records its kind each time, so the distinct kinds are
    // compared and not the number of calls.
    expect(new Set(mockDownloads.kinds)).toEqual(new Set(['album']));
  });

  test('while a download runs the buttons give way to its progress', async () => {
    mockDownloads.canDownload = false;
    await openAlbum(201);
    fireEvent.press(screen.getByTestId('album.tile.3'));
    expect(screen.getByText('İndirme İşlemi Başlatılıyor')).toBeTruthy();
    expect(screen.queryByTestId('album.preview.download')).toBeNull();
    expect(screen.queryByTestId('album.preview.remove')).toBeNull();
  });

  test('removing sends the whole album without exactly that entry, then shows the album again', async () => {
    // A colleague's hidden entry with the same file, before hers: it must stay.
    const gallery = fake.server.db.galleries.find((g) => g.Id === 201)!;
    // The copy has the same file as her entry and differs in name and owner, so a removal that
    // matched by file alone would take the wrong one or both. It is inactive and not hers, so the
    // grid leaves it out and her entry is still tile 3.
    const hers = gallery.albums.find((e) => e.ilkOlusturanUserId === 101)!;
    gallery.albums.unshift({ ...hers, Adi: 'ayni-dosya', ilkOlusturanUserId: 102 });
    const before = gallery.albums.map((e) => e.Adi);
    await openAlbum(201);
    fireEvent.press(screen.getByTestId('album.tile.3'));
    fireEvent.press(screen.getByTestId('album.preview.remove'));
    // This second press comes while the first removal is still running; a single save is expected
    // from the two.
    fireEvent.press(screen.getByTestId('album.preview.remove'));

    await waitFor(() => expect(saves()).toHaveLength(1));
    const [body] = saves();
    // Object.keys gives the names in the order they were written, so this and the next check fix
    // the order of the fields in the body as well as their presence.
    expect(Object.keys(body)).toEqual(['item', 'grupLists', 'albumList']);
    expect(Object.keys(body.item)).toEqual([
      'Baslik',
      'KapakFoto',
      'EkleBasTarih',
      'EkleBitTarih',
      'Id',
      'Silindi',
      'Revizyon',
      'Guid',
      'Aktif',
      'Onaylandi',
    ]);
    expect(body.grupLists).toEqual([
      { IsletmeId: 1, FirmaId: 11, SubeId: 5 },
      { IsletmeId: 1, FirmaId: 11, SubeId: 6 },
    ]);
    // Compared with the names taken before the removal, so the order must hold too and the
    // colleague's hidden entry must still be sent. A save built from the visible tiles alone would
    // lose it.
    expect(body.albumList.map((e: { Adi: string }) => e.Adi)).toEqual(before.filter((a) => a !== hers.Adi));

    await waitFor(() => expect(tiles()).toHaveLength(4), { timeout: 4000 });
    expect(screen.queryByTestId('album.preview')).toBeNull();
  });

  test('a save that fails keeps the preview and the entry, with no reload', async () => {
    await openAlbum(201);
    fake.server.answer('POST', SAVE, { status: 500, body: '{"Message":"Kaydedilemedi."}' });
    fireEvent.press(screen.getByTestId('album.tile.3'));
    fireEvent.press(screen.getByTestId('album.preview.remove'));
    await waitFor(() => expect(toasts()).toEqual(['Kaydedilemedi.']));
    // Counted after the failure's message has appeared, as the number the later check must find
    // unchanged.
    const loads = fake.server.requestsTo(LIST).length;
    // A reload starts by putting the progress indicator in the preview's place, with the button's
    // release: the button back and the preview still there, no reload is on its way.
    await waitFor(() =>
      expect(screen.getByTestId('album.preview.remove').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // A reload would be a new request, so the server is left to fall quiet before the loads are
    // counted again; counting at once could miss one.
    await untilQuiet();
    expect(fake.server.requestsTo(LIST)).toHaveLength(loads);
    // Tried again, the save still carries the entry's neighbours and leaves out only that one.
    fireEvent.press(screen.getByTestId('album.preview.remove'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The album holds six entries: the five she sees and a colleague's inactive one. Without hers,
    // five are sent.
    expect(saves()[1].albumList).toHaveLength(5);
  });
});

describe('the upload', () => {
  // The two failures differ in what follows. After a 500 the third file is still sent, so there
  // are 3 uploads and 2 registered files; after a dropped connection the run stops, with 2 uploads
  // and 1 registered file.
  test.each([
    // the middle file's answer, uploads sent, the files registered, toasts
    ['200', null, 3, ['a 1.png', 'Şölen.png', 'c.png'], []],
    ['500', { status: 500, body: '' }, 3, ['a 1.png', 'c.png'], [NOT_ADDED]],
    ['a dropped connection', { status: 0, dropConnection: true }, 2, ['a 1.png'], [NOT_ADDED]],
  ])('three files, the middle one answered with %s', async (_case, middle, uploads, registered, shown) => {
    jest.mocked(pickMedia).mockResolvedValue(picked('a 1.png', 'Şölen.png', 'c.png'));
    await openAlbum(205);
    // Marks where the requests of the opening load end, so that the checks below see just those
    // made by the upload.
    const start = fake.server.requests.length;
    // afterCalls: 1 lets the first upload have the usual answer, so the special one falls on the
    // middle file.
    if (middle) fake.server.answer('POST', UPLOAD, { ...middle, afterCalls: 1 });
    fireEvent.press(screen.getByTestId('album.header'));
    fireEvent.press(screen.getByTestId('album.header')); // ignored while the upload runs

    // The grid is away while the upload runs, so tiles on the screen mean that the album has been
    // loaded again and the requests can be counted.
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0), { timeout: 5000 });
    expect(pickMedia).toHaveBeenCalledTimes(1);
    const after = fake.server.requests.slice(start).map((r) => r.path);
    expect(after.filter((p) => p === UPLOAD)).toHaveLength(uploads);
    expect(toasts()).toEqual(shown);
    // One save per registered file, each carrying the additions before it (none overtakes another).
    expect(saves().map((body) => body.albumList.length)).toEqual(registered.map((_, i) => 8 + i + 1));
    // The gallery starts with 8 entries, so slice(8) of the last save leaves the additions. In the
    // 500 case that save has 10 entries, and the two left are 'a 1.png' and 'c.png'.
    const added = saves()
      .at(-1)
      .albumList.slice(8)
      .map((e: { Icerik: string; Aktif: boolean; ilkOlusturanUserId: number }) => [
        e.Icerik,
        e.Aktif,
        e.ilkOlusturanUserId,
      ]);
    // A new entry carries the path the server gave its file, is inactive, and belongs to the
    // signed-in user 101.
    expect(added).toEqual(registered.map((name) => [`public/${name}`, false, 101]));
    // The last load must come after the last save, or the album shown could lack the newest
    // entries.
    expect(after.lastIndexOf(LIST)).toBeGreaterThan(after.lastIndexOf(SAVE));
  });

  // An unexpected error shows two messages, in this order; a cancelled pick and a platform error
  // show one.
  test.each([
    ['a cancelled pick', () => jest.mocked(pickMedia).mockResolvedValue([]), [NOT_CHOSEN]],
    [
      'a platform error',
      () => jest.mocked(pickMedia).mockRejectedValue(new MediaPickerPlatformError('E_NO_PERMISSIONS')),
      [NOT_CHOSEN],
    ],
    [
      'any other error',
      () => jest.mocked(pickMedia).mockRejectedValue(new Error('x')),
      [NOT_ADDED, NOT_CHOSEN],
    ],
  ])('%s uploads nothing and shows the album again', async (_case, arrange, shown) => {
    arrange();
    await openAlbum(205);
    fireEvent.press(screen.getByTestId('album.header'));
    await waitFor(() => expect(toasts()).toEqual(shown));
    // The first page is full again with six of the eight entries. The uploads are checked after
    // this, when the whole run is over.
    await waitFor(() => expect(tiles()).toHaveLength(6), { timeout: 4000 });
    expect(fake.server.requestsTo(UPLOAD)).toEqual([]);
  });

  // A permission of null counts as false: the upload row needs an explicit true.
  test.each([
    [203, 'false'],
    [207, 'null'],
  ])('gallery %i (adding %s) has no upload row and its title does nothing', async (id) => {
    await openAlbum(id);
    expect(screen.queryByText('Fotoğraflar/Videolar Ekle')).toBeNull();
    fireEvent.press(screen.getByTestId('album.header'));
    expect(pickMedia).not.toHaveBeenCalled();
  });
});

test('another user sees no "Sil" on a video she did not add', async () => {
  // Replaces the user signed in by beforeEach. It has to come before the album opens, since
  // ownership is judged against the signed-in user at render.
  signInAs(fake.server, MEHMET);
  await openAlbum(204);
  fireEvent.press(screen.getByTestId('album.tile.2'));
  // Shows that the preview did open on a video, so the missing "Sil" below is not just a preview
  // that never appeared.
  expect(screen.getByTestId('album.preview.entry.videoPreview.toggle')).toBeTruthy();
  expect(screen.queryByTestId('album.preview.remove')).toBeNull();
});
