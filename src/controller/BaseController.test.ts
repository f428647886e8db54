import { AppStatic } from '@/constants/AppStatic';
import { Keys, SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';
import { exitApp } from '@/platform/appExit';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';

import { withFakeServer } from '../../test/fakeServer';
import { BaseController, GENERIC_ERROR_TOAST, HttpFailure } from './BaseController';
import { outcome } from '../../test/outcome';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('@/platform/log', () => ({ ...jest.requireActual('@/platform/log'), debugLog: jest.fn() }));

const fake = withFakeServer();
const PATH = '/api/v1/CMS/Deneme/Islem';
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

beforeEach(() => jest.clearAllMocks());

describe('POST answers', () => {
  const options = {
    successMessageShow: true,
    successMessage: 'Kaydedildi',
    isShowCustomErrorMessage: true,
    GeneralErrorMessage: 'Özel hata',
  };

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

  test.each([
    ['under the base address', (api: string) => `${api}${PATH}`, 'Bearer tok'],
    ['elsewhere', () => 'http://localhost:1/api/v1/x', undefined],
  ])('a full address %s gets the token only there', async (_label, address, expected) => {
    AppStatic.token = 'tok';
    const url = address(fake.server.url);
    const other = url.startsWith(fake.server.url) ? null : url;
    fake.server.answer('POST', PATH, { status: 200, body: '{}' });
    const sent = jest.spyOn(globalThis, 'fetch');
    await outcome(new BaseController().postHttp(url, {}, { useBaseApiUrl: false }));
    const headers = new Map(sent.mock.calls[0][1]?.headers as [string, string][]);
    expect(headers.get('Authorization')).toBe(expected);
    expect(headers.get('content-type')).toBe('application/json');
    if (!other) expect(fake.server.requests).toHaveLength(1);
    sent.mockRestore();
  });
});

describe('GET answers', () => {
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
      if (verb === 'POST') expect((result.error as HttpFailure).status).toBe(401);
      else expect(result).toEqual({ value: null });

      const prefs = App.localStorage;
      expect(prefs.keys().sort()).toEqual([Keys.rememberCheck, Keys.rememberEmail]);
      expect(prefs.getString(Keys.rememberEmail)).toBe(remember ? 'ayse@quelba.com.tr' : '');
      expect(prefs.getBool(Keys.rememberCheck)).toBe(remember);
      expect(await SessionStore.readToken()).toBeNull();
      expect(AppStatic.token).toBe('');
      expect(AppStatic.userId).toBe(0);
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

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
    expect(lines().map((l) => l.length)).toEqual([800, 800, 400, 1]);
  });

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
