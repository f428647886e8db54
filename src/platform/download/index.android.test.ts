/*
 * Tests the Android side of downloads with the native blob library mocked: fetching a file and
 * copying it into the Downloads collection, the storage permission, and opening the saved file.
 * deliver fetches into a cache file, checks the status, copies, and flushes the cache copy whether
 * the status was good or bad. The permission tests change the API level that Platform reports and
 * put it back afterwards.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileDownloads } from './index.android';
import { DownloadFailure, type FileRequest } from './types';

const blob = jest.mocked(ReactNativeBlobUtil);
const response = { info: jest.fn(), path: jest.fn(() => '/cache/menu_1.pdf'), flush: jest.fn() };

const REQUEST: FileRequest = {
  url: 'https://portal.example/uploads/Menu.pdf',
  headers: { authorization: 'Bearer t' },
  fileName: 'menu_1.pdf',
  mimeType: 'application/pdf',
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps the results a mock was given. Setting both here stops a
  // rejection from one test reaching the next.
  blob.fetch.mockResolvedValue(response as never);
  blob.MediaCollection.copyToMediaStore.mockResolvedValue('content://media/external/downloads/7');
});

describe('deliver', () => {
  // 299 is the last status taken as success and 199, in the failure table, the last one below the
  // range.
  test.each([200, 203, 299])('status %i: the file goes into the Downloads collection', async (status) => {
    response.info.mockReturnValue({ status });
    await expect(fileDownloads.deliver(REQUEST)).resolves.toEqual({
      kind: 'saved',
      location: 'content://media/external/downloads/7',
    });
    expect(blob.config).toHaveBeenCalledWith({ path: '/cache/menu_1.pdf' });
    expect(blob.fetch).toHaveBeenCalledWith('GET', REQUEST.url, REQUEST.headers);
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'menu_1.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      '/cache/menu_1.pdf',
    );
    expect(response.flush).toHaveBeenCalled();
  });

  test.each([199, 304, 404, 500])(
    'status %i: a failure, nothing saved, the cache copy removed',
    async (status) => {
      response.info.mockReturnValue({ status });
      await expect(fileDownloads.deliver(REQUEST)).rejects.toEqual(
        new DownloadFailure(`HTTP ${status}`, status),
      );
      expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
      expect(response.flush).toHaveBeenCalled();
    },
  );

  test('a write into the media store that fails is a failure with a short text', async () => {
    response.info.mockReturnValue({ status: 200 });
    // The platform's message names a storage path; the failure that comes out must carry the short
    // text instead.
    blob.MediaCollection.copyToMediaStore.mockRejectedValue(
      new Error('java.io.IOException: /storage/... full'),
    );
    await expect(fileDownloads.deliver(REQUEST)).rejects.toEqual(new DownloadFailure('Dosya kaydedilemedi'));
  });

  test('no connection is a failure', async () => {
    blob.fetch.mockRejectedValue(new Error('timeout'));
    await expect(fileDownloads.deliver(REQUEST)).rejects.toBeInstanceOf(DownloadFailure);
  });
});

describe('storagePermission', () => {
  const original = Platform.Version;
  // Platform.Version is shared by all tests here, so the original goes back after each one. Every
  // redefinition stays configurable, or the next defineProperty would throw.
  afterEach(() => Object.defineProperty(Platform, 'Version', { value: original, configurable: true }));
  const onApi = (api: number) =>
    Object.defineProperty(Platform, 'Version', { value: api, configurable: true });

  test('Android 10 and later: granted without asking', async () => {
    // API level 29 is Android 10, the first that needs no permission for this; 28, used below, is
    // the last that does.
    onApi(29);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(fileDownloads.storagePermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // The columns are the answers check gives in turn, whether the user must be asked, and the final
  // result.
  test.each([
    ['already granted', [true], false, true],
    ['granted when asked', [false, true], true, true],
    ['refused when asked', [false, false], true, false],
  ])('older Android, %s', async (_case, checks, asks, granted) => {
    onApi(28);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    checks.forEach((answer) => check.mockResolvedValueOnce(answer));
    // The request resolves to 'denied' even in the case that ends as granted. The result must
    // therefore come from the second check: with answers false, then true, it is true.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(fileDownloads.storagePermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(check).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });
});

// A content address is passed on unchanged, while a file address loses its scheme and is
// percent-decoded: %C3%BC becomes ü and %20 a space.
test.each([
  ['Android 10 and later', 'content://media/external/downloads/7', 'content://media/external/downloads/7'],
  [
    'Android 7 to 9',
    'file:///storage/emulated/0/Download/men%C3%BC%20listesi_1.pdf',
    '/storage/emulated/0/Download/menü listesi_1.pdf',
  ],
])('%s: opens what the copy gave with the application the system picks', async (_case, saved, opened) => {
  await fileDownloads.openFile(saved, 'application/pdf');
  expect(blob.android.actionViewIntent).toHaveBeenCalledWith(opened, 'application/pdf');
});
