import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { HttpFailure } from './BaseController';
import { SosyalMedyaController } from './SosyalMedyaController';
import { outcome } from '../../test/outcome';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));

const fake = withFakeServer();
const PATH = '/api/v1/CMS/Sm/GetWithFilterNews';

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

test.each([
  // status, answer, what the call gives
  [
    200,
    '{"data":[{"Icon":"social/a.png","Link":"https://a","Ek":1}],"totalRecords":1}',
    { value: [{ Icon: 'social/a.png', Link: 'https://a', Ek: 1 }] },
  ],
  [204, '', { value: null }],
  [404, '', { value: null }],
  [400, 'Hatalı istek', { failure: 400 }],
  [500, '{"Message":"Sunucu hatası"}', { failure: 500 }],
  [200, '{"totalRecords":0}', { noData: true }],
])('status %i %p: the exact list body with the bearer token', async (status, text, expected) => {
  fake.server.answer('POST', PATH, { status, body: text });
  const result = await outcome(new SosyalMedyaController().getSosyaMedyaTanims());

  expect(fake.server.requests).toHaveLength(1);
  expect(fake.server.requests[0]).toMatchObject({
    method: 'POST',
    path: PATH,
    query: '',
    body: '{"first":0,"rows":0,"sortField":"Sira","sortOrder":1,"multiSortMeta":{},"filters":{},"globalFilter":{}}',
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
});

test("the group's accounts in display order, their pictures served", async () => {
  const rows = (await new SosyalMedyaController().getSosyaMedyaTanims()) ?? [];
  expect(rows.map((r) => r.Link)).toEqual([
    'https://www.linkedin.com/company/quelba-grubu',
    'https://www.instagram.com/quelbagrubu',
    'https://www.youtube.com/@quelbagrubu',
    'https://x.com/quelbagrubu',
  ]);
  const icon = await fetch(`${fake.server.url}/${rows[0].Icon}`);
  expect(icon.headers.get('content-type')).toBe('image/png');
});
