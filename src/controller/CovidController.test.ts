/*
 * Checks the Covid-19 calls: listing and hiding notices, reading the user's report data and
 * mailing a report to the company. A table first compares each request in full and runs the common
 * answer rules; wrong-shaped answers must then fail. The last block works on the fake server's
 * sample data, which keeps its changes from test to test, so hidden notices are cleared before
 * each test and a removed user is put back.
 */
import { AppStatic } from '@/constants/AppStatic';

import { AYSE, onlyRequest, signInAs, withFakeServer } from '../../test/fakeServer';
import { CovidController } from './CovidController';
import { answerRules } from '../../test/answerRules';
import { outcome } from '../../test/outcome';

const fake = withFakeServer();
const NOTICES = '/api/v1/CMS/DuyuruHaber';
const COVID = '/api/v1/CMS/CovidDurum';
const MEHMET = { userId: 102, isletmeId: 2, firmaId: 21, subeId: 15 };

beforeEach(() => {
  jest.clearAllMocks();
  // Hidden notices stay in the server's data, so without this a notice hidden in one test would be
  // absent in the next.
  fake.server.db.covidHidden.clear();
  signInAs(fake.server, AYSE);
});

/**
 * The company address is a parameter so that the last test can send an empty one and get the
 * report refused.
 */
const report = (c: CovidController, companyAddress = 'istanbul@quelba.com.tr') =>
  c.sendMailToFirma({
    ad: 'Ayşe',
    soyad: "Yıldırım O'Neil",
    eposta: 'ayse.yildirim@quelba.com.tr',
    telefon: '05321234567',
    konu: 'Covid-19 Bildirimi',
    sirketMail: companyAddress,
    ileti: 'Test sonucum pozitif çıktı, evden çalışacağım.',
  });

/**
 * The sender's address appears twice, as "Eposta" and as "Bilgi", and the single company address
 * becomes a list of one. The apostrophe in the surname must arrive unchanged.
 */
const REPORT_BODY =
  `{"Ad":"Ayşe","Soyad":"Yıldırım O'Neil","Eposta":"ayse.yildirim@quelba.com.tr",` +
  `"Telefon":"05321234567","Konu":"Covid-19 Bildirimi","Bilgi":"ayse.yildirim@quelba.com.tr",` +
  `"SirketMails":["istanbul@quelba.com.tr"],"Ileti":"Test sonucum pozitif çıktı, evden çalışacağım."}`;

/**
 * "Ek" stands in both samples as an additional member, and the comparison requires it to come back
 * untouched.
 */
const NOTICE = { Id: 61, TipId: 4, Baslik: 'Aşı', Ek: [1] };
const USER = { Ad: 'Ayşe', SubeEmail: null, Ek: { b: true } };

type Call = (c: CovidController) => Promise<unknown>;
/**
 * The two notice calls send no data, so their POST body is the text null, while the GET has an
 * empty one. Both notice calls also name the kind in the query.
 */
const calls: [string, Call, 'GET' | 'POST', string, string, string, unknown][] = [
  // name, call, verb, path with query, body text, a 200 answer, what the call hands back for it
  [
    'covidNews()',
    (c) => c.covidNews(),
    'POST',
    `${NOTICES}/GetForEachUser?TipId=4`,
    'null',
    JSON.stringify([NOTICE]),
    [NOTICE],
  ],
  [
    'deleteCovidNews(61)',
    (c) => c.deleteCovidNews(61),
    'POST',
    `${NOTICES}/DeleteForEachUser?Id=61&TipId=4`,
    'null',
    '{"sonuc":true}',
    { sonuc: true },
  ],
  [
    'getCovidUserInfo()',
    (c) => c.getCovidUserInfo(),
    'GET',
    `${COVID}/GetByUserInfo`,
    '',
    JSON.stringify(USER),
    USER,
  ],
  // The mail answer is handed back as its text, never decoded.
  ['sendMailToFirma(…)', (c) => report(c), 'POST', `${COVID}/SendMailToFirm`, REPORT_BODY, 'true', 'true'],
];

