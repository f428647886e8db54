/*
 * Runs the sign-in chain, the password reset and the push registration against a fake server that
 * records every request. The sign-in tests let the server answer by itself and override single
 * endpoints, so each case breaks the chain at one chosen step. They then look at three places a
 * session can leave traces: the requests sent, the statics of `AppStatic` and the stored session.
 * The order of steps matters throughout, because what may already be stored depends on how far the
 * chain came.
 */
import { AppStatic } from '@/constants/AppStatic';
import { Messages } from '@/constants/Messages';
import { Keys, SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';
import { push } from '@/platform/push';
import { showToast } from '@/platform/toast';

import { withFakeServer } from '../../test/fakeServer';
import { LoginController } from './LoginController';
import { ProfilController } from './ProfilController';

const fake = withFakeServer();
const AUTH = '/api/v1/Authentication/KullaniciGiris';
const EMAIL = 'ayse.yildirim@quelba.com.tr';
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

beforeEach(() => jest.clearAllMocks());

// AppStatic is a class: its statics are read off into a plain object for matching.
const statics = () => ({ ...AppStatic, name: AppStatic.name, surname: AppStatic.surname });

/**
 * A `GetOwnUser` answer in which only the organisation tree varies; the id stays 101, so a failing
 * case cannot be blamed on the user id.
 */
function ownUser(isletmes: unknown) {
  return JSON.stringify({ Id: 101, Name: 'Ayşe', SurName: 'Yıldırım', Isletmes: isletmes });
}

describe('kullaniciGirisYap', () => {
  test('runs the whole chain in order with exact bodies and the exchanged token from step one on', async () => {
    expect(await new LoginController().kullaniciGirisYap(EMAIL, 'Deneme.123')).toBe(true);

    const requests = fake.server.requests;
    // The query is appended only when there is one, so each line pins method, path and query
    // together, and the array pins the order and the absence of further requests.
    expect(requests.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`)).toEqual([
      `POST ${AUTH}/KullaniciGirisYap`,
      `POST ${AUTH}/OAuthToken`,
      `POST ${AUTH}/IsletmeInfo?IsletmeOnUrlEk=quelba`,
      'POST /api/v1/General/Kullanici/SubeKisiBesleme',
      'GET /api/v1/General/Kullanici/GetOwnUser',
      `POST ${AUTH}/StatuDegistir`,
      'POST /api/v1/Notification/Token/CreateByOnlyToken',
    ]);

    const signIn = JSON.parse(requests[0].body);
    // `toMatchObject` ignores member order, so the keys are compared separately as a list.
    expect(Object.keys(signIn)).toEqual(['kullaniciAdi', 'sifre', 'requestId', 'source', 'redirectUrl']);
    expect(signIn).toMatchObject({
      kullaniciAdi: EMAIL,
      sifre: 'Deneme.123',
      source: 'verimo',
      redirectUrl: '',
    });
    // The id is new for each attempt, so only its shape can be checked here.
    expect(signIn.requestId).toMatch(GUID);

    const exchange = JSON.parse(requests[1].body);
    expect(Object.keys(exchange)).toEqual(['requestId', 'authToken']);
    // Both requests must carry the same id: `kullaniciGirisYap` creates it once and hands it to
    // `getStatuDegistir`.
    expect(exchange.requestId).toBe(signIn.requestId);

    // Neither the sign-in nor the exchange carries a token; everything after carries the exchanged one.
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[1].headers.authorization).toBeUndefined();
    // A null body is sent as the JSON text `null`, not as an empty body.
    expect(requests[2].body).toBe('null');
    const exchanged = requests[2].headers.authorization;
    expect(exchanged).toMatch(/^Bearer .+/);
    // Requests 3 to 5 still use the exchanged token; `AppStatic.token` is replaced only once the
    // answer to request 5, the status change, is in.
    for (const r of requests.slice(3, 6)) expect(r.headers.authorization).toBe(exchanged);
    expect(requests[2].headers.langid).toBe('1');

    // These three ids come from the `IsletmeInfo` answer, since the user record is not requested
    // until the next step.
    expect(requests[3].body).toBe('{"IsletmeId":1,"FirmaId":11,"SubeId":5,"DogumTarihi":null}');
    // Compared as text, so the member order counts. The key is the bare exchanged token, hence the
    // cut of the "Bearer " prefix: the request is built before the final token exists.
    expect(requests[5].body).toBe(
      JSON.stringify({
        statuTipi: 1,
        isletmeId: 1,
        firmaId: 11,
        subeId: 5,
        key: exchanged.slice('Bearer '.length),
        isletmeUrlOnEk: 'quelba',
        yil: new Date().getFullYear(),
      }),
    );
    // The push registration already carries the final token.
    expect(requests[6].headers.authorization).not.toBe(exchanged);
    expect(requests[6].body).toBe('{"Token":"test-fcm-token","Source":"Verimo"}');

    const prefs = App.localStorage;
    // Memory and store must end up with the same token, the final one, which the next check finds
    // on the last request as well.
    expect(await SessionStore.readToken()).toBe(AppStatic.token);
    expect(requests[6].headers.authorization).toBe(`Bearer ${AppStatic.token}`);
    expect([Keys.userId, Keys.isletmeId, Keys.firmaId, Keys.subeId].map((k) => prefs.getInt(k))).toEqual([
      101, 1, 11, 5,
    ]);
    // The apostrophe must come back from the store unchanged.
    expect([prefs.getString(Keys.name), prefs.getString(Keys.surName)]).toEqual(['Ayşe', "Yıldırım O'Neil"]);
    expect(prefs.containsKey(Keys.displayName)).toBe(false);
    expect(statics()).toMatchObject({ userId: 101, isletmeId: 1, firmaId: 11, subeId: 5, name: 'Ayşe' });
  });

  // The chain takes the first entry at each level and assigns only the ids it finds, so a missing
  // level stays at 0. With businesses 2 and 1 in the answer, the third case gives 2, then company
  // 21, then branch 15; the later business 1 is ignored.
  test.each([
    [
      'a business without companies',
      [{ Id: 2, IsletmeUrlOnEk: 'q2', Firmas: [] }],
      { isletmeId: 2, firmaId: 0, subeId: 0 },
    ],
    [
      'a company without branches',
      [{ Id: 2, IsletmeUrlOnEk: 'q2', Firmas: [{ Id: 21 }] }],
      { isletmeId: 2, firmaId: 21, subeId: 0 },
    ],
    [
      'the first of several',
      [
        { Id: 2, IsletmeUrlOnEk: 'q2', Firmas: [{ Id: 21, Subes: [{ Id: 15 }, { Id: 16 }] }] },
        { Id: 1, IsletmeUrlOnEk: 'quelba', Firmas: [{ Id: 11, Subes: [{ Id: 5 }] }] },
      ],
      { isletmeId: 2, firmaId: 21, subeId: 15 },
    ],
  ])('organisation tree: %s', async (_case, isletmes, ids) => {
    fake.server.answer('GET', '/api/v1/General/Kullanici/GetOwnUser', {
      status: 200,
      body: ownUser(isletmes),
    });
    // Ayşe may enter business 2, so the fake server grants the status change.
    expect(await new LoginController().kullaniciGirisYap(EMAIL, 'Deneme.123')).toBe(true);
    const status = JSON.parse(fake.server.requestsTo(`${AUTH}/StatuDegistir`)[0].body);
    expect(status).toMatchObject(ids);
    expect(typeof status.statuTipi).toBe('number');
    expect(statics()).toMatchObject(ids);
  });

  test.each([
    ['no businesses', ownUser([])],
    ['no business list', JSON.stringify({ Id: 101, Name: 'Ayşe' })],
  ])('a user with %s cannot sign in', async (_case, body) => {
    fake.server.answer('GET', '/api/v1/General/Kullanici/GetOwnUser', { status: 200, body });
    expect(await new LoginController().kullaniciGirisYap(EMAIL, 'Deneme.123')).toBe(false);
    // The chain throws on the missing business before it asks for the status change, and the token
    // is written to the store only after that request.
    expect(fake.server.requestsTo(`${AUTH}/StatuDegistir`)).toHaveLength(0);
    expect(await SessionStore.readToken()).toBeNull();
  });

  // The arrangement is a function so that the answer is set while the test runs, not when the
  // table is built.
  test.each([
    ['a wrong password', () => undefined, 'yanlis'],
    [
      'a null exchange answer',
      () => fake.server.answer('POST', `${AUTH}/OAuthToken`, { status: 204 }),
      'Deneme.123',
    ],
    [
      'a failing status change',
      () => fake.server.answer('POST', `${AUTH}/StatuDegistir`, { status: 500, body: '{"Message":"x"}' }),
      'Deneme.123',
    ],
  ])('%s answers false and leaves no token in memory', async (_case, arrange, password) => {
    arrange();
    expect(await new LoginController().kullaniciGirisYap(EMAIL, password)).toBe(false);
    // In the case of the failing status change the exchanged token was already in memory, so this
    // holds only because the `catch` resets `AppStatic` a second time.
    expect(AppStatic.token).toBe('');
    expect(await SessionStore.readToken()).toBeNull();
  });

  const SIGN_IN = `${AUTH}/KullaniciGirisYap`;
  // The bad token appears at each of the three places where the chain reads one. In the last case
  // the organisation ids are already in the preferences when the chain fails, so the test asks
  // only about the token and the push registration.
  test.each([
    ['a sign-in token of null', SIGN_IN, '{"token":null}'],
    ['a sign-in token that is a number', SIGN_IN, '{"token":42}'],
    ['an empty sign-in token', SIGN_IN, '{"token":""}'],
    ['an exchanged token of null', `${AUTH}/OAuthToken`, '{"token":null}'],
    ['a final token that is an object', `${AUTH}/StatuDegistir`, '{"token":{"a":1}}'],
  ])('%s fails the sign-in and stores no token', async (_case, path, body) => {
    fake.server.answer('POST', path, { status: 200, body });
    expect(await new LoginController().kullaniciGirisYap(EMAIL, 'Deneme.123')).toBe(false);
    expect(await SessionStore.readToken()).toBeNull();
    expect(AppStatic.token).toBe('');
    expect(fake.server.requestsTo('/api/v1/Notification/Token/CreateByOnlyToken')).toHaveLength(0);
  });

  // Ids must be safe integers of type number: "101" fails by its type and 101.5 by its fraction.
  // The last case is the deepest, with valid business and company ids above a branch id given as
  // text.
  test.each([
    ['a user id as text', { Id: '101', Isletmes: [{ Id: 1, Firmas: [] }] }],
    ['a fractional user id', { Id: 101.5, Isletmes: [{ Id: 1, Firmas: [] }] }],
    ['a null user id', { Id: null, Isletmes: [{ Id: 1, Firmas: [] }] }],
    ['a business id as text', { Id: 101, Isletmes: [{ Id: '1', Firmas: [] }] }],
    ['a branch id as text', { Id: 101, Isletmes: [{ Id: 1, Firmas: [{ Id: 11, Subes: [{ Id: '5' }] }] }] }],
  ])('%s fails the chain before it stores anything', async (_case, record) => {
    fake.server.answer('GET', '/api/v1/General/Kullanici/GetOwnUser', {
      status: 200,
      body: JSON.stringify(record),
    });
    expect(await new LoginController().kullaniciGirisYap(EMAIL, 'Deneme.123')).toBe(false);
    // Not even the valid ids may be stored: with business 1, company 11 and branch "5", the branch
    // check throws before the first `setInt`.
    expect(App.localStorage.keys()).toEqual([]);
    expect(await SessionStore.readToken()).toBeNull();
    expect(fake.server.requestsTo(`${AUTH}/StatuDegistir`)).toHaveLength(0);
  });

  test('a business without a URL prefix sends the member as null', async () => {
    fake.server.answer('GET', '/api/v1/General/Kullanici/GetOwnUser', {
      status: 200,
      body: ownUser([{ Id: 1, Firmas: [{ Id: 11, Subes: [{ Id: 5 }] }] }]),
    });
    await new LoginController().kullaniciGirisYap(EMAIL, 'Deneme.123');
    const status = JSON.parse(fake.server.requestsTo(`${AUTH}/StatuDegistir`)[0].body);
    // The member must be present with null. An undefined value would be dropped by
    // `JSON.stringify` and fail this check.
    expect(status).toHaveProperty('isletmeUrlOnEk', null);
  });

  test('a new attempt never sends the token of an earlier session', async () => {
    // A leftover token in memory would be sent with the very first request if `kullaniciGirisYap`
    // did not reset the statics before posting.
    AppStatic.token = 'eski-oturum';
    await new LoginController().kullaniciGirisYap(EMAIL, 'yanlis');
    expect(fake.server.requests[0].headers.authorization).toBeUndefined();
  });

  test('a failing push registration still completes the sign-in', async () => {
    fake.server.answer('POST', '/api/v1/Notification/Token/CreateByOnlyToken', {
      status: 500,
      body: '{"Message":"x"}',
    });
    // The registration runs last and has its own `catch`, so its failure does not reach the one
    // that would reset the session and answer false.
    expect(await new LoginController().kullaniciGirisYap(EMAIL, 'Deneme.123')).toBe(true);
    expect(await SessionStore.readToken()).toBe(AppStatic.token);
    expect(AppStatic.token).not.toBe('');
  });
});

describe('resetMail', () => {
  test('sends the address percent-encoded and toasts the success text', async () => {
    fake.server.answer('POST', `${AUTH}/ResetMail`, { status: 200, body: '{"sonuc":true}' });
    expect(await new LoginController().resetMail('ayse+test@quelba.com.tr')).toBe(true);
    // A bare "+" in a query is commonly read as a space, which would change the address; encoded
    // as `%2B` it stays part of it.
    expect(fake.server.requests[0]).toMatchObject({
      query: 'Eposta=ayse%2Btest%40quelba.com.tr',
      body: 'null',
    });
    expect(showToast).toHaveBeenCalledWith(Messages.resetPasswordSuccessMesssage, 'long');
  });

  test.each([
    [400, 'bilinmiyor'],
    [500, '{"Message":"Sunucu"}'],
  ])('a %i answer toasts the error text and fails', async (status, body) => {
    fake.server.answer('POST', `${AUTH}/ResetMail`, { status, body });
    await expect(new LoginController().resetMail('yok@quelba.com.tr')).rejects.toThrow();
    // Exactly one toast: the failed request shows the custom error text, and the call throws
    // before `resetMail` reaches its own toast.
    expect(jest.mocked(showToast).mock.calls).toEqual([[Messages.resetPasswordErrorMesssage, 'long']]);
  });

  // False is a proper answer and is returned. Without a "sonuc" the error toast is shown first,
  // and only then does `required` throw, naming the member.
  test.each([
    ['sonuc false', { status: 200, body: '{"sonuc":false}' }, false],
    ['no sonuc', { status: 200, body: '{}' }, null],
    ['no answer', { status: 204 }, null],
  ])('%s shows the error text, never the success text', async (_case, answer, result) => {
    fake.server.answer('POST', `${AUTH}/ResetMail`, answer);
    // Not awaited yet, because the cases differ in whether the promise resolves or rejects.
    const outcome = new LoginController().resetMail('ayse@quelba.com.tr');
    if (result === false) expect(await outcome).toBe(false);
    else await expect(outcome).rejects.toThrow('sonuc');
    expect(jest.mocked(showToast).mock.calls).toEqual([[Messages.resetPasswordErrorMesssage, 'long']]);
  });
});

test('getFireBase posts to the full address, null when the platform has no token', async () => {
  // Applies to the next call only, so later tests get the usual device token again.
  jest.spyOn(push, 'getToken').mockResolvedValueOnce(null);
  // No sign-in runs here, so the session token is issued directly.
  AppStatic.token = fake.server.issueToken({ userId: 101, isletmeId: 1, firmaId: 11, subeId: 5 });
  expect(await new LoginController().getFireBase()).toMatchObject({ Id: 0 });
  expect(fake.server.requests[0]).toMatchObject({
    path: '/api/v1/Notification/Token/CreateByOnlyToken',
    body: '{"Token":null,"Source":"Verimo"}',
  });
  // The server answers a registration without a device token with id 0, and that id is not kept
  // for a later removal.
  expect(App.localStorage.containsKey(Keys.notificationTokenId)).toBe(false);
});

test('the registration of a sign-in is the one that sign-out removes', async () => {
  expect(await new LoginController().kullaniciGirisYap(EMAIL, 'Deneme.123')).toBe(true);
  const [created] = fake.server.requestsTo('/api/v1/Notification/Token/CreateByOnlyToken');
  expect(created).toBeDefined();
  // Signing in must have kept the id of the registration, as it is the only thing the removal
  // request sends to name it.
  const id = App.localStorage.getInt(Keys.notificationTokenId);
  expect(id).toBeGreaterThan(0);

  await new ProfilController().deleteTokenByTokenId();
  const [removed] = fake.server.requestsTo('/api/v1/Notification/Token/DeleteByOnlyToken');
  expect(JSON.parse(removed.body)).toEqual({ Id: id });
});
