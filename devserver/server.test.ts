/*
 * Drives fake servers over real HTTP and checks which requests they record, when an answer counts
 * as sent, and how delayed or held answers end. Most tests share one server, whose request list
 * only grows, so their order and choice of paths matter. The closing test starts a server of its
 * own.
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
  // The list must still be empty here, so this test has to run before those that call API paths.
  expect(server.requests).toEqual([]);
});

test('answered resolves once that many answers of the path have gone out, a dropped one counting', async () => {
  const PATH = '/api/v1/CMS/Galeri/GetWithFilterInfo';
  const gone: number[] = [];
  // Both waits are registered before any call; the count covers every finished request to this
  // path since the server started.
  void server.answered('POST', PATH).then(() => gone.push(1));
  void server.answered('POST', PATH, 2).then(() => gone.push(2));
  server.answer('POST', PATH, { status: 200, body: '{}', delayMs: 100 });
  await fetch(`${server.url}${PATH}`, { method: 'POST' });
  // the slow answer has gone out before the app has it; one answer is not two
  expect(gone).toEqual([1]);
  server.answer('POST', PATH, { status: 200, dropConnection: true });
  await expect(fetch(`${server.url}${PATH}`, { method: 'POST' })).rejects.toThrow('Network request failed');
  // The rejected fetch may be seen before the server's own 'close' event, which is what raises the
  // count to 2.
  await server.answered('POST', PATH, 2);
  expect(gone).toEqual([1, 2]);
});

test('closing drops the answers it still holds back, so no timer of theirs keeps the process alive', async () => {
  // setImmediate stays real so the polling loop below yields to network events, while the
  // 60-second delay never runs out.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const other = await startFakeServer();
    other.answer('GET', '/api/held', { status: 200, delayMs: 60_000 });
    const call = fetch(`${other.url}/api/held`).catch(() => 'dropped');
    while (other.requests.length === 0) await new Promise((done) => setImmediate(done));
    // The server records the request and starts its delay in one synchronous stretch, so the timer
    // already exists.
    expect(jest.getTimerCount()).toBe(1);
    await other.close();
    expect(jest.getTimerCount()).toBe(0);
    expect(await call).toBe('dropped');
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['after the request arrived', true],
  ['before the request arrived', false],
])('a held answer goes out only once released, released %s', async (_case, arrivedFirst) => {
  const PATH = '/api/v1/Notification/Bildirim/SetOkundu';
  const OTHER = '/api/v1/Notification/Bildirim/Delete';
  server.answer('POST', PATH, { status: 200, body: 'true', held: true });
  server.answer('POST', OTHER, { status: 200, body: 'false' });
  const order: string[] = [];
  // The gate exists since `answer` above; releasing removes it, so the later request finds nothing
  // to wait for.
  if (!arrivedFirst) server.release('POST', PATH);
  const held = fetch(`${server.url}${PATH}`, { method: 'POST' }).then(async (r) => {
    order.push(`held ${await r.text()}`);
  });
  if (arrivedFirst) {
    // Relies on this case running first: an earlier request to PATH would end the loop at once.
    while (server.requestsTo(PATH).length === 0) await new Promise((done) => setImmediate(done));
    // A later request of another path is not held behind it.
    await fetch(`${server.url}${OTHER}`, { method: 'POST' }).then(async (r) =>
      order.push(`other ${await r.text()}`),
    );
    expect(order).toEqual(['other false']);
    server.release('POST', PATH);
  }
  await held;
  expect(order).toEqual(arrivedFirst ? ['other false', 'held true'] : ['held true']);
});
