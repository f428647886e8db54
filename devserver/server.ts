import { createHmac, randomUUID } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { seed, type Db } from './data/seed';
import { routes as defaultRoutes } from './routes';
import type { Reply, Route, RouteContext, Session } from './routes/types';

export type RecordedRequest = {
  method: string;
  /** Path without the query. */
  path: string;
  /** The query text without "?", "" when none. */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The exact body text. */
  body: string;
};

/** A test's answer for a path, instead of the route's. */
/** A test's answer; a `Uint8Array` body goes out as those very bytes (a text is sent as UTF-8). */
export type CannedAnswer = {
  status: number;
  body?: string | Uint8Array;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without an answer, as a network that drops does. */
  dropConnection?: boolean;
  /** Let this many calls reach the route first (the answer is for a later one). */
  afterCalls?: number;
  /**
   * Keep the answer back until the test calls `release` for its method and path: a test that
   * leaves a screen before its answer comes does not race a delay.
   */
  held?: boolean;
};

export type FakeServer = {
  url: string;
  port: number;
  db: Db;
  /** Every request of the app, in arrival order (control paths and preflights excluded). */
  requests: RecordedRequest[];
  /** Requests whose path starts with the given text. */
  requestsTo(pathPrefix: string): RecordedRequest[];
  /** Answer `method path` with `answer` for the next call only, or for good with `times: 'always'`. */
  answer(method: string, path: string, answer: CannedAnswer, times?: number | 'always'): void;
  clearAnswers(): void;
  /**
   * Resolves once `count` requests of `method path` among `requests` have been answered (the answer
   * sent, or the connection dropped): a test waits for a late answer by this, not by a time.
   */
  answered(method: string, path: string, count?: number): Promise<void>;
  /** Lets a `held` answer of `method path` go, whether its request has arrived yet or not. */
  release(method: string, path: string): void;
  /** A signed-in token for a session, as the status change would issue it. */
  issueToken(session: Session): string;
  /**
   * Sends a push message to every connected preview; answers how many it reached. With
   * `background` the preview takes it as arriving while the app is in the background; without, a
   * hidden page does.
   */
  sendPush(message: unknown, options?: { background?: boolean }): number;
  close(): Promise<void>;
};

export type FakeServerOptions = {
  port?: number;
  host?: string;
  routes?: Route[];
  filesDir?: string;
  /** Every answer waits this long, as on a phone network (preflights, which a phone never sends, do not). */
  delayMs?: number;
};

const FILE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

const SECRET = randomUUID();

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

// Tokens look like the real server's (JWT) so that the app can read their claims; they are signed
// with a per-process secret so that a token of an earlier run is refused. Besides the session the
// server reads back, they carry the status claims as the real server writes them: ids as texts.
function signToken(session: Session, isletmeUrlOnEk = ''): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims = base64url(
    JSON.stringify({
      ...session,
      IsletmeId: String(session.isletmeId),
      IsletmeUrlOnEk: isletmeUrlOnEk,
      FirmaId: String(session.firmaId),
      SubeId: String(session.subeId),
      jti: randomUUID(),
      iat: Math.floor(Date.now() / 1000),
    }),
  );
  const signature = createHmac('sha256', SECRET).update(`${head}.${claims}`).digest('base64url');
  return `${head}.${claims}.${signature}`;
}

