import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { fileURLToPath } from 'node:url';

// React Native's Jest preset replaces fetch with a mock. Integration tests talk real HTTP to the
// fake server instead, and only on loopback: a test never reaches another host.
type Init = {
  method?: string;
  headers?: [string, string][];
  body?: string | ReactNativeForm;
  signal?: AbortSignal;
};

/** React Native's FormData (see jest.setup.ts): its parts as the native layer reads them. */
type ReactNativeForm = {
  getParts(): ({ headers: Record<string, string> } & ({ string: string } | { uri: string }))[];
};

// Writes a form as the phone's networking layer does: parts in order, file parts read from disk.
function multipart(form: ReactNativeForm): { type: string; bytes: Buffer } {
  const boundary = `----loopback${randomUUID()}`;
  const pieces: Buffer[] = [];
  for (const part of form.getParts()) {
    const head = Object.entries(part.headers).map(([name, value]) => `${name}: ${value}\r\n`);
    pieces.push(Buffer.from(`--${boundary}\r\n${head.join('')}\r\n`));
    pieces.push('string' in part ? Buffer.from(part.string) : readFileSync(fileURLToPath(part.uri)));
    pieces.push(Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, bytes: Buffer.concat(pieces) };
}

// Requests the app has started and that have not yet settled, so a test can wait for them to end.
let onTheWire = 0;
let quiet: (() => void)[] = [];

/** How many of the app's requests are still on the wire. */
export const requestsOnTheWire = () => onTheWire;

/** Resolves once none of the app's requests is on the wire. */
export function noRequestOnTheWire(): Promise<void> {
  if (onTheWire === 0) return Promise.resolve();
  return new Promise((done) => quiet.push(done));
}

export function loopbackFetch(input: string, init: Init = {}): Promise<Response> {
  const fetching = send(input, init);
  onTheWire++;
  const settled = () => {
    if (--onTheWire > 0) return;
    const waiting = quiet;
    quiet = [];
    waiting.forEach((done) => done());
  };
  // Waiters resume behind the continuation the app attached to this very request.
  fetching.then(settled, settled);
  return fetching;
}

function send(input: string, init: Init): Promise<Response> {
  const url = new URL(input);
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) {
    return Promise.reject(new TypeError(`Network request failed: ${url.hostname} is not loopback`));
  }
  let body: string | Buffer | undefined;
  const headers: Record<string, string> = {};
  for (const [name, value] of init.headers ?? []) headers[name] = value;
  if (typeof init.body === 'object') {
    try {
      const form = multipart(init.body);
      body = form.bytes;
      headers['content-type'] = form.type;
    } catch {
      return Promise.reject(new TypeError('Network request failed: a file of the form cannot be read'));
    }
  } else {
    body = init.body;
  }
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const pieces: Buffer[] = [];
      res.on('data', (piece: Buffer) => pieces.push(piece));
      res.on('end', () => {
        const bytes = Buffer.concat(pieces);
        const responseHeaders = new Map(
          Object.entries(res.headers).map(([k, v]) => [
            k.toLowerCase(),
            Array.isArray(v) ? v.join(', ') : (v ?? ''),
          ]),
        );
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name: string) => responseHeaders.get(name.toLowerCase()) ?? null },
          arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
          text: async () => bytes.toString('utf8'),
        } as unknown as Response);
      });
      res.on('error', reject);
    });
    req.on('error', () => reject(new TypeError('Network request failed')));
    // As fetch does: an aborted request ends at once, with an AbortError.
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new DOMException('The request was aborted.', 'AbortError'));
    });
    if (body !== undefined) req.write(body);
    req.end();
  });
}
