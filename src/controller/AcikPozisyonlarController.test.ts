/*
 * Checks how the open-position controller asks for its two lists and what it hands back. The first
 * half scripts the server's answer for each call and compares the whole request, body text
 * included. The second half leaves the fake server to answer from its sample data and looks at the
 * rows. The user is signed in before each test, so the requests carry a bearer token.
 */
import { AppStatic } from '@/constants/AppStatic';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { AcikPozisyonlarController } from './AcikPozisyonlarController';
import { answerRules } from '../../test/answerRules';

const fake = withFakeServer();
const ACIK_POZ = '/api/v1/CMS/AcikPoz';

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

/**
 * The value goes in as raw JSON text, so condition('15') gives "value":15 as a number and
 * condition('true') a boolean, neither in quotes.
 */
const condition = (value: string) => `[{"value":${value},"matchMode":"equals","operator":"and"}]`;
const ROW = { Id: 9, PozisyonAdi: 'Muhasebe Uzmanı', vwCMSAPs: [{ FirmaAdi: 'A', SubeAdi: 'B' }] };

type Call = (c: AcikPozisyonlarController) => Promise<unknown>;
/**
 * Each row holds a label, the call, its path and its body. Bodies are compared as text, so the
 * order of the members counts too. The one-branch list sends rows 0 and an empty sortField, the
 * all-positions list the largest safe integer and "Sira".
 */
const calls: [string, Call, string, string][] = [
  [
    'gecAcikPozisyolar()',
    (c) => c.gecAcikPozisyolar(),
    `${ACIK_POZ}/GetWithFilterInfo`,
    '{"first":0,"rows":9007199254740991,"sortField":"Sira","sortOrder":1,"multiSortMeta":{},' +
      `"filters":{"Aktif":${condition('true')}},"globalFilter":{}}`,
  ],
  [
    'getAcikPozisyonlarSube(15)',
    (c) => c.getAcikPozisyonlarSube(15),
    `${ACIK_POZ}/GetWithFilterPosition`,
    '{"first":0,"rows":0,"sortField":"","sortOrder":0,"multiSortMeta":{},' +
      `"filters":{"SubeId":${condition('15')}},"globalFilter":{}}`,
  ],
];

describe.each(calls)('%s', (_name, call, path, body) => {
  test('posts its exact list body with the bearer token and hands back "data"', async () => {
    fake.server.answer('POST', path, { status: 200, body: JSON.stringify({ data: [ROW], totalRecords: 1 }) });
    expect(await call(new AcikPozisyonlarController())).toEqual([ROW]);
    expect(fake.server.requests).toHaveLength(1);
    const [request] = fake.server.requests;
    expect(request).toMatchObject({ method: 'POST', path, query: '', body });
    expect(request.headers.authorization).toBe(`Bearer ${AppStatic.token}`);
  });

  answerRules(fake, 'POST', path, () => call(new AcikPozisyonlarController()), {
    withoutRows: '{"totalRecords":0}',
  });
});

describe('against the sample data', () => {
  test('every active position in display order, each naming its company and branch first', async () => {
    const rows = (await new AcikPozisyonlarController().gecAcikPozisyolar()) ?? [];
    expect(rows.map((r) => r.PozisyonAdi)).toEqual([
      'Elektrik Bakım Mühendisi',
      'Muhasebe Uzmanı',
      'Gıda Mühendisi',
      'Yazılım Geliştirme Uzmanı (Kurumsal Uygulamalar ve Entegrasyon)',
      'Stajyer (Yaz Dönemi)',
    ]);
    // The last position has no first place entry, so the optional chaining yields undefined; the
    // controller must let such a row through.
    expect(rows.map((r) => r.vwCMSAPs?.[0]?.SubeAdi)).toEqual([
      'İzmir Aliağa Santrali',
      'İstanbul Merkez',
      'Bursa Fabrika',
      'İstanbul Merkez',
      undefined,
    ]);
    expect(rows[0]).toMatchObject({ IlAdi: 'İzmir', UlkeAdi: 'Türkiye', Tarih: '2026-11-24T00:00:00' });
    expect(rows[1].Link).toBeNull();
  });

  test.each([
    [7, ['Muhasebe Uzmanı'], 'Quelba Enerji Dağıtım A.Ş.'],
    [15, ['Gıda Mühendisi'], 'Quelba Gıda Sanayi Ltd. Şti.'],
    [99, [], undefined],
  ])('branch %i: its active positions with the names at the top level', async (subeId, titles, firma) => {
    // For branch 99 the list is empty, so the loop below has nothing to compare. Branch 7 gets its
    // row although the request says rows 0.
    const rows = (await new AcikPozisyonlarController().getAcikPozisyonlarSube(subeId)) ?? [];
    expect(rows.map((r) => r.PozisyonAdi)).toEqual(titles);
    for (const row of rows) expect(row).toMatchObject({ FirmaAdi: firma, SubeId: subeId });
  });
});
