import { fetchWithin } from './fetchWithin';
import { sendForm } from './multipart';
import { type HttpClient, type HttpClientFactory, type HttpRequest, type HttpResponse } from './types';

export { TransportFailure } from './types';
export type { HttpClient, HttpClientFactory, HttpRequest, HttpResponse, MultipartRequest } from './types';

/**
 * The platform's own client: fetch, with the system's standard certificate checks. A server whose
 * certificate does not verify fails the request; nothing here relaxes that. A request that gets no
 * answer within its time-out, or that the network fails, fails with a `TransportFailure`.
 */
export const defaultHttpClient: HttpClientFactory = () => ({
  send(request: HttpRequest): Promise<HttpResponse> {
    const { method, headers, body } = request;
    return fetchWithin(request.url, { method, headers, body }, request.timeoutMs);
  },
  sendMultipart: sendForm,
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
