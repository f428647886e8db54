/*
 * Runs `ProfilController` against a fake server that records requests, and compares both what was
 * sent and what the device holds afterwards. Outer setup signs a user in before each test; the
 * nested setups then adjust stored ids and push registrations. In-memory statics, local storage,
 * the server's request log and its push token table are the shared state, so a test arranges its
 * server answers before it calls the controller. The status change gets the closest look: its
 * order of saving, removing and registering is observed from inside the push token lookup.
 */
import { AppStatic } from '@/constants/AppStatic';
import { Keys, SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';
import { debugLog } from '@/platform/log';
import { push } from '@/platform/push';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { HttpFailure } from './BaseController';
import { ProfilController, type StatusChangeRequest } from './ProfilController';
import { outcome, requestLine } from '../../test/outcome';

// Only `debugLog` is replaced. The controller builds its log text with the real `errorName`, and
// the push failure tests expect that text word for word.
jest.mock('@/platform/log', () => ({ ...jest.requireActual('@/platform/log'), debugLog: jest.fn() }));

const fake = withFakeServer();
const KULLANICI = '/api/v1/General/Kullanici';
const STATU = '/api/v1/Authentication/KullaniciGiris/StatuDegistir';
const CREATE_TOKEN = '/api/v1/Notification/Token/CreateByOnlyToken';
const DELETE_TOKEN = '/api/v1/Notification/Token/DeleteByOnlyToken';

/**
 * The non-ASCII letters and the apostrophe have to survive the JSON trip in both directions. Id
 * 101 is also the last path segment of the `GetById` request.
 */
const AYSE_RECORD = {
  Id: 101,
  Name: 'Ayşe',
  SurName: "Yıldırım O'Neil",
  Email: 'ayse.yildirim@quelba.com.tr',
  Telefon: '05321234567',
  ProfilResmi: 'uploads/profil/ayse.png',
  KullaniciAdi: 'ayse.yildirim@quelba.com.tr',
  Guid: '4f7c2a10-8b3e-4d21-9a65-0c1d2e3f4a01',
  UnvanAdi: 'İnsan Kaynakları Uzmanı',
  DogumTarihi: '1990-04-23T00:00:00',
  Aktif: true,
  Silindi: false,
  Revizyon: 3,
};

beforeEach(() => {
  // Toast calls are compared as a full list, so calls left over from an earlier test would break
  // the match. Clearing drops the recorded calls and keeps the mock implementations.
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

/**
 * A function, because the token exists only after the sign-in in `beforeEach`; a constant would
 * capture the value from load time.
 */
const sessionHeaders = () => ({ authorization: `Bearer ${AppStatic.token}`, langid: '1' });

type Call = (c: ProfilController) => Promise<unknown>;
const edited = { ...AYSE_RECORD, Telefon: '05329998877' };
/**
 * Columns are the method name, the call, the request as "METHOD path", and the exact body text.
 * The name also selects the expected answer in `served`.
 */
const calls: [string, Call, string, string][] = [
  ['kullaniciGetById', (c) => c.kullaniciGetById(), `GET ${KULLANICI}/GetById/101`, ''],
  ['getUserInfo', (c) => c.getUserInfo(), `GET ${KULLANICI}/GetOwnUser`, ''],
  ['kullaniciUpdate', (c) => c.kullaniciUpdate(edited), `POST ${KULLANICI}/Update`, JSON.stringify(edited)],
];

/**
 * The record may carry more members than these, but `Isletmes` is matched as a whole array:
 * exactly two businesses, in this order.
 */
const ownUser = {
  Id: 101,
  Name: 'Ayşe',
  SurName: "Yıldırım O'Neil",
  Isletmes: [
    expect.objectContaining({ Id: 1, IsletmeUrlOnEk: 'quelba', Firmas: expect.any(Array) }),
    expect.objectContaining({ Id: 2, IsletmeUrlOnEk: 'quelbagida' }),
  ],
};
const served: Record<string, unknown> = {
  kullaniciGetById: AYSE_RECORD,
  getUserInfo: expect.objectContaining(ownUser),
  // The server saves the record whole and answers it back.
  kullaniciUpdate: edited,
};

describe.each(calls)('%s', (name, call, request, body) => {
  test('sends the exact request and hands back the server record on 200', async () => {
    expect(await call(new ProfilController())).toEqual(served[name]);
    expect(fake.server.requests.map(requestLine)).toEqual([request]);
    const [sent] = fake.server.requests;
    expect(sent.body).toBe(body);
    expect(sent.headers).toMatchObject(sessionHeaders());
    if (sent.method === 'GET') expect(sent.headers['accept-charset']).toBe('UTF-8');
    else expect(sent.headers['content-type']).toBe('application/json');
  });

  // Without content the call gives null for 204 and for 404 alike, while 500 rejects with
  // `HttpFailure`. Each row runs for all three methods, so GET and POST are held to the same rule.
  test.each([
    [204, '', { value: null }],
    [404, '', { value: null }],
    [500, '{"Message":"Kullanıcı servisi yanıt vermiyor."}', { status: 500 }],
  ])('status %i', async (status, answer, expected) => {
    // The request text doubles as the address of the override: "GET /api/..." splits at its single
    // blank into method and path.
    const [method, path] = request.split(' ');
    fake.server.answer(method, path, { status, body: answer });
    const result = await outcome(call(new ProfilController()));
    if ('value' in expected) {
      expect(result).toEqual({ value: null });
    } else {
      expect(result.error).toBeInstanceOf(HttpFailure);
      expect((result.error as HttpFailure).status).toBe(expected.status);
      // Only POST toasts.
      expect(jest.mocked(showToast).mock.calls).toEqual(
        method === 'POST' ? [['Kullanıcı servisi yanıt vermiyor.', 'long']] : [],
      );
    }
  });
});

test('kullaniciGetById asks for user 0 when nobody is signed in, and gets nothing', async () => {
  // Changes shared state after the sign-in of `beforeEach`; the next test signs in again and so
  // gets its user id back.
  AppStatic.userId = 0;
  expect(await new ProfilController().kullaniciGetById()).toBeNull();
  expect(fake.server.requests.map(requestLine)).toEqual([`GET ${KULLANICI}/GetById/0`]);
});

test('kullaniciGetById refuses an answer that is not a record', async () => {
  // Valid JSON with status 200, but an array. It must reject and not turn into null, which callers
  // read as "no such record".
  fake.server.answer('GET', `${KULLANICI}/GetById/101`, { status: 200, body: '[1,2]' });
  await expect(new ProfilController().kullaniciGetById()).rejects.toThrow('not a record');
});

describe('getStatudegistir', () => {
  const OLD_TOKEN_ID = 7;
  let oldToken: string;

  // Token and year are read when this is called. The failure table calls it while Jest collects
  // the tests, before the sign-in hook has run; those rows compare the request line and not the
  // body.
  function request(isletmeId: number, firmaId: number, subeId: number): StatusChangeRequest {
    return {
      firmaId,
      isletmeId,
      isletmeUrlOnEk: isletmeId === 2 ? 'quelbagida' : 'quelba',
      key: AppStatic.token,
      subeId,
      statuTipi: 1,
      yil: new Date().getFullYear(),
    };
  }

  // The device as the sign-in left it: business 1, company 11, branch 5, push id 7.
  beforeEach(async () => {
    // Outer hooks run before nested ones, so the token is already the signed-in one here. Storing
    // it makes memory and storage agree before the change.
    oldToken = AppStatic.token;
    await SessionStore.writeToken(oldToken);
    const prefs = App.localStorage;
    await prefs.setInt(Keys.isletmeId, 1);
    await prefs.setInt(Keys.firmaId, 11);
    await prefs.setInt(Keys.subeId, 5);
    await prefs.setInt(Keys.notificationTokenId, OLD_TOKEN_ID);
    // Leaves id 7 as the sole registration. Once it is removed and a new one created, the table
    // holds a single key, which the switch test reads as the new id.
    fake.server.db.pushTokens.clear();
    fake.server.db.pushTokens.set(OLD_TOKEN_ID, 'test-fcm-token');
  });

  // Both lists use the order token, business, company, branch, so one expected array serves for
  // memory and for storage.
  const session = async () => ({
    statics: [AppStatic.token, AppStatic.isletmeId, AppStatic.firmaId, AppStatic.subeId],
    stored: [
      await SessionStore.readToken(),
      ...[Keys.isletmeId, Keys.firmaId, Keys.subeId].map((k) => App.localStorage.getInt(k)),
    ],
  });

  test('switches the session everywhere before the push token is registered again', async () => {
    let atRegistration: Awaited<ReturnType<typeof session>> | undefined;
    // `getFireBase` asks for the push token before it posts, which makes this the moment to take
    // the snapshot. If the branch were stored after the registration, the snapshot would still
    // show 5 in place of 15.
    jest.spyOn(push, 'getToken').mockImplementationOnce(async () => {
      atRegistration = await session();
      return 'test-fcm-token';
    });
    // Each id differs from the stored 1, 11 and 5, so a value that was not switched shows up in
    // the comparison.
    const body = request(2, 21, 15);

    const answer = await new ProfilController().getStatudegistir(body);

    const token = answer.token;
    // The snapshots below compare against the answered token; they prove a switch only if that
    // token is a new one.
    expect(token).not.toBe(oldToken);
    const switched = { statics: [token, 2, 21, 15], stored: [token, 2, 21, 15] };
    expect(atRegistration).toEqual(switched);
    expect(await session()).toEqual(switched);

    const requests = fake.server.requests;
    expect(requests.map(requestLine)).toEqual([
      `POST ${STATU}`,
      `POST ${DELETE_TOKEN}`,
      `POST ${CREATE_TOKEN}`,
    ]);
    expect(requests[0].body).toBe(JSON.stringify(body));
    // The change itself still travels under the old token, because memory takes the new one only
    // after the answer. The two push requests that follow must already use the new token.
    expect(requests[0].headers.authorization).toBe(`Bearer ${oldToken}`);
    expect(requests[1].body).toBe(`{"Id":${OLD_TOKEN_ID}}`);
    expect(requests[2].body).toBe('{"Token":"test-fcm-token","Source":"Verimo"}');
    for (const r of requests.slice(1)) expect(r.headers.authorization).toBe(`Bearer ${token}`);

    // The stored id must be the one the server now holds, not the 7 from the setup.
    const [newId] = [...fake.server.db.pushTokens.keys()];
    expect(App.localStorage.getInt(Keys.notificationTokenId)).toBe(newId);
  });

  // In the first three rows the answer yields no usable token: null, a missing member or an empty
  // text. In the last row the request itself rejects. All four must throw before the first
  // assignment to `AppStatic`.
  test.each([
    ['a 204 answer', () => fake.server.answer('POST', STATU, { status: 204 }), request(2, 21, 15)],
    [
      'an answer without "token"',
      () => fake.server.answer('POST', STATU, { status: 200, body: '{"sonuc":true}' }),
      request(2, 21, 15),
    ],
    [
      'an empty "token"',
      () => fake.server.answer('POST', STATU, { status: 200, body: '{"token":""}' }),
      request(2, 21, 15),
    ],
    // Ayşe may not enter business 3: the server refuses with its own message.
    ['a refused change', () => undefined, request(3, 31, 35)],
  ])('%s fails and changes nothing', async (_case, arrange, body) => {
    arrange();
    const before = await session();
    await expect(new ProfilController().getStatudegistir(body)).rejects.toThrow();
    expect(await session()).toEqual(before);
    // Pins the starting state, so that "unchanged" means the values of the setup and not two
    // equally empty snapshots.
    expect(before.statics).toEqual([oldToken, 1, 11, 5]);
    // A single request shows that neither push call was reached.
    expect(fake.server.requests.map(requestLine)).toEqual([`POST ${STATU}`]);
    expect(App.localStorage.getInt(Keys.notificationTokenId)).toBe(OLD_TOKEN_ID);
  });

  test('a request with an id that is not a number is not sent', async () => {
    // The cast gets a text past the compiler. One wrong id of three is enough: 2 and 21 pass the
    // `typeof` check, '15' does not, and the check stands before the request.
    const body = { ...request(2, 21, 15), subeId: '15' } as unknown as StatusChangeRequest;
    await expect(new ProfilController().getStatudegistir(body)).rejects.toThrow('numeric');
    expect(fake.server.requests).toHaveLength(0);
  });

  // The word in the first column is also the word in the controller's log text, so it tells which
  // of the two separate `catch` blocks ran.
  test.each([
    ['removal', DELETE_TOKEN],
    ['registration', CREATE_TOKEN],
  ])('a failing push-token %s still completes the status change and is logged', async (step, path) => {
    fake.server.answer('POST', path, { status: 500, body: '{"Message":"Bildirim servisi kapalı."}' });
    const answer = await new ProfilController().getStatudegistir(request(2, 21, 15));
    expect(await session()).toEqual({
      statics: [answer.token, 2, 21, 15],
      stored: [answer.token, 2, 21, 15],
    });
    // A failed removal does not keep the device from registering under the new status.
    expect(fake.server.requests.map(requestLine)).toEqual([
      `POST ${STATU}`,
      `POST ${DELETE_TOKEN}`,
      `POST ${CREATE_TOKEN}`,
    ]);
    // The log carries the error's name only; the server's message is not part of the expected
    // text.
    expect(debugLog).toHaveBeenCalledWith(`push token ${step} failed: HttpFailure`);
  });
});

describe('getFireBase', () => {
  // The first row expects the server to hand out id 1, which relies on an empty registration
  // table.
  beforeEach(() => fake.server.db.pushTokens.clear());

  // Only a positive safe integer is stored and answered with true. Id 0 passes no such test, so
  // the server's answer is handed back and storage stays null; a 204 has no record to read and
  // throws.
  test.each([
    ['a new id', () => undefined, { value: true }, 1],
    // The server answers id 0 for a device without a push token.
    [
      'id 0',
      () => jest.spyOn(push, 'getToken').mockResolvedValueOnce(null),
      { value: { Id: 0, Message: 'Token boş.' } },
      null,
    ],
    ['a 204 answer', () => fake.server.answer('POST', CREATE_TOKEN, { status: 204 }), { fails: true }, null],
    [
      'a 500 answer',
      () => fake.server.answer('POST', CREATE_TOKEN, { status: 500, body: '{"Message":"x"}' }),
      { fails: true },
      null,
    ],
  ])('%s', async (_case, arrange, expected, storedId) => {
    arrange();
    const result = await outcome(new ProfilController().getFireBase());
    if ('value' in expected) expect(result).toEqual({ value: expected.value });
    else expect(result.error).toBeInstanceOf(Error);
    expect(App.localStorage.getInt(Keys.notificationTokenId)).toBe(storedId);

    // Checked for failing rows too: the request goes out even when the device has no push token.
    const [sent] = fake.server.requests;
    expect(requestLine(sent)).toBe(`POST ${CREATE_TOKEN}`);
    expect(sent.headers).toMatchObject({ ...sessionHeaders(), 'content-type': 'application/json' });
  });

  test('never writes the push token to the log', async () => {
    await new ProfilController().getFireBase();
    // Shows that the token really was in play; without this its absence from the log would prove
    // nothing. The length check below likewise rules out an empty log.
    expect(fake.server.requests[0].body).toContain('test-fcm-token');
    const logged = jest.mocked(debugLog).mock.calls.map(([text]) => text);
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain('test-fcm-token');
  });
});

describe('deleteTokenByTokenId', () => {
  test('sends nothing on a device that never stored a push id', async () => {
    await expect(new ProfilController().deleteTokenByTokenId()).resolves.toBeUndefined();
    expect(fake.server.requests).toHaveLength(0);
  });

  // The method discards the server's answer, so 200 and 204 both end in undefined, while a failing
  // status reaches the caller.
  test.each([
    [200, '{"sonuc":true}', true],
    [204, '', true],
    [500, '{"Message":"Bildirim servisi kapalı."}', false],
  ])('status %i', async (status, body, completes) => {
    await App.localStorage.setInt(Keys.notificationTokenId, 4);
    fake.server.answer('POST', DELETE_TOKEN, { status, body });
    const result = await outcome(new ProfilController().deleteTokenByTokenId());
    expect(result).toEqual(completes ? { value: undefined } : { error: expect.any(HttpFailure) });
    expect(fake.server.requests.map((r) => [requestLine(r), r.body])).toEqual([
      [`POST ${DELETE_TOKEN}`, '{"Id":4}'],
    ]);
    // The id stays; the next registration or the sign-out's wipe replaces it.
    expect(App.localStorage.getInt(Keys.notificationTokenId)).toBe(4);
  });
});
