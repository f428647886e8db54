/*
 * Runs the download hook and the routine beneath it against a fake platform module, so what is
 * checked is the order of decisions: path, name, permission, delivery, announcement, toast. A
 * table of outcomes is run for every kind of screen, and the later tests cover overlapping calls,
 * the request that is sent and taps on notifications. The tap handler and the record of saved
 * files live in module state that outlasts a single test, so the registration test has to come
 * first.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppStatic } from '@/constants/AppStatic';
import { BaseController } from '@/controller/BaseController';
import { DownloadFailure, fileDownloads, type Delivery } from '@/platform/download';
import { showToast } from '@/platform/toast';
import { DialogHost, closeAllDialogs } from '@/view/shared/widget/dialogs/DialogHost';

import { DOWNLOADER_KINDS, type DownloaderKind } from './downloaderKinds';
import { useFileDownloader } from './useFileDownloader';

// Jest hoists this call above the imports, so the factory builds all it needs inside itself. The
// tap object is exported along with the fakes so that tests can reach the handler it captures.
jest.mock('@/platform/download', () => {
  // The real class is kept because the routine tests errors with instanceof; a substitute class
  // would send every failure down the generic message branch.
  const { DownloadFailure: Failure } = jest.requireActual('@/platform/download/types');
  const tap: { handler?: (payload: string | null) => void } = {};
  return {
    DownloadFailure: Failure,
    tap,
    fileDownloads: {
      storagePermission: jest.fn(),
      deliver: jest.fn(),
      announce: jest.fn(),
      onAnnouncementTap: jest.fn((handler) => (tap.handler = handler)),
      openFile: jest.fn(),
    },
  };
});

/**
 * These are typed views of the same mocks the routine calls, not copies.
 */
const platform = jest.mocked(fileDownloads);
const toast = jest.mocked(showToast);
const ios = Platform.OS === 'ios';
const KINDS: DownloaderKind[] = ['home', 'album', 'discounts', 'documents'];
/**
 * The location doubles as the key under which the routine remembers the file's content type, so a
 * tap opens it only after a download has stored it.
 */
const SAVED: Delivery = { kind: 'saved', location: 'content://media/external/downloads/41' };

// clearAllMocks forgets calls but keeps implementations, so the successful defaults are set again
// here; otherwise a refusal arranged by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  AppStatic.token = 'oturum-jetonu';
  platform.storagePermission.mockResolvedValue(true);
  platform.deliver.mockResolvedValue(SAVED);
  platform.announce.mockResolvedValue();
  platform.openFile.mockResolvedValue();
});

// Runs first: nothing has registered the handler before it.
test('one tap handler for the whole process, however many screens download', () => {
  // Each mount runs the registration effect, but the module flag lets only the first through:
  // three mounts, one registration.
  renderHook(() => useFileDownloader('home'));
  renderHook(() => useFileDownloader('album'));
  renderHook(() => useFileDownloader('home'));
  expect(platform.onAnnouncementTap).toHaveBeenCalledTimes(1);
});

/** Runs one download through the hook and reports the flag while it ran and after it. */
async function run(kind: DownloaderKind, path: string | null | undefined) {
  const { result } = renderHook(() => useFileDownloader(kind));
  let during: boolean | undefined;
  // Wraps a single permission check to read the flag in the middle of the run, then defers to the
  // implementation the test arranged, so a refusal or a rejection still takes effect. The flag
  // stays undefined when the routine never reaches this check.
  platform.storagePermission.mockImplementationOnce(async () => {
    during = result.current.canDownload;
    return platform.storagePermission.getMockImplementation()?.() ?? true;
  });
  await act(() => result.current.download(path));
  return { during, after: result.current.canDownload };
}

type Outcome = {
  name: string;
  path: string | null | undefined;
  arrange?: () => void;
  /** The toast shown, per kind; null for none. */
  toast: (kind: DownloaderKind) => [string, 'long' | 'short'] | null;
};

const noFile = (kind: DownloaderKind): [string, 'long' | 'short'] => [
  DOWNLOADER_KINDS[kind].noFile.text,
  DOWNLOADER_KINDS[kind].noFile.length,
];
const failed = (): [string, 'long'] => ['Dosya indirilemedi.', 'long'];
/**
 * True where the permission step runs. On iOS that is only the home kind; album, discounts and
 * documents go straight to delivery, so a refused permission costs them nothing and they show no
 * toast.
 */
