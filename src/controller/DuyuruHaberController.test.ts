/*
 * Pins down what DuyuruHaberController posts and how it reads the answer, with a fake server at
 * the other end. A table of calls runs first against prepared answers, which isolates the request
 * text and the handling of a status. The same methods then run against sample data to show
 * filtering and order. The last group sends spoiled requests to show that the fake server is
 * strict about what it accepts. Sign-in is repeated before each test, which lets one test clear
 * the shared token.
 */
import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { BaseController, HttpFailure } from './BaseController';
import { DuyuruHaberController } from './DuyuruHaberController';
import { outcome } from '../../test/outcome';

const fake = withFakeServer();
const NEWS = '/api/v1/CMS/DuyuruHaber/GetWithFilterNews';
const ROW = { Id: 7, TipId: 1, Baslik: 'Duyuru', Sira: 1, Ek: { a: 1 } };

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

/**
 * The value is pasted in as JSON text, so '36' becomes the number 36 and 'true' a boolean, neither
 * in quotes.
 */
const condition = (value: string) => `[{"value":${value},"matchMode":"equals","operator":"and"}]`;
/**
 * The body is later compared as text, so the order of members matters as well as their values. A
 * rows value of 0 sets no limit: the sample data answers duruHaberNews(1) with three rows.
 */
const listBody = (rows: number, filters: string) =>
  `{"first":0,"rows":${rows},"sortField":"Sira","sortOrder":1,"multiSortMeta":{},"filters":{${filters}},"globalFilter":{}}`;

type Call = (c: DuyuruHaberController) => Promise<unknown>;
const calls: [string, Call, string, string][] = [
  ['duruHaberNews(1)', (c) => c.duruHaberNews(1), 'tipId=1', listBody(0, '')],
  ['duruHaberNews(6)', (c) => c.duruHaberNews(6), 'tipId=6', listBody(0, '')],
  [
    'duruHaberNewsDetay(2, 36)',
    (c) => c.duruHaberNewsDetay(2, 36),
    'tipId=2',
    listBody(0, `"Id":${condition('36')}`),
  ],
  [
    'personeleOzel()',
    (c) => c.personeleOzel(),
    'tipId=3',
    listBody(3, `"AcilistaGoster":${condition('true')}`),
  ],
];

describe.each(calls)('%s', (_name, call, query, body) => {
  test('posts its list body with the bearer token and hands back "data"', async () => {
    fake.server.answer('POST', NEWS, { status: 200, body: JSON.stringify({ data: [ROW], totalRecords: 1 }) });
    expect(await call(new DuyuruHaberController())).toEqual([ROW]);

    expect(fake.server.requests).toHaveLength(1);
    const [request] = fake.server.requests;
    expect(request).toMatchObject({ method: 'POST', path: NEWS, query, body });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${AppStatic.token}`,
      'content-type': 'application/json',
      langid: '1',
    });
  });

  // 204 and 404 count as nothing to give and yield null, while 500 rejects and shows the server's
  // message. A 200 without "data" is also an error, so a malformed answer can't pass for an empty
  // one.
  test.each([
    [204, '', { value: null }],
    [404, '', { value: null }],
    [500, '{"Message":"Sunucu hatası"}', { failure: 'Sunucu hatası' }],
    [200, '{"totalRecords":0}', { noData: true }],
  ])('status %i %p', async (status, answer, expected) => {
    fake.server.answer('POST', NEWS, { status, body: answer });
    const result = await outcome(call(new DuyuruHaberController()));
    if ('value' in expected) {
      // Nothing there is null, not an empty list.
      expect(result).toEqual({ value: null });
    } else if ('failure' in expected) {
      expect(result.error).toBeInstanceOf(HttpFailure);
      expect(showToast).toHaveBeenCalledWith(expected.failure, 'long');
    } else {
      expect((result.error as Error).message).toContain('"data"');
    }
  });
});

describe('against the sample data', () => {
  test.each([
    [1, [31, 34, 35]],
    [2, [32, 36, 37]],
    [6, [81, 82, 83]],
  ])('duruHaberNews(%i) gives the business kind in display order', async (tipId, ids) => {
    const rows = await new DuyuruHaberController().duruHaberNews(tipId);
    expect(rows?.map((r) => r.Id)).toEqual(ids);
    expect(rows?.every((r) => r.TipId === tipId)).toBe(true);
  });

  test('personeleOzel gives at most three staff-only items, in display order', async () => {
    const rows = await new DuyuruHaberController().personeleOzel();
    expect(rows?.map((r) => [r.Id, r.AcilistaGoster])).toEqual([
      [54, true],
      [55, true],
      [56, true],
    ]);
  });

  test('duruHaberNewsDetay gives the one record with its attachments', async () => {
    const rows = await new DuyuruHaberController().duruHaberNewsDetay(1, 31);
    expect(rows).toHaveLength(1);
    expect(rows?.[0]).toMatchObject({
      Id: 31,
      Baslik: 'Yeni yemekhane menüsü',
      YuklenenResimler: 'news/yemekhane-1.png|??|news/yemekhane-2.png|??|news/yemekhane-3.png',
    });
    const image = await fetch(`${fake.server.url}/${rows?.[0].OneCikanGorsel}`);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  // Id 31 is a record of kind 1, so kind and id must both match. The server still answers with a
  // list, hence [] and not null.
  test('an id of another kind finds nothing', async () => {
    expect(await new DuyuruHaberController().duruHaberNewsDetay(2, 31)).toEqual([]);
  });
});

describe('the server refuses what it would not bind', () => {
  const good = listBody(0, '');
  // Each row spoils one thing: a missing or misspelt query key or a missing member gives 400,
  // while the unknown sort field "Sıra", with a dotless ı, gives 500.
  test.each([
    ['no kind', NEWS, good, 400],
    ['the kind under another key', `${NEWS}?TipId=1`, good, 400],
    ['a body without "globalFilter"', `${NEWS}?tipId=1`, good.replace(',"globalFilter":{}', ''), 400],
    ['a field it does not have', `${NEWS}?tipId=1`, good.replace('"Sira"', '"Sıra"'), 500],
  ])('%s', async (_case, path, body, status) => {
    // BaseController is called directly because the news controller can't build these malformed
    // requests.
    const result = await outcome(new BaseController().postHttp(path, JSON.parse(body)));
    expect((result.error as HttpFailure).status).toBe(status);
  });

  test('a request without a token', async () => {
    AppStatic.token = '';
    const result = await outcome(new DuyuruHaberController().duruHaberNews(1));
    expect((result.error as HttpFailure).status).toBe(401);
    // The request still goes out, only without the header; the refusal comes from the server.
    expect(fake.server.requests[0].headers.authorization).toBeUndefined();
  });
});
