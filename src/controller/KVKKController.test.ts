/*
 * Follows the data-protection consent through its three calls: checking whether a user has
 * approved, fetching the latest text and sending the approval. The check takes the user id from
 * local storage while the approval takes it from the session in memory, so both are set before
 * each test. Scripted answers cover the odd and failing cases; without one, the fake server
 * replies from its sample data and remembers approvals made during the test.
 */
import { AppStatic } from '@/constants/AppStatic';
import { Keys } from '@/constants/SessionStore';
import { App } from '@/globals';
import { showToast } from '@/platform/toast';

import type { RecordedRequest } from '../../devserver/server';
import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { HttpFailure } from './BaseController';
import { KVKKController } from './KVKKController';
import { outcome, requestLine } from '../../test/outcome';

const fake = withFakeServer();
const KVKK = '/api/v1/KVKK/KvkkMaster';
/**
 * Lower-case hexadecimal only, in groups of 8, 4, 4, 4 and 12 digits.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

beforeEach(async () => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
  // kvkkKontrol reads this stored id and throws without it, so signing in to the session alone
  // would not be enough.
  await App.localStorage.setInt(Keys.userId, AYSE.userId);
});

/**
 * Comparing the full list of requests also proves that nothing else was sent, such as a retry or a
 * second lookup.
 */
function expectGet(path: string) {
  expect(fake.server.requests.map(requestLine)).toEqual([`GET ${path}`]);
  expect(fake.server.requests[0].headers).toMatchObject({
    'accept-charset': 'UTF-8',
    authorization: `Bearer ${AppStatic.token}`,
    langid: '1',
  });
}