const refusedAsked = (kind: DownloaderKind) => !ios || DOWNLOADER_KINDS[kind].iosAsksPermission;

/**
 * The path cases stop before any platform call. "|??|b/menu.pdf" splits into an empty first entry,
 * and the second path is not tried in its place. "uploads/menu" has a path but no extension, so no
 * local name can be built and the failure toast appears instead of the kind's own text.
 */
const OUTCOMES: Outcome[] = [
  { name: 'no path', path: null, toast: noFile },
  { name: 'an empty path', path: '', toast: noFile },
  { name: 'an empty first of joined paths', path: '|??|b/menu.pdf', toast: noFile },
  { name: 'a dotless path', path: 'uploads/menu', toast: failed },
  {
    name: 'the permission refused',
    path: 'uploads/menu.pdf',
    arrange: () => platform.storagePermission.mockResolvedValue(false),
    toast: (kind) =>
      refusedAsked(kind)
        ? ['Dosya indirebilmek için uygulama için gerekli olan izinleri eklemelisiniz', 'long']
        : null,
  },
  {
    name: 'the permission check failing',
    path: 'uploads/menu.pdf',
    arrange: () => platform.storagePermission.mockRejectedValue(new Error('native')),
    toast: (kind) =>
      refusedAsked(kind)
        ? ['Dosya indirebilmek için uygulama için gerekli olan izinleri eklemelisiniz', 'long']
        : null,
  },
  {
    name: 'a status outside 2xx',
    path: 'uploads/menu.pdf',
    arrange: () => platform.deliver.mockRejectedValue(new DownloadFailure('HTTP 404', 404)),
    toast: failed,
  },
  {
    name: 'no network',
    path: 'uploads/menu.pdf',
    // Not a DownloadFailure, so the routine logs its generic message, yet the user sees the same
    // toast as for an HTTP status.
    arrange: () => platform.deliver.mockRejectedValue(new TypeError('Network request failed')),
    toast: failed,
  },
  { name: 'a saved file', path: 'uploads/menu.pdf', toast: () => null },
  {
    name: 'a saved file whose notification fails',
    path: 'uploads/menu.pdf',
    // The file is already saved when announcing fails, so the error is only logged and no failure
    // toast may appear.
    arrange: () => platform.announce.mockRejectedValue(new Error('notifications off')),
    toast: () => null,
  },
  {
    name: 'a shared file',
    path: 'uploads/menu.pdf',
    // A shared delivery ends the routine before anything is remembered or announced.
    arrange: () => platform.deliver.mockResolvedValue({ kind: 'shared' }),
    toast: () => null,
  },
];

// Four kinds times eleven outcomes gives 44 cases.
describe.each(KINDS)('the %s downloader', (kind) => {
  test.each(OUTCOMES)(
    '$name: the flag is released, with its toast',
    async ({ path, arrange, toast: expected }) => {
      arrange?.();
      const { after } = await run(kind, path);
      expect(after).toBe(true);
      const shown = expected(kind);
      // Comparing the whole call list also catches a second toast, or one shown where none is due.
      expect(toast.mock.calls).toEqual(shown === null ? [] : [shown]);
    },
  );

  test('asks for the storage permission unless it is iOS and the kind goes straight on', async () => {
    await run(kind, 'uploads/menu.pdf');
    expect(platform.storagePermission).toHaveBeenCalledTimes(refusedAsked(kind) ? 1 : 0);
    expect(platform.deliver).toHaveBeenCalledTimes(1);
  });
});

test('while a download runs the flag is down and a second call starts nothing', async () => {
  let finish: (delivery: Delivery) => void = () => {};
  // Delivery stays pending until the test calls finish, which holds the download open for as long
  // as the checks need.
  platform.deliver.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useFileDownloader('home'));
  let first: Promise<void> = Promise.resolve();
  // The promise is stored rather than awaited: awaiting it here would hang, since delivery has not
  // been resolved yet.
  await act(async () => {
    first = result.current.download('uploads/menu.pdf');
  });
  expect(result.current.canDownload).toBe(false);
  // Returns at once through the hook's ref guard, so the delivery count stays at one.
  await act(() => result.current.download('uploads/menu.pdf'));
  expect(platform.deliver).toHaveBeenCalledTimes(1);
  // Awaiting the first call lets its finally block run before the flag is read again.
  await act(async () => {
    finish(SAVED);
    await first;
  });
  expect(result.current.canDownload).toBe(true);
});

