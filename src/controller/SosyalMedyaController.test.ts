/*
 * Drives the social-media controller against a fake HTTP server, signing a user in before each
 * test. It pins the request body and token, applies the shared answer rules to the same route,
 * then reads the accounts the server serves without a test-made answer.
 */
import { AppStatic } from '@/constants/AppStatic';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { SosyalMedyaController } from './SosyalMedyaController';
import { answerRules } from '../../test/answerRules';

const fake = withFakeServer();
const PATH = '/api/v1/CMS/Sm/GetWithFilterNews';

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

test('posts the exact list body with the bearer token and hands back "data"', async () => {
  const row = { Icon: 'social/a.png', Link: 'https://a', Ek: 1 };
  fake.server.answer('POST', PATH, { status: 200, body: JSON.stringify({ data: [row], totalRecords: 1 }) });
  expect(await new SosyalMedyaController().getSosyaMedyaTanims()).toEqual([row]);
  expect(fake.server.requests).toHaveLength(1);
  // The body is compared as text, so key order and the default paging and filter fields count too,
  // not only the sort.
  expect(fake.server.requests[0]).toMatchObject({
    method: 'POST',
    path: PATH,
    query: '',
    body: '{"first":0,"rows":0,"sortField":"Sira","sortOrder":1,"multiSortMeta":{},"filters":{},"globalFilter":{}}',
  });
  expect(fake.server.requests[0].headers.authorization).toBe(`Bearer ${AppStatic.token}`);
});

answerRules(fake, 'POST', PATH, () => new SosyalMedyaController().getSosyaMedyaTanims(), {
  withoutRows: '{"totalRecords":0}',
});

test("the group's accounts in display order, their pictures served", async () => {
  // A null answer becomes an empty list, so the link comparison fails with a readable difference.
  const rows = (await new SosyalMedyaController().getSosyaMedyaTanims()) ?? [];
  expect(rows.map((r) => r.Link)).toEqual([
    'https://www.linkedin.com/company/quelba-grubu',
    'https://www.instagram.com/quelbagrubu',
    'https://www.youtube.com/@quelbagrubu',
    'https://x.com/quelbagrubu',
  ]);
  // `Icon` is a relative path, so the server's address goes in front.
  const icon = await fetch(`${fake.server.url}/${rows[0].Icon}`);
  expect(icon.headers.get('content-type')).toBe('image/png');
});
