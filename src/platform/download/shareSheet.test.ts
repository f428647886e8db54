/*
 * Checks how the share sheet variant of deliver passes a file from download to sharing, with both
 * Expo modules replaced by fakes. The success case follows one request from the target in the
 * cache to the shareAsync call. The failure cases reject the download and expect a DownloadFailure
 * with nothing shared.
 */
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { shareSheetDownloads } from './shareSheet';
import { DownloadFailure } from './types';

// Jest lifts this call above the imports, so the fake class has to be defined inside the factory.
jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      // Directory and name are joined without a separator, which is why the fake cache address
      // ends in a slash.
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const download = jest.mocked(File.downloadFileAsync);
const REQUEST = {
  url: 'https://portal.example/uploads/Menu.pdf',
  headers: { authorization: 'Bearer t' },
  fileName: 'menu_1.pdf',
  mimeType: 'application/pdf',
};

beforeEach(() => jest.clearAllMocks());

test('fetches with the given headers into the cache and hands the file to the share sheet', async () => {
  // Resolving with the target itself lets the shared address be traced back to the requested file
  // name.
  download.mockImplementation(async (_url, target) => target as File);
  await expect(shareSheetDownloads.deliver(REQUEST)).resolves.toEqual({ kind: 'shared' });
  expect(download).toHaveBeenCalledWith(
    REQUEST.url,
    expect.objectContaining({ uri: 'file:///cache/menu_1.pdf' }),
    {
      headers: REQUEST.headers,
      idempotent: true,
    },
  );
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/menu_1.pdf', {
    mimeType: 'application/pdf',
    dialogTitle: 'menu_1.pdf',
  });
});

// deliver looks for a three-digit status in the error's message: the first text yields 404, the
// second has no such number and falls back to the connection text.
test.each([
  [
    'a status outside 2xx',
    new Error('UnableToDownload: Unable to download file: 404'),
    new DownloadFailure('HTTP 404', 404),
  ],
  [
    'no connection',
    new Error('The Internet connection appears to be offline.'),
    new DownloadFailure('Bağlantı kurulamadı'),
  ],
])('%s: a failure with a short text, no share sheet', async (_case, thrown, failure) => {
  download.mockRejectedValue(thrown);
  await expect(shareSheetDownloads.deliver(REQUEST)).rejects.toEqual(failure);
  expect(shareAsync).not.toHaveBeenCalled();
});
