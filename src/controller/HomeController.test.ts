/*
 * Runs getLocationData against a fake server and checks both ends of the exchange: the request the
 * server recorded and the value or error the caller gets. A test that needs a particular answer
 * sets it on the fake server before the call, and the others take the sample data. Signing in
 * before each test supplies the bearer token that the header check compares.
 */
import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { HttpFailure } from './BaseController';
import { HomeController } from './HomeController';
import { outcome } from '../../test/outcome';

const fake = withFakeServer();
const VALUES = '/api/v1/CMS/Values/GetValues';

// Clearing the mocks matters for the last test, which asserts that no toast was shown at all.
beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

test('reads the values of a sample position with the GET headers', async () => {
  expect(await new HomeController().getLocationData(41.0814, 29.0093)).toEqual({
    temperature: '8°',
    usd: { alis: '35.1820', satis: '35.2471' },
    eur: { alis: '36.8104', satis: '36.8932' },
    btc: { alis: '3478120.40', satis: '3481250.75' },
  });
  expect(fake.server.requests).toHaveLength(1);
  const [request] = fake.server.requests;
  expect(request).toMatchObject({ method: 'GET', path: `${VALUES}/41.0814/29.0093`, query: '', body: '' });
  expect(request.headers).toMatchObject({
    authorization: `Bearer ${AppStatic.token}`,
    'accept-charset': 'UTF-8',
    langid: '1',
  });
});

// The path must hold plain decimals. String(1e-7) is "1e-7", so that value goes through
// toFixed(12), giving "0.000000100000", and loses its trailing zeros to become "0.0000001".
// Negative zero prints as "0", and whole numbers get no decimal point.
test.each([
  [38.7996, 26.9707, '38.7996/26.9707'],
  [-33.8688, 151.2093, '-33.8688/151.2093'],
  [40, -3, '40/-3'],
  [1e-7, -0, '0.0000001/0'],
])('latitude %p and longitude %p go into the path as %s', async (latitude, longitude, segments) => {
  await new HomeController().getLocationData(latitude, longitude);
  expect(fake.server.requests[0].path).toBe(`${VALUES}/${segments}`);
});

test.each([[Number.NaN], [Number.POSITIVE_INFINITY], [181]])(
  '%p is no coordinate: nothing is asked',
  async (bad) => {
    // The range check runs while the path is being built, before getHttp is called, so a bad value
    // rejects the promise and leaves the request list empty. 181 is finite but fails the limit of
    // 180.
    const result = await outcome(new HomeController().getLocationData(bad, 29));
    expect(result.error).toBeInstanceOf(RangeError);
    expect(fake.server.requests).toEqual([]);
  },
);

// The answer is cast, not validated: a body without "eur" and "btc", or with an unknown member
// such as "Yeni", comes back unchanged. An empty 200, a 204 and a 404 all become null, and the
// 404's message is dropped.
test.each([
  [
    200,
    '{"temperature":"12°","usd":{"satis":"35"},"Yeni":1}',
    { temperature: '12°', usd: { satis: '35' }, Yeni: 1 },
  ],
  [200, '', null],
  [204, '', null],
  [404, '{"Message":"Konum bulunamadı"}', null],
])('status %i %p gives %p', async (status, body, value) => {
  fake.server.answer('GET', `${VALUES}/41.0814/29.0093`, { status, body });
  expect(await new HomeController().getLocationData(41.0814, 29.0093)).toEqual(value);
});

test('a position away from the branches gets the values of the nearest one', async () => {
  // Antalya is nearest to the Ankara sample position.
  expect(await new HomeController().getLocationData(36.8969, 30.7133)).toMatchObject({ temperature: '-2°' });
});

test('a failing status fails the call without a toast', async () => {
  // The plain-text body must survive in the error's "text", since no toast tells the user about
  // it.
  fake.server.answer('GET', `${VALUES}/41.0814/29.0093`, { status: 503, body: 'Kur servisi kapalı' });
  const result = await outcome(new HomeController().getLocationData(41.0814, 29.0093));
  expect(result.error).toBeInstanceOf(HttpFailure);
  expect((result.error as HttpFailure).text).toBe('Kur servisi kapalı');
  expect(showToast).not.toHaveBeenCalled();
});
