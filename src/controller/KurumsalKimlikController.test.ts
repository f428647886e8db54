/*
 * Checks `getkurumsalKimlik` in two stages: the first tests script the answers of a fake server to
 * pin the request and the handling of each status, and the last ones let the server answer from
 * its sample rows. Ayşe is signed in again before every test, so each request has a bearer token
 * to compare. Results that may be an error go through `outcome`, which lets one table hold both
 * values and failures.
 */
import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { HttpFailure } from './BaseController';
import { KurumsalKimlikController } from './KurumsalKimlikController';
import { outcome } from '../../test/outcome';

const fake = withFakeServer();
const PATH = '/api/v1/CMS/KurumsalKimlik/GetWithFilterNews';
/**
 * Compared as raw text, so the member order and the defaults of `listQuery` count too: `rows` is
 * not passed by the controller and goes out as 0.
 */
const body = (category: number) =>
  '{"first":0,"rows":0,"sortField":"Sira","sortOrder":1,"multiSortMeta":{},' +
  `"filters":{"KurKimId":[{"value":${category},"matchMode":"equals","operator":"and"}]},"globalFilter":{}}`;

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

test.each([1, 7])(
  'category %i: the exact list body with the bearer token; "data" handed back',
  async (category) => {
    const row = { Logo: 'corporate/x.png', Ek: { a: 1 } };
    fake.server.answer('POST', PATH, { status: 200, body: JSON.stringify({ data: [row], totalRecords: 1 }) });
    expect(await new KurumsalKimlikController().getkurumsalKimlik(category)).toEqual([row]);
    expect(fake.server.requests).toHaveLength(1);
    expect(fake.server.requests[0]).toMatchObject({
      method: 'POST',
      path: PATH,
      query: '',
      body: body(category),
    });
    expect(fake.server.requests[0].headers.authorization).toBe(`Bearer ${AppStatic.token}`);
  },
);

// A null answer is handed on as null before `dataOf` sees it, whereas a 200 answer without "data"
// gets that far and throws.
test.each([
  [204, '', { value: null }],
  [404, '', { value: null }],
  [400, 'Hatalı istek', { failure: 400 }],
  [500, '{"Message":"Sunucu hatası"}', { failure: 500 }],
  [200, '{"totalRecords":0}', { noData: true }],
])('status %i %p', async (status, text, expected) => {
  fake.server.answer('POST', PATH, { status, body: text });
  const result = await outcome(new KurumsalKimlikController().getkurumsalKimlik(2));
  if ('value' in expected) {
    expect(result).toEqual({ value: null });
  } else if ('failure' in expected) {
    expect(result.error).toBeInstanceOf(HttpFailure);
    expect(result.error).toMatchObject({ status: expected.failure, text });
  } else {
    expect((result.error as Error).message).toContain('"data"');
  }
  // Only the 500 answer is announced by a toast; the 400 fails the call silently.
  expect(showToast).toHaveBeenCalledTimes(status === 500 ? 1 : 0);
});

describe('against the sample data', () => {
  test.each([
    // category, the documents' names in display order
    [1, ['Quelba Grubu logosu', 'Quelba Enerji logosu', 'Quelba Gıda logosu']],
    [6, ['Yıllık izin talep formu', 'Masraf beyan formu', 'Seyahat talep formu']],
    [8, ['Yeni yıl kutlaması', 'Bayram kutlaması']],
    [3, []],
  ])('category %i gives only its documents, "Sira" ascending', async (category, names) => {
    const rows = (await new KurumsalKimlikController().getkurumsalKimlik(category)) ?? [];
    expect(rows.map((r) => r.Adi)).toEqual(names);
  });

  test('a letterhead row names its cover and its file; the files are served', async () => {
    const [enerji, gida] = (await new KurumsalKimlikController().getkurumsalKimlik(2)) ?? [];
    // The second row has no letterhead file, so only the paths of the first are fetched below.
    expect(gida.AntetliKagitlar).toBeNull();
    for (const [path, type] of [
      [enerji.KapakFoto, 'image/png'],
      [enerji.AntetliKagitlar, 'application/pdf'],
    ]) {
      // The stored paths are relative without a leading slash, which is why one is added here.
      const file = await fetch(`${fake.server.url}/${path}`);
      expect(file.headers.get('content-type')).toBe(type);
    }
  });
});
