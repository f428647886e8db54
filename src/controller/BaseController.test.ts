/*
 * Pins down what the shared request code does with each outcome of a POST or GET: the value or
 * error handed to the caller, the toast shown, the headers sent and the lines logged. Most tests
 * script one answer on the fake server, make one call and compare the result. A 401 must also
 * clear the stored session and the static one before the app exits. The connection tests need a
 * shifted clock, because the time until which further toasts are held back lives in the
 * controller's module and outlasts a single test.
 */
import { AppStatic } from '@/constants/AppStatic';
import { Keys, SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';
import { exitApp } from '@/platform/appExit';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';

import { withFakeServer } from '../../test/fakeServer';
import { BaseController, GENERIC_ERROR_TOAST, HttpFailure } from './BaseController';
import { outcome } from '../../test/outcome';
import { toasts } from '../../test/toasts';

// Only debugLog is replaced; the rest of the log module stays real. Jest lifts this call above the
// imports, so BaseController already receives the replacement when it loads.
jest.mock('@/platform/log', () => ({ ...jest.requireActual('@/platform/log'), debugLog: jest.fn() }));

const fake = withFakeServer();
const PATH = '/api/v1/CMS/Deneme/Islem';

// Clears the recorded calls but keeps the mock implementations. Without it the toast, log and exit
// counts would include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('POST answers', () => {
  // Success and error texts are both set, so the status alone decides which one shows: 200 gives
  // "Kaydedildi", 400 and 500 give "Özel hata", and 204 and 404 give none.
  const options = {
    successMessageShow: true,
    successMessage: 'Kaydedildi',
    isShowCustomErrorMessage: true,
    GeneralErrorMessage: 'Özel hata',
  };

  // An empty 200 is a syntax error for a POST unless notDecode asks for the plain text. A 400
  // without a custom message stays silent, while a 500 shows the answer's "Message" or, lacking
  // one, the generic text. The 502 with HTML toasts first and then fails with the parse error, not
  // with an HttpFailure.
  test.each([
    // status, body, options, value or failure, toasts
    [200, '{"a":1}', {}, { value: { a: 1 } }, []],
    [200, '{"a":1}', options, { value: { a: 1 } }, ['Kaydedildi']],
    [200, '{"a":1}', { notDecode: true }, { value: '{"a":1}' }, []],
    [200, '', { notDecode: true }, { value: '' }, []],
    [200, '', {}, { syntax: true }, []],
    [200, 'tamam', {}, { syntax: true }, []],
    [204, '', options, { value: null }, []],
    [404, '{"Message":"yok"}', options, { value: null }, []],
    [400, 'Hatalı istek', {}, { failure: 'Hatalı istek' }, []],
    [400, 'Hatalı istek', options, { failure: 'Hatalı istek' }, ['Özel hata']],
    [500, '{"Message":"Sunucu çöktü"}', {}, { failure: '{"Message":"Sunucu çöktü"}' }, ['Sunucu çöktü']],
    [500, '{"Message":"Sunucu çöktü"}', options, { failure: '{"Message":"Sunucu çöktü"}' }, ['Özel hata']],
    [500, '{"Kod":5}', {}, { failure: '{"Kod":5}' }, [GENERIC_ERROR_TOAST]],
    [502, '<html>kapalı</html>', {}, { syntax: true }, [GENERIC_ERROR_TOAST]],
  ])('%i %p with %p', async (status, body, opts, expected, expectedToasts) => {
    fake.server.answer('POST', PATH, { status, body });
    const result = await outcome(new BaseController().postHttp(PATH, { x: 1 }, opts));
    // Tests for the member, not for its truth, because null and the empty string are expected
    // values in some rows.
    if ('value' in expected) {
      expect(result).toEqual({ value: expected.value });
    } else if ('failure' in expected) {
      expect(result.error).toBeInstanceOf(HttpFailure);
      expect((result.error as HttpFailure).text).toBe(expected.failure);
    } else {
      expect(result.error).toBeInstanceOf(SyntaxError);
    }
    expect(toasts()).toEqual(expectedToasts);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('without a body it sends the text null, and before sign-in only the content type', async () => {
    fake.server.answer('POST', PATH, { status: 200, body: '{}' });
    await new BaseController().postHttp(PATH, null);
    const [request] = fake.server.requests;
    expect(request.body).toBe('null');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.langid).toBeUndefined();
  });

  test('signed in, it sends the bearer token and the language', async () => {
    AppStatic.token = 'abc.def';
    fake.server.answer('POST', PATH, { status: 200, body: '{}' });
    await new BaseController().postHttp(`${PATH}?a=1`, { b: [1, null] });
    const [request] = fake.server.requests;
    expect(request).toMatchObject({ method: 'POST', path: PATH, query: 'a=1', body: '{"b":[1,null]}' });
    expect(request.headers).toMatchObject({ authorization: 'Bearer abc.def', langid: '1' });
  });

  // With useBaseApiUrl false the path is the full address. The token goes along only if that
  // address starts with the base address and a slash, so the second row must show no Authorization
  // header.
  test.each([
    ['under the base address', (api: string) => `${api}${PATH}`, 'Bearer tok'],
    ['elsewhere', () => 'http://localhost:1/api/v1/x', undefined],
  ])('a full address %s gets the token only there', async (_label, address, expected) => {
    AppStatic.token = 'tok';
    const url = address(fake.server.url);
    const other = url.startsWith(fake.server.url) ? null : url;
    fake.server.answer('POST', PATH, { status: 200, body: '{}' });
    // The second address never reaches the fake server, so the headers are read from the fetch
    // call itself. The spy still calls the real fetch, and outcome catches the failure that
    // follows.
    const sent = jest.spyOn(globalThis, 'fetch');
    await outcome(new BaseController().postHttp(url, {}, { useBaseApiUrl: false }));
    // Map keys are case-sensitive, so the lookups below must spell the names just as the
    // controller does: "Authorization" but "content-type".
    const headers = new Map(sent.mock.calls[0][1]?.headers as [string, string][]);
    expect(headers.get('Authorization')).toBe(expected);
    expect(headers.get('content-type')).toBe('application/json');
    if (!other) expect(fake.server.requests).toHaveLength(1);
    sent.mockRestore();
  });
});