function verifyToken(token: string): Session | null {
  const [head, claims, signature] = token.split('.');
  if (!head || !claims || !signature) return null;
  const expected = createHmac('sha256', SECRET).update(`${head}.${claims}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    const { userId, isletmeId, firmaId, subeId } = JSON.parse(Buffer.from(claims, 'base64url').toString());
    return { userId, isletmeId, firmaId, subeId };
  } catch {
    return null;
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const pieces: Buffer[] = [];
    req.on('data', (piece: Buffer) => pieces.push(piece));
    req.on('end', () => done(Buffer.concat(pieces)));
    req.on('error', fail);
  });
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, authorization, langid, accept-charset',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  let text: string | Uint8Array = '';
  let type = reply.contentType;
  if (typeof reply.body === 'string' || reply.body instanceof Uint8Array) {
    text = reply.body;
  } else if (reply.body !== undefined) {
    text = JSON.stringify(reply.body);
    type ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, { ...CORS, ...(type ? { 'content-type': type } : {}) });
  res.end(text);
}

const ROOT_PAGE = `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Verimo: sahte grup sunucusu</title></head>
<body><h1>Verimo: sahte grup sunucusu</h1>
<p>Verimo uygulamasının önizleme ve testler için sahte grup sunucusu. API <code>/api/</code> altında,
örnek dosyalar kendi yollarında yanıt verir. Her şey bellekte tutulur: yeniden başlatılınca bütün
oturumlar ve değişiklikler unutulur.</p></body></html>
`;

export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const table = options.routes ?? defaultRoutes;
  const filesDir = resolve(options.filesDir ?? join(__dirname, 'files'));
  const db = seed();
  const issueToken = (session: Session) =>
    signToken(session, db.businesses.find((b) => b.Id === session.isletmeId)?.IsletmeUrlOnEk);
  const requests: RecordedRequest[] = [];
  const canned = new Map<string, { answer: CannedAnswer; left: number; pass: number }>();
  const pushClients = new Set<ServerResponse>();
  // Answers still held back when the server closes would keep the process alive for their delay.
  const held = new Set<ReturnType<typeof setTimeout>>();
  const sleep = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        held.delete(timer);
        done();
      }, ms);
      held.add(timer);
    });
  // One gate per held answer: opened by `release`, or by `close` so that no request waits on.
  const gates = new Map<string, { opened: Promise<void>; open: () => void }>();
  const done = new WeakSet<RecordedRequest>();
  const waiters = new Set<() => boolean>();
  const doneCount = (key: string) =>
    requests.filter((r) => done.has(r) && `${r.method} ${r.path}` === key).length;

  async function serveFile(path: string, res: ServerResponse): Promise<void> {
    // Files the app uploaded during this run are kept in memory, not written under files/.
    const uploaded = db.uploadedFiles.get(decodeURIComponent(path).replace(/^\/+/, ''));
    if (uploaded) {
      res.writeHead(200, {
        ...CORS,
        'content-type': FILE_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      });
      res.end(uploaded);
      return;
    }
    const file = normalize(join(filesDir, decodeURIComponent(path)));
    if (!file.startsWith(filesDir + sep)) return send(res, { status: 403 });
    try {
      if (!(await stat(file)).isFile()) return send(res, { status: 404 });
      res.writeHead(200, {
        ...CORS,
        'content-type': FILE_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      });
      res.end(await readFile(file));
    } catch {
      send(res, { status: 404 });
    }
  }

  async function control(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    body: string,
  ): Promise<void> {
    if (path === '/__dev/push/events' && req.method === 'GET') {
      res.writeHead(200, { ...CORS, 'content-type': 'text/event-stream', 'cache-control': 'no-store' });
      res.write(': connected\n\n');
      pushClients.add(res);
      req.on('close', () => pushClients.delete(res));
      return;
    }
    if (path === '/__dev/push' && req.method === 'POST') {
      server.sendPush(JSON.parse(body));
      return send(res, { status: 200, body: { sent: pushClients.size } });
    }
    if (path === '/__dev/requests' && req.method === 'GET') return send(res, { body: requests });
    send(res, { status: 404 });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    const bytes = await readBody(req);
    const body = bytes.toString('utf8');
    if (method === 'OPTIONS') return send(res, { status: 204 });
    if (path.startsWith('/__dev/')) return control(req, res, path, body);
    // A person who opens the server's own address learns what answers there.
    if (path === '/' && method === 'GET') {
      return send(res, { body: ROOT_PAGE, contentType: 'text/html; charset=utf-8' });
    }

    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : (value ?? '');
    }
    const record: RecordedRequest = { method, path, query: url.search.replace(/^\?/, ''), headers, body };
    requests.push(record);
    // 'close' comes once the answer has been handed over, and also when the connection drops.
    res.once('close', () => {
      done.add(record);
      for (const check of waiters) if (check()) waiters.delete(check);
    });
    if (options.delayMs) await sleep(options.delayMs);

    const key = `${method} ${path}`;
    const found = canned.get(key);
    const test = found && found.pass-- <= 0 ? found : undefined;
    if (test) {
      if (--test.left <= 0) canned.delete(key);
      if (test.answer.delayMs) await sleep(test.answer.delayMs);
      if (test.answer.held) await gates.get(key)?.opened;
      if (test.answer.dropConnection) return void req.socket.destroy();
      return send(res, {
        status: test.answer.status,
        body: test.answer.body ?? '',
        contentType: test.answer.contentType,
      });
    }

    if (!path.startsWith('/api/')) return serveFile(path, res);

    const lower = path.toLowerCase();
    const route = table.find(
      (r) =>
        r.method === method &&
        (r.path.toLowerCase() === lower ||
          (r.prefix === true && lower.startsWith(`${r.path.toLowerCase()}/`))),
    );
    if (!route) return send(res, { status: 404, body: { Message: `Bulunamadı: ${path}` } });

    const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
    const session = bearer ? verifyToken(bearer) : null;
    if (route.auth !== false && !session) {
      return send(res, { status: 401, body: { Message: 'Oturum geçersiz.' } });
    }

    let json: unknown = null;
    const multipart = /^multipart\/form-data/i.test(headers['content-type'] ?? '');
    if (body !== '' && !multipart) {
      try {
        json = JSON.parse(body);
      } catch {
        return send(res, { status: 400, body: 'Geçersiz istek gövdesi.' });
      }
    }
    const rest = route.prefix
      ? path
          .slice(route.path.length + 1)
          .split('/')
          .map(decodeURIComponent)
      : [];
    const ctx: RouteContext = {
      method,
      path,
      query: url.searchParams,
      rest,
      headers,
      body,
      bytes,
      json,
      session,
      db,
      issueToken,
    };
    try {
      send(res, await route.handle(ctx));
    } catch (error) {
      send(res, { status: 500, body: { Message: `Sunucu hatası: ${String(error)}` } });
    }
  }

  const http = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => send(res, { status: 500, body: { Message: String(error) } }));
  });
  await new Promise<void>((done, fail) => {
    http.once('error', fail);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      http.off('error', fail);
      done();
    });
  });
  const { port } = http.address() as AddressInfo;

  const server: FakeServer = {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    db,
    requests,
    requestsTo: (prefix) => requests.filter((r) => r.path.startsWith(prefix)),
    answer(method, path, answer, times = 1) {
      const key = `${method.toUpperCase()} ${path}`;
      if (answer.held && !gates.has(key)) {
        let open = () => {};
        const opened = new Promise<void>((resolve) => (open = resolve));
        gates.set(key, { opened, open });
      }
      canned.set(key, {
        answer,
        left: times === 'always' ? Infinity : times,
        pass: answer.afterCalls ?? 0,
      });
    },
    clearAnswers() {
      canned.clear();
      gates.forEach((gate) => gate.open());
      gates.clear();
    },
    release(method, path) {
      const key = `${method.toUpperCase()} ${path}`;
      gates.get(key)?.open();
      gates.delete(key);
    },
    answered(method, path, count = 1) {
      const key = `${method.toUpperCase()} ${path}`;
      return new Promise((resolve) => {
        const check = () => {
          if (doneCount(key) < count) return false;
          resolve();
          return true;
        };
        if (!check()) waiters.add(check);
      });
    },
    issueToken,
    sendPush(message, options = {}) {
      const event = options.background ? 'event: background\n' : '';
      const frame = `${event}data: ${JSON.stringify(message)}\n\n`;
      pushClients.forEach((client) => client.write(frame));
      return pushClients.size;
    },
    close() {
      pushClients.forEach((client) => client.end());
      held.forEach((timer) => clearTimeout(timer));
      held.clear();
      gates.forEach((gate) => gate.open());
      gates.clear();
      return new Promise((done) => {
        http.closeAllConnections();
        http.close(() => done());
      });
    },
  };
  return server;
}