// The URL keeps the server's spelling, while the local name is lower-cased and cut at the first
// dot: "Optik.Kampanya.PDF" becomes "optik_", the stamp and ".pdf". The stamp has 17 digits: 4 for
// the year, 2 each for month, day, hour, minute and second, and 3 for milliseconds. The payload is
// compared as a string, so the order of its keys counts.
test('fetches the first path under the server with the bearer header and announces the stamped name', async () => {
  await run('discounts', 'uploads/indirim/Optik.Kampanya.PDF|??|uploads/indirim/eski.pdf');
  const [request] = platform.deliver.mock.calls[0];
  expect(request.url).toBe(`${BaseController.api}/uploads/indirim/Optik.Kampanya.PDF`);
  expect(request.headers).toEqual({ authorization: 'Bearer oturum-jetonu' });
  expect(request.fileName).toMatch(/^optik_\d{17}\.pdf$/);
  expect(request.mimeType).toBe('application/pdf');
  expect(platform.announce.mock.calls).toEqual([
    [
      {
        title: request.fileName,
        body: 'Dosya başarıyla indirildi!',
        payload: JSON.stringify({ isSuccess: true, filePath: SAVED.location, error: null }),
      },
    ],
  ]);
});

// Holds even when both calls fall in the same millisecond, because a stamp is at least one above
// the previous one.
test('two downloads of one file get different names', async () => {
  await run('home', 'a/menu.pdf');
  await run('home', 'a/menu.pdf');
  const [first, second] = platform.deliver.mock.calls.map(([request]) => request.fileName);
  expect(first).not.toBe(second);
});

describe('a tap on a download notification', () => {
  // The handler the routine registered with the platform, once for the process.
  const tapHandler = (): ((payload: string | null) => void) => {
    // Read at call time from the mocked module. The captured handler survives clearAllMocks, which
    // matters because it is registered only once.
    const { tap } = jest.requireMock('@/platform/download');
    return tap.handler;
  };

  // The dialogs need a mounted host to appear on screen.
  beforeEach(() => render(<DialogHost />));
  afterEach(() => act(closeAllDialogs));

  test('opens a file this routine saved, with its content type', async () => {
    await run('home', 'a/menu.pdf');
    // Taps with exactly what the routine announced, so writing and parsing the payload are checked
    // together.
    const payload = platform.announce.mock.calls[0][0].payload;
    act(() => tapHandler()(payload));
    expect(platform.openFile.mock.calls).toEqual([[SAVED.location, 'application/pdf']]);
  });

  // The first location differs from SAVED on purpose, since earlier tests have already recorded
  // that one. With no error in the payload the general text is shown; the failed download shows
  // its own error instead.
  test.each([
    [
      'a file this routine did not save',
      { isSuccess: true, filePath: 'content://media/external/file/9', error: null },
      'Dosya açılamadı.',
    ],
    ['a failed download', { isSuccess: false, filePath: null, error: 'HTTP 500' }, 'HTTP 500'],
  ])('%s: the "Error" dialog, nothing opened', (_case, result, text) => {
    act(() => tapHandler()(JSON.stringify(result)));
    expect(platform.openFile).not.toHaveBeenCalled();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('download.error.text')).toHaveTextContent(text);
  });

  test('a file that no application opens: the "Error" dialog', async () => {
    await run('home', 'a/menu.pdf');
    platform.openFile.mockRejectedValueOnce(new Error('ActivityNotFound'));
    render(<DialogHost />);
    const payload = platform.announce.mock.calls[0][0].payload;
    // The async act lets the rejected open call reach its catch handler, which shows the dialog,
    // before the assertion.
    await act(async () => tapHandler()(payload));
    expect(screen.getByTestId('download.error.text')).toHaveTextContent('Dosya açılamadı.');
  });

  // Covers no payload, text that is not JSON, and JSON of another shape. None of them parses as a
  // download result, so the handler returns before opening a file or showing a dialog.
  test.each([null, 'not json', '{"Baslik":"Duyuru"}'])(
    'another notification (%s) is left alone',
    (payload) => {
      act(() => tapHandler()(payload));
      expect(platform.openFile).not.toHaveBeenCalled();
      expect(screen.queryByText('Error')).toBeNull();
    },
  );
});