describe('GET answers', () => {
  // Differs from POST in two ways: an empty 200 gives null instead of a syntax error, and no
  // failing status shows a toast.
  test.each([
    [200, '{"a":"ş"}', { value: { a: 'ş' } }],
    [200, '', { value: null }],
    [200, 'düz metin', { syntax: true }],
    [204, '', { value: null }],
    [404, '{"Message":"yok"}', { value: null }],
    [400, 'Hatalı', { failure: 'Hatalı' }],
    [500, '{"Message":"Sunucu çöktü"}', { failure: '{"Message":"Sunucu çöktü"}' }],
  ])('%i %p', async (status, body, expected) => {
    fake.server.answer('GET', PATH, { status, body });
    const result = await outcome(new BaseController().getHttp(PATH));
    if ('value' in expected) expect(result).toEqual({ value: expected.value });
    else if ('failure' in expected) expect((result.error as HttpFailure).text).toBe(expected.failure);
    else expect(result.error).toBeInstanceOf(SyntaxError);
    expect(showToast).not.toHaveBeenCalled();
  });

  // GET adds its three headers without looking at the token, whereas POST leaves out both
  // Authorization and langid while the token is empty.
  test('headers before sign-in: an empty bearer', async () => {
    fake.server.answer('GET', PATH, { status: 200, body: '{}' });
    await new BaseController().getHttp(PATH);
    // fetch trims the trailing blank of "Bearer " on the wire.
    expect(fake.server.requests[0].headers).toMatchObject({
      authorization: 'Bearer',
      langid: '1',
      'accept-charset': 'UTF-8',
    });
  });
});

