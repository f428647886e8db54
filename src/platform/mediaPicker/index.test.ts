/*
 * Runs the phone's pickMedia over a mocked launchImageLibraryAsync: a test sets what the library
 * resolves or rejects with, then checks the options it was sent, the files mapped from its assets
 * or the error that comes out. pickedName is not mocked, so its name rules are exercised through
 * pickMedia.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { MediaPickerPlatformError, pickMedia } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
type Result = Awaited<ReturnType<typeof launch>>;

// Drops recorded calls and canned results alike, so calls[0] below is the test's own call.
beforeEach(() => jest.resetAllMocks());

test('asks for several photos and videos; a cancelled pick gives no files', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null } as Result);
  expect(await pickMedia()).toEqual([]);
  expect(launch.mock.calls[0][0]).toMatchObject({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: 0,
  });
});

test('the files in the picker’s order; without a file name, the last segment of the address', async () => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///cache/ImagePicker/1.jpg', fileName: 'Şölen 1.JPG', mimeType: 'image/jpeg' },
      { uri: 'file:///cache/ImagePicker/kutlama%20videosu.mp4', fileName: null, mimeType: undefined },
    ],
  } as unknown as Result);
  // The second file has no name, so its address gives one with %20 decoded, while the uri stays
  // encoded; a missing mimeType becomes null.
  expect(await pickMedia()).toEqual([
    { uri: 'file:///cache/ImagePicker/1.jpg', name: 'Şölen 1.JPG', mimeType: 'image/jpeg' },
    { uri: 'file:///cache/ImagePicker/kutlama%20videosu.mp4', name: 'kutlama videosu.mp4', mimeType: null },
  ]);
});

test.each([
  ['a path that climbs out', '../../etc/passwd.jpg', 'passwd.jpg'],
  ['both separators', 'a/b\\c.png', 'c.png'],
  ['control characters', 'Şölen\u0000 fotoğrafı\n.jpg', 'Şölen fotoğrafı.jpg'],
  ['nothing but a folder: the address names the file', 'DCIM/', 'kutlama videosu.mp4'],
])('a name given as %s: its last segment, as it stands otherwise', async (_case, fileName, name) => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/kutlama%20videosu.mp4', fileName, mimeType: 'video/mp4' }],
  } as unknown as Result);
  // "a/b\c.png" is cut after the later separator, at index 3; "DCIM/" leaves an empty name, which
  // falls through to the address.
  expect((await pickMedia())[0].name).toBe(name);
});

test.each([
  ['a failure of the library (coded)', Object.assign(new Error('x'), { code: 'ERR_NO_PERMISSIONS' }), true],
  ['any other failure', new TypeError('x'), false],
])('%s: platform error %p', async (_case, error, platform) => {
  launch.mockRejectedValue(error);
  // Turns the rejection into a value, so both rows can inspect it.
  const failure = await pickMedia().catch((e: unknown) => e);
  expect(failure instanceof MediaPickerPlatformError).toBe(platform);
  // An error without a string code must come out as the same object, not wrapped.
  if (!platform) expect(failure).toBe(error);
});
