export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  /** Sent in the order given. */
  headers: [string, string][];
  body?: string;
};

export type HttpResponse = {
  status: number;
  /** The body decoded by the character set its content type names (UTF-8 when none). */
  text: string;
};

export type HttpClient = {
  send(request: HttpRequest): Promise<HttpResponse>;
};

export type HttpClientFactory = () => HttpClient;
