import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { AvitaDestekController } from './AvitaDestekController';
import { HttpFailure } from './BaseController';
import { outcome } from '../../test/outcome';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));

const fake = withFakeServer();
const PATH = '/api/v1/CMS/DuyuruHaber/GetWithFilterNews';
const ITEM = {
  Id: 71,
  TipId: 5,
  SabitGonderi: true,
  OneCikanGorsel: 'news/a.png',
  HariciLink: 'https://destek',
};

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

test.each([
  // status, answer, what the call gives
  [200, JSON.stringify({ data: [ITEM], totalRecords: 1 }), { value: [ITEM] }],
  [204, '', { value: null }],
  [404, '', { value: null }],
  [400, 'Hatalı istek', { failure: 400 }],
  [500, '{"Message":"Sunucu hatası"}', { failure: 500 }],
  [200, '{"totalRecords":0}', { noData: true }],
])(
  'status %i %p: every row of kind 5, newest first, with the bearer token',
  async (status, text, expected) => {
    fake.server.answer('POST', PATH, { status, body: text });
    const result = await outcome(new AvitaDestekController().getAvitaDestek());

    expect(fake.server.requests).toHaveLength(1);
    expect(fake.server.requests[0]).toMatchObject({
      method: 'POST',
      path: PATH,
      query: 'tipId=5',
      body: '{"first":0,"rows":9007199254740991,"sortField":"Id","sortOrder":-1,"multiSortMeta":{},"filters":{},"globalFilter":{}}',
    });
    expect(fake.server.requests[0].headers.authorization).toBe(`Bearer ${AppStatic.token}`);

    if ('value' in expected) {
      expect(result).toEqual({ value: expected.value });
    } else if ('failure' in expected) {
      expect(result.error).toBeInstanceOf(HttpFailure);
      expect(result.error).toMatchObject({ status: expected.failure, text });
    } else {
      expect((result.error as Error).message).toContain('"data"');
    }
    expect(showToast).toHaveBeenCalledTimes(status === 500 ? 1 : 0);
  },
);

test('against the sample data: the support items come newest first', async () => {
  const rows = (await new AvitaDestekController().getAvitaDestek()) ?? [];
  expect(rows.length).toBeGreaterThan(1);
  expect(rows.every((r) => r.TipId === 5)).toBe(true);
  const ids = rows.map((r) => r.Id);
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
  expect(rows.filter((r) => r.SabitGonderi === true)).not.toHaveLength(0);
});
