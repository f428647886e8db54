/*
 * Covers the contact screen's calls: the contact rows, the branches a form can go to, the user's
 * own company data and the contact mail. A table of calls pins each request and the result of a
 * scripted answer, then a group of malformed answers must fail, and the last group reads the fake
 * server's sample data. The signed-in user matters throughout, because the contact query takes its
 * business filter from the session.
 */
import { AppStatic } from '@/constants/AppStatic';

import { AYSE, onlyRequest, signInAs, withFakeServer } from '../../test/fakeServer';
import { IletisimController } from './IletisimController';
import { answerRules } from '../../test/answerRules';
import { outcome } from '../../test/outcome';

const fake = withFakeServer();
const ILETISIM = '/api/v1/CMS/Iletisim';
/**
 * A second user, from business 2, for showing that the contact filter changes with the session;
 * the other tests run as Ayşe.
 */
const MEHMET = { userId: 102, isletmeId: 2, firmaId: 21, subeId: 15 };

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

/**
 * Only the company address varies between tests. The remaining fields are fixed so that the sent
 * text can be compared with MAIL_BODY, where "Bilgi" repeats the sender's address and the single
 * company address becomes a list.
 */
const mail = (c: IletisimController, companyAddress = 'iletisim.aliaga@quelba.com.tr') =>
  c.sendMailToFirma({
    ad: 'Ayşe',
    soyad: "Yıldırım O'Neil",
    eposta: 'ayse.yildirim@quelba.com.tr',
    telefon: '0532 123 45 67',
    konu: 'Servis saatleri',
    sirketMail: companyAddress,
    ileti: 'Aliağa servis saatlerini öğrenebilir miyim?',
  });

// Written out so that a change of member order or of the one-element address list shows.
const MAIL_BODY =
  `{"Ad":"Ayşe","Soyad":"Yıldırım O'Neil","Eposta":"ayse.yildirim@quelba.com.tr",` +
  `"Telefon":"0532 123 45 67","Konu":"Servis saatleri","Bilgi":"ayse.yildirim@quelba.com.tr",` +
  `"SirketMails":["iletisim.aliaga@quelba.com.tr"],"Ileti":"Aliağa servis saatlerini öğrenebilir miyim?"}`;

/**
 * Each plain filter value handed to listQuery is sent as a one-element list with "equals" and
 * "and". The 1 is the business of Ayşe, who is signed in before every test.
 */
const CONTACT_BODY =
  '{"first":0,"rows":0,"sortField":"Id","sortOrder":1,"multiSortMeta":{},"filters":{' +
  '"IsletmeId":[{"value":1,"matchMode":"equals","operator":"and"}],' +
  '"Aktif":[{"value":true,"matchMode":"equals","operator":"and"}]},"globalFilter":{}}';

/**
 * The nested list with a null in it must come back untouched, which shows that rows are passed on
 * without being reshaped.
 */
const ROW = { Id: 4, Ad: 'Deneme', Ek: { a: [1, null] } };

type Call = (c: IletisimController) => Promise<unknown>;
const calls: [string, Call, 'GET' | 'POST', string, string, string, unknown][] = [
  // name, call, verb, path with query, body text, a 200 answer, what the call hands back for it
  [
    'getIletisimBilgileri()',
    (c) => c.getIletisimBilgileri(),
    'POST',
    `${ILETISIM}/GetWithFilterInfo`,
    CONTACT_BODY,
    JSON.stringify({ data: [ROW], totalRecords: 1 }),
    [ROW],
  ],
  [
    'getDataForFirm()',
    (c) => c.getDataForFirm(),
    'GET',
    `${ILETISIM}/GetDataForFirm`,
    '',
    '[{"Id":4}]',
    [{ Id: 4 }],
  ],
  [
    'getIletisimUserInfo()',
    (c) => c.getIletisimUserInfo(),
    'GET',
    `${ILETISIM}/GetFirmForUser`,
    '',
    JSON.stringify([ROW]),
    [ROW],
  ],
  // The mail answer is handed back as its text, never decoded.
  [
    'sendMailToFirma(…)',
    (c) => mail(c),
    'POST',
    `${ILETISIM}/SendMailToFirm`,
    MAIL_BODY,
    '{"a":1}',
    '{"a":1}',
  ],
];

describe.each(calls)('%s', (_name, call, method, target, body, answer, value) => {
  // Scripted answers are registered by path alone, while the recorded target may carry a query.
  // None of the present targets has one, so here both are the same text.
  const path = target.split('?')[0];

  test('sends the exact request with the bearer token and hands back the answer', async () => {
    fake.server.answer(method, path, { status: 200, body: answer });
    expect(await call(new IletisimController())).toEqual(value);
    // Comparing the whole object covers verb, target, body and token together; a GET must show an
    // empty body.
    expect(onlyRequest(fake.server)).toEqual({ method, target, body, bearer: `Bearer ${AppStatic.token}` });
  });

  // 204 and 404 give null, not an empty list.
  answerRules(fake, method, path, () => call(new IletisimController()));
});