describe('401 ends the session', () => {
  // Fills the statics and the stores, so that everything the 401 has to clear holds a value
  // beforehand. The remember-me pair is written only on request.
  async function signedInDevice(remember: boolean) {
    AppStatic.token = 'eski';
    AppStatic.userId = 101;
    await SessionStore.writeToken('eski');
    await App.localStorage.setInt(Keys.userId, 101);
    await App.localStorage.setStringList(Keys.notifications, ['{}']);
    if (remember) {
      await App.localStorage.setString(Keys.rememberEmail, 'ayse@quelba.com.tr');
      await App.localStorage.setBool(Keys.rememberCheck, true);
    }
  }

  test.each([
    ['POST', true],
    ['GET', false],
  ])(
    '%s: wipes the stores but the remember-me pair, resets the statics and exits',
    async (verb, remember) => {
      await signedInDevice(remember);
      fake.server.answer(verb, PATH, { status: 401, body: '' });
      const controller = new BaseController();
      const result = await outcome(
        verb === 'POST' ? controller.postHttp(PATH, {}) : controller.getHttp(PATH),
      );
      // Both verbs end the session, but POST then fails with the status while GET hands back null.
      if (verb === 'POST') expect((result.error as HttpFailure).status).toBe(401);
      else expect(result).toEqual({ value: null });

      const prefs = App.localStorage;
      // Both remember-me keys exist after the wipe even if the user never ticked the box; they
      // then hold an empty text and false.
      expect(prefs.keys().sort()).toEqual([Keys.rememberCheck, Keys.rememberEmail]);
      expect(prefs.getString(Keys.rememberEmail)).toBe(remember ? 'ayse@quelba.com.tr' : '');
      expect(prefs.getBool(Keys.rememberCheck)).toBe(remember);
      expect(await SessionStore.readToken()).toBeNull();
      expect(AppStatic.token).toBe('');
      expect(AppStatic.userId).toBe(0);
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

  // The wipe and the reset are awaited inside the first call, so by the time it returns the token
  // is empty and the next POST leaves the header out.
  test('the next request after a 401 carries no token', async () => {
    await signedInDevice(false);
    fake.server.answer('GET', PATH, { status: 401, body: '' });
    await new BaseController().getHttp(PATH);
    fake.server.answer('POST', PATH, { status: 200, body: '{}' });
    await new BaseController().postHttp(PATH, {});
    expect(fake.server.requests[1].headers.authorization).toBeUndefined();
  });
});

describe('debug log', () => {
  const lines = () => jest.mocked(debugLog).mock.calls.map(([line]) => line);

  test('cuts long texts into 800-character pieces and drops line breaks', () => {
    new BaseController().printWrapped('a'.repeat(2000) + '\n\nb');
    // 2000 characters give pieces of 800, 800 and 400. The empty line between the two breaks logs
    // nothing, and "b" is a piece of its own.
    expect(lines().map((l) => l.length)).toEqual([800, 800, 400, 1]);
  });

  // The first two paths lie in areas whose bodies must stay out of the log. Their address and
  // status are still logged, and the token appears for none of the three.
  test.each([
    ['/api/v1/Authentication/KullaniciGiris/KullaniciGirisYap', false],
    ['/api/v1/Notification/Token/CreateByOnlyToken', false],
    [PATH, true],
  ])('%s: bodies logged %p, headers never', async (path, bodiesLogged) => {
    AppStatic.token = 'gizli-token';
    fake.server.answer('POST', path, { status: 200, body: '{"cevap":"sır"}' });
    await new BaseController().postHttp(path, { sifre: 'parola' });
    const log = lines().join('\n');
    expect(log).toContain(path);
    expect(log).toContain('statusCode 200');
    expect(log.includes('parola')).toBe(bodiesLogged);
    expect(log.includes('sır')).toBe(bodiesLogged);
    expect(log).not.toContain('gizli-token');
  });
});

describe('no answer at all', () => {
  let realApi = '';
  let shift = 0;
  beforeEach(() => {
    realApi = BaseController.api;
    // Only the clock is faked: the fake server's answers still take real time.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // A minute on for each test, so that no test falls in the previous one's toast.
    shift += 60_000;
    jest.setSystemTime(Date.now() + shift);
    BaseController.requestTimeoutMs = 100;
  });
  // The address and the time-out are static members shared by every controller, so both must be
  // put back for the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    BaseController.requestTimeoutMs = 30_000;
    BaseController.api = realApi;
  });

  const call = (verb: string) => {
    const controller = new BaseController();
    return verb === 'POST' ? controller.postHttp(PATH, {}) : controller.getHttp(PATH);
  };

  test.each(['POST', 'GET'])(
    '%s: a stalled answer ends at the time-out with the failure toast',
    async (verb) => {
      // The answer would come after 3000 ms but the request gives up after 100, which makes the
      // failure a "timeout" and not a "network" one.
      fake.server.answer(verb, PATH, { status: 200, body: '{}', delayMs: 3000 });
      const started = performance.now();
      const result = await outcome(call(verb));
      expect(performance.now() - started).toBeLessThan(2000);
      expect(result.error).toMatchObject({ name: 'TransportFailure', kind: 'timeout' });
      expect(toasts()).toEqual([GENERIC_ERROR_TOAST]);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  test.each(['POST', 'GET'])('%s: a refused connection fails with the failure toast', async (verb) => {
    BaseController.api = 'http://127.0.0.1:1';
    const result = await outcome(call(verb));
    expect(result.error).toMatchObject({ name: 'TransportFailure', kind: 'network' });
    expect(toasts()).toEqual([GENERIC_ERROR_TOAST]);
  });

  test('requests failing together for one lost connection toast once', async () => {
    BaseController.api = 'http://127.0.0.1:1';
    // Each call is wrapped in outcome, so Promise.all waits for all three failures instead of
    // rejecting at the first. The three use separate controllers, yet share one toast because the
    // time limit belongs to the module.
    const results = await Promise.all([outcome(call('GET')), outcome(call('POST')), outcome(call('GET'))]);
    expect(results.every((r) => r.error !== undefined)).toBe(true);
    expect(toasts()).toEqual([GENERIC_ERROR_TOAST]);
  });
});

describe('character sets', () => {
  // The same Turkish text in the bytes of the Turkish sets.
  const TEXT = 'Şükrü Işık, Ğ ğ İ ı ş';
  const turkishBytes = Uint8Array.from([
    0xde, 0xfc, 0x6b, 0x72, 0xfc, 0x20, 0x49, 0xfe, 0xfd, 0x6b, 0x2c, 0x20, 0xd0, 0x20, 0xf0, 0x20, 0xdd,
    0x20, 0xfd, 0x20, 0xfe,
  ]);

  test.each([
    ['windows-1254', Uint8Array.from([...turkishBytes, 0x20, 0x80]), `${TEXT} €`],
    ['ISO-8859-9', turkishBytes, TEXT],
    ['iso-8859-1', Uint8Array.from([0x47, 0xfc, 0x6c, 0x20, 0xe7, 0xe9]), 'Gül çé'],
  ])(
    'an answer in %s is decoded by that set, also where the engine has no decoder',
    async (set, bytes, text) => {
      // Only the value is in the tested set. The JSON around it is plain ASCII, whose bytes are
      // the same in UTF-8 and in these sets, so the pieces can be joined.
      const body = Uint8Array.from([
        ...new TextEncoder().encode('{"a":"'),
        ...bytes,
        ...new TextEncoder().encode('"}'),
      ]);
      // The URL class loads lazily and needs a decoder itself: load it before the decoder goes.
      void new URL(fake.server.url);
      // Kept so that the finally block can restore it even when the expectation fails; later tests
      // would otherwise run without a decoder.
      const decoder = globalThis.TextDecoder;
      // The phone's engine has no TextDecoder.
      Reflect.deleteProperty(globalThis, 'TextDecoder');
      try {
        fake.server.answer('GET', PATH, {
          status: 200,
          body,
          contentType: `application/json; charset=${set}`,
        });
        expect(await new BaseController().getHttp(PATH)).toEqual({ a: text });
      } finally {
        globalThis.TextDecoder = decoder;
      }
    },
  );
});