describe('kvkkKontrol', () => {
  // The answer column is undefined where the sample data should reply. A missing "sonuc" gives
  // null, which callers must keep apart from false, whereas a value that cannot be read as yes or
  // no is an error and never counts as either. The texts "true" and "false" and the digits 1 and 0
  // are accepted, but 2 is not.
  test.each([
    // Ayşe has not approved the current text; Mehmet has.
    ['a user who has not approved', 101, undefined, { value: false }],
    ['a user who has approved', 102, undefined, { value: true }],
    ['a 204 answer', 101, { status: 204 }, { fails: true }],
    ['a "sonuc" of "true"', 101, { status: 200, body: '{"sonuc":"true"}' }, { value: true }],
    ['a "sonuc" of "false"', 101, { status: 200, body: '{"sonuc":"false"}' }, { value: false }],
    ['a "sonuc" of 1', 101, { status: 200, body: '{"sonuc":1}' }, { value: true }],
    ['a "sonuc" of 0', 101, { status: 200, body: '{"sonuc":0}' }, { value: false }],
    ['an answer without "sonuc": no value', 101, { status: 200, body: '{}' }, { value: null }],
    ['a "sonuc" that is no yes or no', 101, { status: 200, body: '{"sonuc":"belki"}' }, { fails: true }],
    ['a "sonuc" of 2', 101, { status: 200, body: '{"sonuc":2}' }, { fails: true }],
    ['a 500 answer', 101, { status: 500, body: '{"Message":"x"}' }, { fails: true }],
  ])('%s', async (_case, storedUser, answer, expected) => {
    // The check reads the stored user, not the one in memory.
    await App.localStorage.setInt(Keys.userId, storedUser);
    if (answer) fake.server.answer('GET', `${KVKK}/OnaysizKontrol/${storedUser}`, answer);
    const result = await outcome(new KVKKController().kvkkKontrol());
    // Tests for the presence of the member, not its value, because null is itself an expected
    // result.
    if ('value' in expected) expect(result).toEqual({ value: expected.value });
    else expect(result.error).toBeInstanceOf(Error);
    // Holds for the failing cases too: the request does go out, and the failure comes from the
    // status or from reading the answer.
    expectGet(`${KVKK}/OnaysizKontrol/${storedUser}`);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('without a stored user it fails and asks nothing', async () => {
    // Undoes the storing done before each test. The error must come before any request is built,
    // otherwise the path would end in "null".
    await App.localStorage.remove(Keys.userId);
    await expect(new KVKKController().kvkkKontrol()).rejects.toThrow('No stored user');
    expect(fake.server.requests).toHaveLength(0);
  });
});

describe('kvkkLastKayit', () => {
  // A 204 means "no text" here and gives null, while the same status makes kvkkKontrol fail, since
  // a check without an answer decides nothing.
  test.each([
    [
      'the latest text',
      undefined,
      {
        value: [
          expect.objectContaining({
            Id: 3,
            Baslik: 'Kişisel Verilerin Korunması Aydınlatma Metni',
            Icerik: expect.stringContaining('<h3>Aydınlatma Metni</h3>'),
          }),
        ],
      },
    ],
    ['a 204 answer', { status: 204 }, { value: null }],
    ['an empty 200 answer', { status: 200, body: '' }, { value: null }],
    ['a 500 answer', { status: 500, body: '{"Message":"x"}' }, { status: 500 }],
  ])('%s', async (_case, answer, expected) => {
    if (answer) fake.server.answer('GET', `${KVKK}/GetLastKvkk`, answer);
    const result = await outcome(new KVKKController().kvkkLastKayit());
    if ('value' in expected) expect(result).toEqual({ value: expected.value });
    else expect((result.error as HttpFailure).status).toBe(expected.status);
    expectGet(`${KVKK}/GetLastKvkk`);
  });
});

describe('kvkkCreate', () => {
  // Checks one recorded approval completely and returns its GUID, so that a test can compare the
  // GUIDs of several requests.
  function sentConsent(request: RecordedRequest) {
    const consent = JSON.parse(request.body);
    // The text comparison below copies the GUID out of the request itself and would accept any
    // value there, so its form has to be checked separately.
    expect(consent.Guid).toMatch(GUID);
    // The exact text, member order included; only the GUID is random.
    expect(request.body).toBe(
      JSON.stringify({
        KvkkId: 3,
        KullaniciId: 101,
        Okundu: true,
        Id: 0,
        Silindi: false,
        Revizyon: 0,
        Guid: consent.Guid,
        Aktif: true,
        Onaylandi: true,
      }),
    );
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${AppStatic.token}`,
      langid: '1',
    });
    return consent.Guid as string;
  }

  test('sends the consent and the server then reports the user as approved', async () => {
    // Ayşe starts without an approval in the sample data, so the true at the end can only come
    // from this call.
    const answer = await new KVKKController().kvkkCreate(3);
    expect(answer).toMatchObject({ KvkkId: 3, KullaniciId: 101, Onaylandi: true });
    // Has to stand before the kvkkKontrol call, which adds a second request to the list.
    expect(fake.server.requests.map(requestLine)).toEqual([`POST ${KVKK}/Create`]);
    sentConsent(fake.server.requests[0]);
    expect(await new KVKKController().kvkkKontrol()).toBe(true);
  });

  test('every approval carries a fresh GUID, so the server accepts each', async () => {
    const controller = new KVKKController();
    expect(await controller.kvkkCreate(3)).not.toBeNull();
    expect(await controller.kvkkCreate(3)).not.toBeNull();
    // Both requests go through the full check, and then only their GUIDs are compared, as
    // everything else in the two bodies is identical.
    const [first, second] = fake.server.requests.map(sentConsent);
    expect(first).not.toBe(second);
  });

  // A 204 counts as not accepted and stays silent. A 500 rejects and also shows the server's
  // message as a long toast, unlike the failing GET calls above, which show none.
  test.each([
    [204, '', { value: null }, []],
    [500, '{"Message":"Onay kaydedilemedi."}', { status: 500 }, [['Onay kaydedilemedi.', 'long']]],
  ])('status %i', async (status, body, expected, toasts) => {
    fake.server.answer('POST', `${KVKK}/Create`, { status, body });
    const result = await outcome(new KVKKController().kvkkCreate(3));
    if ('value' in expected) expect(result).toEqual({ value: expected.value });
    else expect((result.error as HttpFailure).status).toBe(expected.status);
    // The approval must have been sent in full even when the server turns it down.
    sentConsent(fake.server.requests[0]);
    // Compares the complete list of toast calls, so the empty list for 204 proves that none
    // appeared; this relies on the mocks being cleared before each test.
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
  });
});