// The calls expect different wrappings, so a body that suits one is wrong for another: the contact
// query needs a "data" member, while the two GET calls need a bare list and must not look inside
// "data" or accept a single object.
describe('answers of the wrong shape fail instead of passing for rows', () => {
  test.each([
    ['getIletisimBilgileri', 'POST', 'GetWithFilterInfo', '{"totalRecords":0}'],
    ['getDataForFirm', 'GET', 'GetDataForFirm', '{"data":[]}'],
    ['getIletisimUserInfo', 'GET', 'GetFirmForUser', '{"Ad":"Ayşe"}'],
  ] as const)('%s', async (name, method, path, answer) => {
    fake.server.answer(method, `${ILETISIM}/${path}`, { status: 200, body: answer });
    const { error } = await outcome(new IletisimController()[name]());
    expect(error).toBeInstanceOf(Error);
  });
});

describe('against the sample data', () => {
  test("the contact rows of the user's business, with every entry as the server keeps it", async () => {
    const rows = await new IletisimController().getIletisimBilgileri();
    // Row 2 is absent because it belongs to the other business, which the session test below
    // receives.
    expect(rows?.map((r) => r.Id)).toEqual([1, 4]);
    const entries = rows?.[0].vwCMSIs ?? [];
    // The "Aktif" filter of the query applies to rows, not to the entries inside them. The entry
    // with "SubeKod" 0 and the inactive one therefore still arrive, and leaving them out is up to
    // whoever displays the list.
    expect(entries.map((e) => [e.Sube, e.SubeKod, e.Aktif])).toEqual([
      ['İstanbul Merkez', 5, true],
      ['İzmir Aliağa Santrali', 6, true],
      ['Ankara Bölge Müdürlüğü', 7, true],
      ['Bursa Fabrika', 15, true],
      ['Quelba Grubu Genel', 0, true],
      ['Çorlu Temsilciliği', 8, false],
    ]);
    expect(entries[1]).toMatchObject({ Latitude: 38.7996, Longtitude: 26.9707, IlAdi: 'İzmir' });
    const logo = await fetch(`${fake.server.url}/${entries[0].Logo}`);
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  test('the business filter follows the session', async () => {
    // Replaces the sign-in done before each test. The controller reads the business id when the
    // call is made, so the next query already carries 2.
    signInAs(fake.server, MEHMET);
    const rows = await new IletisimController().getIletisimBilgileri();
    expect(JSON.parse(fake.server.requests[0].body).filters.IsletmeId[0].value).toBe(2);
    expect(rows?.map((r) => r.Id)).toEqual([2]);
  });

  test('every branch of the group with the address its form mail goes to', async () => {
    const branches = await new IletisimController().getDataForFirm();
    // Branch 15 belongs to business 2 although Ayşe is in business 1: unlike the contact rows,
    // this list is not narrowed to the user's business.
    expect(branches?.map((b) => b.SubeId)).toEqual([5, 6, 7, 15]);
    // The two addresses differ on purpose in this row, "SubeEmail" being the branch's own and
    // "Email" the one for form mail, so a mix-up of the two would show.
    expect(branches?.[3]).toEqual({
      IsletmeId: 2,
      FirmaId: 21,
      SubeId: 15,
      IsletmeAdi: 'Quelba Gıda',
      FirmaAdi: 'Quelba Gıda Sanayi Ltd. Şti.',
      SubeAdi: 'Bursa Fabrika',
      SubeEmail: 'bursa@quelbagida.com.tr',
      Email: 'iletisim.bursa@quelbagida.com.tr',
    });
  });

  test("the user's own company data, the session's branch first", async () => {
    // If the call gave null, "own" would be undefined and the next expectation would fail with a
    // clear message.
    const [own] = (await new IletisimController().getIletisimUserInfo()) ?? [];
    expect(own).toMatchObject({
      Ad: 'Ayşe',
      Soyad: "Yıldırım O'Neil",
      Email: 'ayse.yildirim@quelba.com.tr',
      Telefon: '05321234567',
    });
    expect(own.Subes[0]).toMatchObject({ IsletmeAdi: 'Quelba Enerji', SubeAdi: 'İstanbul Merkez' });
  });

  test('an empty 200 to the mail counts as sent, and the server got one address', async () => {
    // The empty text is falsy, so a caller has to compare the result with null to tell sent from
    // not sent; a plain truth test would report this success as a failure.
    expect(await mail(new IletisimController())).toBe('');
    // Looks at what the server stored, not at the request: the sender is known by user id 101, and
    // the address list holds exactly one entry.
    expect(fake.server.db.sentMails.at(-1)).toMatchObject({
      Alan: 'Iletisim',
      UserId: 101,
      Body: { Eposta: 'ayse.yildirim@quelba.com.tr', SirketMails: ['iletisim.aliaga@quelba.com.tr'] },
    });
  });

  test('the server refuses a mail without a company address', async () => {
    // The empty string has to be passed explicitly, since leaving the argument out would bring in
    // the default address. The 400 shows that the refusal comes from the server.
    const { error } = await outcome(mail(new IletisimController(), ''));
    expect(error).toMatchObject({ status: 400 });
  });
});
