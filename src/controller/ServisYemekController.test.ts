/*
 * Puts both list calls of `ServisYemekController` through the same checks, driven by one table.
 * The first three tests override the server's answer to pin the request body, the null results and
 * the failure toast. The last one leaves the server's own sample rows in place and follows a file
 * path to the file itself. Each test starts signed in with cleared mocks.
 */
import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { HttpFailure } from './BaseController';
import { ServisYemekController } from './ServisYemekController';
import { outcome } from '../../test/outcome';

const fake = withFakeServer();
/**
 * Kept as text, so a changed member order or a dropped empty filter object fails the comparison.
 */
const NEWEST_FIRST =
  '{"first":0,"rows":0,"sortField":"Id","sortOrder":-1,"multiSortMeta":{},"filters":{},"globalFilter":{}}';
/**
 * One text holds two file paths joined by a separator. The controller must hand it back unsplit.
 */
const ROWS = [{ Id: 9, YuklenenDosyalar: 'yemek/a.pdf|??|yemek/b.pdf', Baslik: 'Menü' }];

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

type Call = (c: ServisYemekController) => Promise<unknown>;
// name, call, path, the sample rows' ids, the first sample file
const calls: [string, Call, string, number[], string][] = [
  [
    'getYemek',
    (c) => c.getYemek(),
    '/api/v1/CMS/YemekLTan/GetWithFilterNews',
    [12, 11],
    'yemek/yemek-aralik-2026.pdf',
  ],
  [
    'getServis',
    (c) => c.getServis(),
    '/api/v1/CMS/ServisGTan/GetWithFilterNews',
    [3, 2],
    'servis/servis-aralik-2026.pdf',
  ],
];

describe.each(calls)('%s', (_name, call, path, ids, firstFile) => {
  test('posts the newest-first list body and hands back "data"', async () => {
    // `totalRecords` is in the answer but not in the result: only the array under "data" comes
    // back.
    fake.server.answer('POST', path, { status: 200, body: JSON.stringify({ data: ROWS, totalRecords: 1 }) });
    expect(await call(new ServisYemekController())).toEqual(ROWS);

    expect(fake.server.requests).toHaveLength(1);
    const [request] = fake.server.requests;
    expect(request).toMatchObject({ method: 'POST', path, query: '', body: NEWEST_FIRST });
    expect(request.headers).toMatchObject({ authorization: `Bearer ${AppStatic.token}`, langid: '1' });
  });

  // No content gives null, not an empty list, so callers have to tell the two apart.
  test.each([204, 404])('status %i gives null', async (status) => {
    fake.server.answer('POST', path, { status, body: '' });
    expect(await call(new ServisYemekController())).toBeNull();
  });

  test('a failing status fails the call with the server message as toast', async () => {
    fake.server.answer('POST', path, { status: 500, body: '{"Message":"Dosya servisi hatası"}' });
    const result = await outcome(call(new ServisYemekController()));
    expect(result.error).toBeInstanceOf(HttpFailure);
    expect(showToast).toHaveBeenCalledWith('Dosya servisi hatası', 'long');
  });

  test('gives the business uploads, highest id first, with files the server serves', async () => {
    const rows = (await call(new ServisYemekController())) as { Id: number; YuklenenDosyalar: string }[];
    expect(rows.map((r) => r.Id)).toEqual(ids);
    expect(rows[0].YuklenenDosyalar).toBe(firstFile);
    // The row's path is relative to the server root, hence the slash put between the two.
    const file = await fetch(`${fake.server.url}/${firstFile}`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
  });
});
