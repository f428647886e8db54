import { loopbackFetch } from './loopbackFetch';

type Body = NonNullable<Parameters<typeof loopbackFetch>[1]>['body'];

/**
 * React Native's XMLHttpRequest as far as the app uses it (the phones' uploads), on loopback: the
 * request goes out through loopbackFetch, which writes a form as the native layer does.
 */
export class LoopbackXMLHttpRequest {
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private readonly headers: [string, string][] = [];
  private readonly abortion = new AbortController();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  abort(): void {
    this.abortion.abort();
  }

  send(body?: Body): void {
    const init = { method: this.method, headers: this.headers, body, signal: this.abortion.signal };
    loopbackFetch(this.url, init).then(
      async (response) => {
        this.status = response.status;
        this.responseText = await response.text();
        this.onload?.();
      },
      // An aborted request tells nothing more, as React Native's does.
      () => {
        if (!this.abortion.signal.aborted) this.onerror?.();
      },
    );
  }
}
