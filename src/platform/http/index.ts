import { formBodyOf } from './formBody';
import type { HttpClient, HttpClientFactory, HttpRequest, HttpResponse } from './types';

export type { HttpClient, HttpClientFactory, HttpRequest, HttpResponse, MultipartRequest } from './types';

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

async function readText(response: Response): Promise<string> {
  if (typeof TextDecoder === 'undefined') return response.text();
  const bytes = await response.arrayBuffer();
  const charset = charsetOf(response.headers.get('content-type'));
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/**
 * The platform's own client: fetch, with the system's standard certificate checks. A server whose
 * certificate does not verify fails the request; nothing here relaxes that.
 */
export const defaultHttpClient: HttpClientFactory = () => ({
  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    return { status: response.status, text: await readText(response) };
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
