/*
 * Runs the album screen against a fake server to check that a download and a removal exclude each
 * other. The file transfer is mocked and stays pending until a test answers it, which lets the
 * tests act in the middle of a download. For the removal, a delayed server answer opens the same
 * kind of gap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fileDownloads, type Delivery } from '@/platform/download';
import { screens } from '@/view/shared/navigation/screens';

import { gallerySeed } from '../../../devserver/data/gallery';
import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { preloadBeforeAll } from '../../../test/preload';
import { GalleryRoot } from '../../../test/galleryRoot';

jest.mock('@/platform/location', () => ({
  currentPosition: jest.fn(async () => ({ latitude: 41.0814, longitude: 29.0093 })),
}));
jest.mock('@/platform/video', () => ({ NetworkVideo: () => null }));
// The file's transfer is the phone's own (no loopback under Jest): it answers when the test says.
jest.mock('@/platform/download', () => require('../../../test/downloadMock').downloadMock());

const fake = withFakeServer();
preloadBeforeAll(screens.GaleriFotografEklemeView);
const SAVE = '/api/v1/CMS/Galeri/CreateUpdateWithYetki';
const deliver = jest.mocked(fileDownloads.deliver);
const OWN_TILE = 'album.tile.3';

/**
 * Holds the resolver of the latest pending transfer. It is set only when `deliver` is called, so a
 * test must wait for that call before answering.
 */
let answerDownload: (delivery: Delivery) => void = () => {};

// Clearing the mocks resets their recorded calls, which the tests count, and the gallery data is
// seeded anew so that no test sees another's changes.
beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
  Object.assign(fake.server.db, gallerySeed());
  deliver.mockImplementation(() => new Promise<Delivery>((resolve) => (answerDownload = resolve)));
});

/**
 * The album counts as open once the progress indicator has gone; the tiles are looked up only
 * after that.
 */
async function openAlbum(id: number) {
  render(<GalleryRoot first="GaleriFotografEklemeView" params={{ id }} />);
  await waitFor(() => expect(screen.queryByTestId('shared.progress')).toBeNull(), { timeout: 4000 });
}

/**
 * What the preview offers at this moment, read from the screen: the two buttons and the message of
 * a running download.
 */
const offered = () => ({
  download: screen.queryByTestId('album.preview.download') !== null,
  remove: screen.queryByTestId('album.preview.remove') !== null,
  busy: screen.queryByText('İndirme İşlemi Başlatılıyor') !== null,
});

// The busy state must outlive the preview and apply to every entry, so another tile is opened too.
// That tile still has no remove button after the download ends, while the user's own tile gets
// both back.
test('a download still running when the preview is closed and opened again offers neither button', async () => {
  await openAlbum(201);
  fireEvent.press(screen.getByTestId(OWN_TILE));
  fireEvent.press(screen.getByTestId('album.preview.download'));
  await waitFor(() => expect(deliver).toHaveBeenCalledTimes(1));

  fireEvent.press(screen.getByTestId('album.preview.close'));
  fireEvent.press(screen.getByTestId(OWN_TILE));
  expect(offered()).toEqual({ download: false, remove: false, busy: true });
  fireEvent.press(screen.getByTestId('album.preview.close'));
  fireEvent.press(screen.getByTestId('album.tile.0'));
  expect(offered()).toEqual({ download: false, remove: false, busy: true });

  await act(async () => answerDownload({ kind: 'shared' }));
  await waitFor(() => expect(offered()).toEqual({ download: true, remove: false, busy: false }));
  fireEvent.press(screen.getByTestId('album.preview.close'));
  fireEvent.press(screen.getByTestId(OWN_TILE));
  expect(offered()).toEqual({ download: true, remove: true, busy: false });
  expect(deliver).toHaveBeenCalledTimes(1);
  expect(fake.server.requestsTo(SAVE)).toEqual([]);
});

// The 600 ms answer keeps the save open while the download button is pressed. The album is read
// again 2000 ms after the save, hence the 4000 ms allowed for the preview to go.
test('while a removal is being saved, "İndir" starts no download', async () => {
  await openAlbum(201);
  fake.server.answer('POST', SAVE, { status: 200, body: '{"Id":201}', delayMs: 600 });
  fireEvent.press(screen.getByTestId(OWN_TILE));
  fireEvent.press(screen.getByTestId('album.preview.remove'));
  await waitFor(() => expect(fake.server.requestsTo(SAVE)).toHaveLength(1));

  fireEvent.press(screen.getByTestId('album.preview.download'));
  await waitFor(() => expect(screen.queryByTestId('album.preview')).toBeNull(), { timeout: 4000 });
  expect(deliver).not.toHaveBeenCalled();
  expect(fileDownloads.storagePermission).not.toHaveBeenCalled();
});
