/*
 * Checks the two staff lists, celebrations and phone directory, first with scripted answers and
 * then with the fake server's sample data. One table holds each call with its path, body and
 * expected result, and the same tests run over every row of it. The scripted part pins the request
 * text and the unwrapping of the answer, while the sample part pins order, counts and picture
 * paths.
 */
import { AppStatic } from '@/constants/AppStatic';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { HumanResourcesController } from './HumanResourcesController';
import { answerRules } from '../../test/answerRules';
import { outcome } from '../../test/outcome';

const fake = withFakeServer();
const HR = '/api/v1/HumanResources';

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

/**
 * The nested "Ek" is in no record type; it shows that members the app does not know reach the
 * caller unchanged.
 */
const PERSON = { Ad: 'Elif', Soyad: 'Şahin', Ek: { a: 1 } };
const BRANCH = { SubeAdi: 'İzmir', TelNo: null, vwHrKisiInfos: [PERSON] };

/**
 * Taking the controller as a parameter lets each test run the call on a fresh instance.
 */
type Call = (c: HumanResourcesController) => Promise<unknown>;
const calls: [string, Call, string, string, string, unknown][] = [
  // name, call, path, body text, a 200 answer, what the call hands back for it
  [
    'getKutlama()',
    (c) => c.getKutlama(),
    `${HR}/KisiKimlik/GetDogumGunuYilDonumu`,
    '{"first":0,"rows":0,"sortField":"Id","sortOrder":1,"multiSortMeta":{},"filters":{},"globalFilter":{}}',
    JSON.stringify({ data: [PERSON], totalRecords: 1 }),
    [PERSON],
  ],
  // The directory is posted without a body and answers a bare list, not "data".
  [
    'getTelefonRehberi()',
    (c) => c.getTelefonRehberi(),
    `${HR}/Kisi/GetKisiBilgi`,
    'null',
    JSON.stringify([BRANCH]),
    [BRANCH],
  ],
];

describe.each(calls)('%s', (_name, call, path, body, answer, value) => {
  test('sends the exact request with the bearer token and hands back the answer', async () => {
    fake.server.answer('POST', path, { status: 200, body: answer });
    expect(await call(new HumanResourcesController())).toEqual(value);
    expect(fake.server.requests).toHaveLength(1);
    const [request] = fake.server.requests;
    // The body is compared as text, so member order counts. For the directory it is the four
    // characters "null", the JSON form of the null passed to postHttp.
    expect(request).toMatchObject({ method: 'POST', path, query: '', body });
    expect(request.headers.authorization).toBe(`Bearer ${AppStatic.token}`);
  });

  // This body has no "data" member and is not a list either, so it carries no rows for getKutlama,
  // which unwraps "data", nor for getTelefonRehberi, which expects a bare list.
  answerRules(fake, 'POST', path, () => call(new HumanResourcesController()), {
    withoutRows: '{"totalRecords":0}',
  });
});

describe('against the sample data', () => {
  test('celebrations: birthdays, work anniversaries and new colleagues in id order', async () => {
    // The fallback to an empty list turns an unexpected null into a failed comparison instead of a
    // type error. The kinds come out mixed (2, 3, 1, 3) because the query sorts by "Id" and not by
    // "Tip".
    const rows = (await new HumanResourcesController().getKutlama()) ?? [];
    expect(rows.map((r) => [r.Tip, r.Ad, r.YilDonumu])).toEqual([
      [2, 'Zeynep', 0],
      [3, 'Elif', 10],
      [1, 'Can', 0],
      [3, 'Mehmet', 5],
    ]);
  });

  test('the directory: every branch with its staff, their pictures served', async () => {
    // A branch without staff, such as the one with 0 here, stays in the directory with an empty
    // list, so its length can be read without a null check.
    const branches = (await new HumanResourcesController().getTelefonRehberi()) ?? [];
    expect(branches.map((b) => [b.SubeAdi, b.vwHrKisiInfos.length])).toEqual([
      ['İstanbul Merkez', 5],
      ['İzmir Aliağa Santrali', 2],
      ['Ankara Bölge Müdürlüğü', 1],
      ['Bursa Fabrika', 2],
      ['Kocaeli Dilovası Santrali', 30],
      ['Gebze Lojistik Deposu', 0],
    ]);
    const [ayse] = branches[0].vwHrKisiInfos;
    expect(ayse).toMatchObject({
      Ad: 'Ayşe',
      Unvan: 'İnsan Kaynakları Uzmanı',
      Eposta: 'ayse.yildirim@quelba.com.tr',
      DahiliNo: '1204',
      Telefon: '05321234567',
    });
    // "ProfilResmi" is a relative path and has to be joined to the server's address. The fetch
    // goes past the controller to prove that the path leads to a real image.
    const picture = await fetch(`${fake.server.url}/${ayse.ProfilResmi}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('the server refuses a celebration query that is not a list body', async () => {
    // Posts straight to the path of the first table row, because getKutlama itself always sends
    // the full list query and could not produce this body.
    const { error } = await outcome(new HumanResourcesController().postHttp(calls[0][2], { rows: 0 }));
    expect(error).toMatchObject({ status: 400 });
  });
});
