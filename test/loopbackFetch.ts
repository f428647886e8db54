import { request } from 'node:http';

// React Native's Jest preset replaces fetch with a mock. Integration tests talk real HTTP to the
// fake server instead, and only on loopback: a test never reaches another host.
type Init = { method?: string; headers?: [string, string][]; body?: string; signal?: AbortSignal };

export function loopbackFetch(input: string, init: Init = {}): Promise<Response> {
  const url = new URL(input);
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) {
    return Promise.reject(new TypeError(`Network request failed: ${url.hostname} is not loopback`));
  }
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of init.headers ?? []) headers[name] = value;
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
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
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