describe.each(calls)('%s', (_name, call, method, target, body, answer, value) => {
  // The scripted answer is registered by path alone; the query is checked afterwards, as part of
  // the request's target.
  const path = target.split('?')[0];

  test('sends the exact request with the bearer token and hands back the answer', async () => {
    fake.server.answer(method, path, { status: 200, body: answer });
    expect(await call(new CovidController())).toEqual(value);
    expect(onlyRequest(fake.server)).toEqual({ method, target, body, bearer: `Bearer ${AppStatic.token}` });
  });

  answerRules(fake, method, path, () => call(new CovidController()));
});

describe('answers of the wrong shape fail', () => {
  // The notices must be a list and the user data a single object, so each row answers 200 with the
  // opposite shape. The call has to fail instead of passing it on.
  test.each([
    ['covidNews', 'POST', `${NOTICES}/GetForEachUser`, '{"data":[]}'],
    ['getCovidUserInfo', 'GET', `${COVID}/GetByUserInfo`, '[{"Ad":"Ayşe"}]'],
  ] as const)('%s', async (name, method, path, answer) => {
    fake.server.answer(method, path, { status: 200, body: answer });
    const { error } = await outcome(new CovidController()[name]());
    expect(error).toBeInstanceOf(Error);
  });
});

describe('against the sample data', () => {
  test("the user's Covid-19 notices, and a hidden one no longer among them", async () => {
    const controller = new CovidController();
    const before = (await controller.covidNews()) ?? [];
    expect(before.length).toBeGreaterThan(1);
    expect(before.every((n) => n.TipId === 4)).toBe(true);

    expect(await controller.deleteCovidNews(before[0].Id)).toEqual({ sonuc: true });
    const after = await controller.covidNews();
    // Only the hidden notice may be gone: the others must remain, and in the same order.
    expect(after?.map((n) => n.Id)).toEqual(before.slice(1).map((n) => n.Id));

    // Hiding is per user: another user of the same business still gets it.
    signInAs(fake.server, { ...AYSE, userId: 103 });
    expect((await controller.covidNews())?.map((n) => n.Id)).toContain(before[0].Id);
  });

  test('hiding a notice that is not of the Covid-19 kind is refused', async () => {
    // Takes the first notice of another kind. The call still sends TipId=4 with its Id, the two do
    // not match, and the caller gets null.
    const [any] = fake.server.db.news.filter((n) => n.TipId !== 4);
    expect(await new CovidController().deleteCovidNews(any.Id)).toBeNull();
  });

  test("the user's report data, or null for a user without any", async () => {
    expect(await new CovidController().getCovidUserInfo()).toEqual({
      Ad: 'Ayşe',
      Soyad: "Yıldırım O'Neil",
      Email: 'ayse.yildirim@quelba.com.tr',
      Telefon: '05321234567',
      IsletmeAdi: 'Quelba Enerji',
      FirmaAdi: 'Quelba Enerji Üretim A.Ş.',
      SubeAdi: 'İstanbul Merkez',
      SubeEmail: 'istanbul@quelba.com.tr',
    });
    signInAs(fake.server, MEHMET);
    expect(await new CovidController().getCovidUserInfo()).toMatchObject({ Ad: 'Mehmet', FirmaAdi: null });
    const users = fake.server.db.covidUsers;
    // splice takes the user out of the server's live data, so the finally block has to add the
    // record again even if the expectation fails.
    const [mehmet] = users.splice(
      users.findIndex((u) => u.UserId === 102),
      1,
    );
    try {
      expect(await new CovidController().getCovidUserInfo()).toBeNull();
    } finally {
      users.push(mehmet);
    }
  });

  test('an empty 200 to the report counts as sent; no company address is refused', async () => {
    // The mail answer is handed back as text, so an empty 200 gives an empty string; decoding it
    // as JSON would throw.
    expect(await report(new CovidController())).toBe('');
    expect(fake.server.db.sentMails.at(-1)).toMatchObject({ Alan: 'CovidDurum', UserId: 101 });
    const { error } = await outcome(report(new CovidController(), ''));
    expect(error).toMatchObject({ status: 400 });
  });
});
