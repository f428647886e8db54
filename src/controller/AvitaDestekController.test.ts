/*
 * Checks the support-item list: first the exact request and the unwrapped "data" of a scripted
 * answer, then the kind and order of the rows that the fake server returns from its sample data.
 * The kind travels in the query string while paging and sorting travel in the body, so the test
 * compares both.
 */
import { AppStatic } from '@/constants/AppStatic';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { AvitaDestekController } from './AvitaDestekController';
import { answerRules } from '../../test/answerRules';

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

test('posts every row of kind 5, newest first, with the bearer token, and hands back "data"', async () => {
  fake.server.answer('POST', PATH, { status: 200, body: JSON.stringify({ data: [ITEM], totalRecords: 1 }) });
  expect(await new AvitaDestekController().getAvitaDestek()).toEqual([ITEM]);
  expect(fake.server.requests).toHaveLength(1);
  expect(fake.server.requests[0]).toMatchObject({
    method: 'POST',
    path: PATH,
    query: 'tipId=5',
    body: '{"first":0,"rows":9007199254740991,"sortField":"Id","sortOrder":-1,"multiSortMeta":{},"filters":{},"globalFilter":{}}',
  });
  expect(fake.server.requests[0].headers.authorization).toBe(`Bearer ${AppStatic.token}`);
});

answerRules(fake, 'POST', PATH, () => new AvitaDestekController().getAvitaDestek(), {
  withoutRows: '{"totalRecords":0}',
});

test('against the sample data: the support items come newest first', async () => {
  const rows = (await new AvitaDestekController().getAvitaDestek()) ?? [];
  expect(rows.length).toBeGreaterThan(1);
  // The controller does no filtering of its own; the rows are narrowed by the tipId in the query.
  expect(rows.every((r) => r.TipId === 5)).toBe(true);
  const ids = rows.map((r) => r.Id);
  // sort works in place, so it gets a copy; sorting ids itself would compare the array with itself
  // and pass in any order.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
  // At least one row has SabitGonderi set, so the order by Id is checked with such a row in the
  // list.
  expect(rows.filter((r) => r.SabitGonderi === true)).not.toHaveLength(0);
});
