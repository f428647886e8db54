/*
 * Starts one fake server on a free port and checks that its root page is served as HTML.
 */
import { startFakeServer, type FakeServer } from './server';

let server: FakeServer;
beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => server.close());

test('its own address answers a short page that names it, and is not taken for a request of the app', async () => {
  const answer = await fetch(`${server.url}/`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await answer.text()).toContain('Verimo: sahte grup sunucusu');
  // Holds because the root page is answered before requests are recorded.
  expect(server.requests).toEqual([]);
});
