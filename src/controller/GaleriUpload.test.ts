/*
 * Exercises uploadGalleryFile with real files on disk and a fake server that records the raw
 * multipart body. The result under test is a single value: the status when the server answered,
 * null when no answer came. Files are written to a temporary folder and uploaded by URI, and some
 * tests then look into the server's store of uploads. The request time-out and the global fetch
 * are shared state, so the tests that replace them put them back.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { installFormDataPatch } from 'expo/src/winter/FormData';
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';

import { AppStatic } from '@/constants/AppStatic';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { tempFolder } from '../../test/tempFolder';
import { BaseController } from './BaseController';
import { UPLOAD_PATH, uploadGalleryFile } from './GaleriUpload';

const fake = withFakeServer();
const GUID = '6f1c2a9e-4b7d-4e21-9a53-0c8d1e7f2b05'; // gallery 205 of the sample data
const dir = tempFolder('upload-');
const PICTURE = join(__dirname, '../../devserver/files/gallery/santral-bakim/ekip.png');

/**
 * The URI percent-encodes spaces and Turkish letters, so the plain name travels beside it; the
 * upload must use name, not the end of the URI.
 */
function deviceFile(name: string): { uri: string; name: string } {
  const path = join(dir, name);
  writeFileSync(path, readFileSync(PICTURE));
  return { uri: pathToFileURL(path).href, name };
}

beforeEach(() => signInAs(fake.server, AYSE));

test('one multipart request: the fields in order, then the file with its own name and bytes', async () => {
  const file = deviceFile('Şantiye günü 1.png');
  expect(await uploadGalleryFile(GUID, file)).toBe(200);

  const [request] = fake.server.requests;
  expect(request).toMatchObject({ method: 'POST', path: `/${UPLOAD_PATH}` });
  expect(request.headers).toMatchObject({
    authorization: `Bearer ${AppStatic.token}`,
    'accept-charset': 'UTF-8',
    'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
  });
  // The lookbehind skips filename="...", which also ends in name="...". The file part thus yields
  // File once and not its file name too.
  const names = [...request.body.matchAll(/(?<!file)name="([^"]+)"/g)].map((m) => m[1]);
  expect(names).toEqual(['Modul', 'Guid', 'MainFolder', 'File']);
  // In multipart form data an empty line separates a part's headers from its value, hence the two
  // line breaks.
  expect(request.body).toMatch(/name="Modul"\r\n\r\nverimo\r\n/);
  expect(request.body).toContain(`name="Guid"\r\n\r\n${GUID}\r\n`);
  expect(request.body).toMatch(/name="MainFolder"\r\n\r\npublic\r\n/);
  expect(request.body).toMatch(/name="File"; filename="[^"]+"\r\ncontent-type: application\/octet-stream/i);
  // The server keeps it under the name as picked, byte for byte.
  expect(fake.server.db.uploadedFiles.get('public/Şantiye günü 1.png')).toEqual(readFileSync(PICTURE));
});

test.each([
  ['Turkish letters and spaces', 'Şölen fotoğrafı.jpg', 'filename="Şölen fotoğrafı.jpg"'],
  ['quotes, escaped as browsers do', 'a "b".jpg', 'filename="a %22b%22.jpg"'],
])('a name with %s goes out as it stands, in UTF-8', async (_case, name, header) => {
  // A bare quote would end the file name early, so it goes out as %22, while letters outside ASCII
  // stay unescaped.
  expect(await uploadGalleryFile(GUID, deviceFile(name))).toBe(200);
  const [request] = fake.server.requests;
  expect(request.body).toContain(`content-disposition: form-data; name="File"; ${header}\r\n`);
});

// A status is handed back as it is, even a refusing one, while a dropped connection gives null.
// The last row prepares no answer, so the server's own handling produces the 404.
test.each([
  ['a refusing status', () => fake.server.answer('POST', `/${UPLOAD_PATH}`, { status: 500, body: '' }), 500],
  [
    'a dropped connection',
    () => fake.server.answer('POST', `/${UPLOAD_PATH}`, { status: 0, dropConnection: true }),
    null,
  ],
  ['a gallery the server does not know', () => undefined, 404],
])('%s gives its outcome and keeps nothing', async (_case, arrange, outcome) => {
  arrange();
  // The expected 404 selects the unknown Guid; the other two rows use a real gallery, so the Guid
  // can't be what fails them.
  const guid = outcome === 404 ? 'bilinmeyen' : GUID;
  expect(await uploadGalleryFile(guid, deviceFile('a.png'))).toBe(outcome);
  expect(fake.server.db.uploadedFiles.has('public/a.png')).toBe(false);
});

describe('a stalled answer', () => {
  beforeEach(() => {
    BaseController.requestTimeoutMs = 100;
  });
  afterEach(() => {
    // The time-out is a static member that outlives the test; left at 100 ms it could cut off
    // later requests.
    BaseController.requestTimeoutMs = 30_000;
  });

  test('ends at the time-out of every request with no answer', async () => {
    // The answer is held for 3000 ms against a limit of 100 ms, so the time-out comes first by a
    // wide margin. The single recorded request then shows that nothing is retried.
    fake.server.answer('POST', `/${UPLOAD_PATH}`, { status: 200, body: '', delayMs: 3000 });
    expect(await uploadGalleryFile(GUID, deviceFile('b.png'))).toBe(null);
    expect(fake.server.requests).toHaveLength(1);
  });
});

test('the form does not go through the phones’ global fetch, which refuses a file given by its path', async () => {
  // Expo's runtime on the phones: its FormData additions and its fetch's reading of a form.
  installFormDataPatch(FormData);
  const loopback = globalThis.fetch;
  // A form given to this wrapper is first read the way Expo does, which rejects a file given by
  // its path. An upload through the global fetch would fail here, so the 200 shows that another
  // way was taken.
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    if (init?.body instanceof FormData) await convertFormDataAsync(init.body);
    return loopback(url, init);
  }) as typeof fetch;
  try {
    expect(await uploadGalleryFile(GUID, deviceFile('c.png'))).toBe(200);
  } finally {
    // Restored in finally so that a failed expectation can't leave the wrapper in place for the
    // next test.
    globalThis.fetch = loopback;
  }
});

test('a file that cannot be read sends nothing and gives no answer', async () => {
  expect(
    await uploadGalleryFile(GUID, { uri: pathToFileURL(join(dir, 'yok.png')).href, name: 'yok.png' }),
  ).toBe(null);
  // Null alone could also mean a lost answer; the empty request list shows that the upload stopped
  // before sending.
  expect(fake.server.requests).toEqual([]);
});
