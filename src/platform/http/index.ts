import { decodeSingleByte, isSingleByteSet } from './charsets';
import { formBodyOf } from './formBody';
import {
  TransportFailure,
  type HttpClient,
  type HttpClientFactory,
  type HttpRequest,
  type HttpResponse,
} from './types';

export { TransportFailure } from './types';
export type { HttpClient, HttpClientFactory, HttpRequest, HttpResponse, MultipartRequest } from './types';

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

async function readText(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (isSingleByteSet(charset))
    return decodeSingleByte(new Uint8Array(await response.arrayBuffer()), charset);
  if (typeof TextDecoder === 'undefined') return response.text();
  const bytes = await response.arrayBuffer();
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/**
 * The platform's own client: fetch, with the system's standard certificate checks. A server whose
 * certificate does not verify fails the request; nothing here relaxes that. A request that gets no
 * answer within its time-out, or that the network fails, fails with a `TransportFailure`.
 */
export const defaultHttpClient: HttpClientFactory = () => ({
  async send(request: HttpRequest): Promise<HttpResponse> {
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      request.timeoutMs === undefined
        ? null
        : setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      });
      return { status: response.status, text: await readText(response) };
    } catch (error) {
      // fetch rejects with a TypeError when no answer came (or its body broke off on the way).
      const aborted = error instanceof Error && error.name === 'AbortError';
      if (timedOut || aborted || error instanceof TypeError) {
        throw new TransportFailure(timedOut ? 'timeout' : 'network');
      }
      throw error;
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  },
  async sendMultipart(request) {
    const response = await fetch(request.url, {
      method: 'POST',
      headers: request.headers,
      body: await formBodyOf(request),
    });
    return { status: response.status, text: await readText(response) };
  },
});

let factory: HttpClientFactory | null = null;

/** Installs the process-wide factory every later client comes from. */
export function installHttpClientFactory(next: HttpClientFactory): void {
  factory = next;
}

/** A new client from the installed factory (the platform default before one is installed). */
export function createHttpClient(): HttpClient {
  return (factory ?? defaultHttpClient)();
}
