/*
 * Checks the two steps of self-registration by the requests they send, the answers they give and
 * the toasts they cause. A registration made through `register` yields the id that
 * `registerUpdate` completes, so the completion tests first run the real first step and then empty
 * the request log. The fake server's registrations outlive a test, which is why the address
 * changes each time. Answers are overridden only after that first step.
 */
import { showToast } from '@/platform/toast';

import type { RecordedRequest } from '../../devserver/server';
import { withFakeServer } from '../../test/fakeServer';
import { HttpFailure } from './BaseController';
import { RegisterController } from './RegisterController';
import { outcome, requestLine } from '../../test/outcome';

const fake = withFakeServer();
const KAYIT = '/api/v1/Authentication/KullaniciKayit';
const GENERAL = `${KAYIT}/KullaniciKayitGeneral`;
const UPDATE = `${KAYIT}/KullaniciKayitUpdate`;
const INFO = '/api/v1/Authentication/KullaniciGiris/IsletmeInfo';

// Each test registers its own address: the server keeps registrations for the whole file.
let email: string;
let serial = 0;
beforeEach(() => {
  jest.clearAllMocks();
  // The first test uses `zeynep.kaya1`, the second `zeynep.kaya2`. A repeated address would be
  // refused as already registered.
  serial += 1;
  email = `zeynep.kaya${serial}@quelba.com.tr`;
});

// Registration happens before sign-in: no request carries a session.
function expectNoSession(requests: RecordedRequest[]) {
  for (const r of requests) {
    expect(r.headers['content-type']).toBe('application/json');
    expect(r.headers.authorization).toBeUndefined();
    expect(r.headers.langid).toBeUndefined();
  }
}

/**
 * Reads `email` when called, as `generalBody` does. The row for an existing account replaces the
 * address in its arrange step, and both request and expectation follow.
 */
const register = () => new RegisterController().register('Zeynep', 'Kaya', '05551112233', email);
/**
 * Compared as text, so the member order of the controller's object matters as well as the values.
 */
const generalBody = () =>
  `{"email":"${email}","telefon":"05551112233","ad":"Zeynep","soyad":"Kaya","userId":0,"isletmeId":0,"musteri":"verimo"}`;

describe('register', () => {
  test.each([
    ['a new address', () => undefined, { value: { sonuc: expect.any(Number) } }, []],
    ['a 204 answer', () => fake.server.answer('POST', GENERAL, { status: 204 }), { value: null }, []],
    [
      'an address that already has an account',
      () => (email = 'ayse.yildirim@quelba.com.tr'),
      { status: 500 },
      [['Bu e-posta adresi ile kayıtlı bir kullanıcı var.', 'long']],
    ],
  ])('%s', async (_case, arrange, expected, toasts) => {
    // Must come before `register()`, since one row changes the address that the call reads.
    arrange();
    const result = await outcome(register());
    if ('value' in expected) expect(result).toEqual({ value: expected.value });
    else expect((result.error as HttpFailure).status).toBe(expected.status);
    expect(fake.server.requests.map((r) => [requestLine(r), r.body])).toEqual([
      [`POST ${GENERAL}`, generalBody()],
    ]);
    expectNoSession(fake.server.requests);
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
  });
});

describe('registerUpdate', () => {
  async function registered(): Promise<number> {
    const answer = (await register()) as { sonuc: number };
    // Empties the log in place, so the completion tests see just the requests of `registerUpdate`.
    fake.server.requests.length = 0;
    return answer.sonuc;
  }

  const complete = (id: number) =>
    new RegisterController().registerUpdate(id, 'Zeynep', 'Kaya', '05551112233', email, 'Deneme.789');
  // The e-mail address serves as the user name. `JSON.stringify` keeps the order written here,
  // which has to equal the controller's.
  const updateBody = (id: number) =>
    JSON.stringify({
      id,
      telefon: '05551112233',
      name: 'Zeynep',
      surName: 'Kaya',
      userName: email,
      password: 'Deneme.789',
      code: ' ',
      musteri: 'verimo',
    });

  // The number is added to the id of the fresh registration: 0 addresses that registration, 999 an
  // id beyond it.
  test.each([
    [
      'a pending registration',
      0,
      () => undefined,
      { value: { sonuc: true, Message: 'Aktivasyon e-postası gönderildi.' } },
    ],
    ['a 204 answer', 0, () => fake.server.answer('POST', UPDATE, { status: 204 }), { value: null }],
    // The server knows no registration with this id.
    ['an unknown registration', 999, () => undefined, { status: 500 }],
  ])('%s', async (_case, offset, arrange, expected) => {
    const id = (await registered()) + offset;
    arrange();
    const result = await outcome(complete(id));
    if ('value' in expected) expect(result).toEqual({ value: expected.value });
    else expect((result.error as HttpFailure).status).toBe(expected.status);

    // The business info goes first without a body; "code" is one blank, which the server requires.
    expect(fake.server.requests.map((r) => [requestLine(r), r.body])).toEqual([
      [`POST ${INFO}?IsletmeOnUrlEk=quelba`, 'null'],
      [`POST ${UPDATE}`, updateBody(id)],
    ]);
    expectNoSession(fake.server.requests);
  });

  test('a failing business-info call fails before the completion is sent', async () => {
    const id = await registered();
    fake.server.answer('POST', INFO, { status: 500, body: '{"Message":"İşletme bulunamadı."}' });
    await expect(complete(id)).rejects.toBeInstanceOf(HttpFailure);
    expect(fake.server.requests.map(requestLine)).toEqual([`POST ${INFO}?IsletmeOnUrlEk=quelba`]);
    // The registration must still exist and be open: a missing entry would give undefined here and
    // fail the comparison too.
    expect(fake.server.db.registrations.get(id)?.completed).toBe(false);
  });
});
