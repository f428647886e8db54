import { decodeSingleByte, isSingleByteSet } from './charsets';
import { TransportFailure, type HttpResponse } from './types';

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

// fetch, ended when no whole answer came within `timeoutMs`. No answer (the time-out, or a network
// failure: fetch rejects with a TypeError, also when the body broke off on the way) is a
// `TransportFailure`.
export async function fetchWithin(
  url: string,
  init: RequestInit,
  timeoutMs: number | undefined,
): Promise<HttpResponse> {
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? null
      : setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    return { status: response.status, text: await readText(response) };
  } catch (error) {
    const aborted = error instanceof Error && error.name === 'AbortError';
    if (timedOut || aborted || error instanceof TypeError) {
      throw new TransportFailure(timedOut ? 'timeout' : 'network');
    }
    throw error;
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}
