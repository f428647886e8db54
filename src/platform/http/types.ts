export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  /** Sent in the order given. */
  headers: [string, string][];
  body?: string;
  /** Milliseconds to wait for the whole answer; none: wait as long as it takes. */
  timeoutMs?: number;
};

export type HttpResponse = {
  status: number;
  /** The body decoded by the character set its content type names (UTF-8 when none). */
  text: string;
};

/** A multipart/form-data POST: the text fields in their order, then one file read from the device. */
export type MultipartRequest = {
  url: string;
  /** Sent in the order given; the content type with its boundary is added by the client. */
  headers: [string, string][];
  fields: [string, string][];
  file: { field: string; uri: string; name: string; contentType: string };
  /** Milliseconds to wait for the whole answer once the form is read; none: as long as it takes. */
  timeoutMs?: number;
};

export type HttpClient = {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Fails (no answer) when the file cannot be read, the connection fails or the time-out passes. */
  sendMultipart(request: MultipartRequest): Promise<HttpResponse>;
};

export type HttpClientFactory = () => HttpClient;

/** No answer came: the time-out passed, or the network failed (offline, refused, reset). */
export class TransportFailure extends Error {
  override name = 'TransportFailure';
  constructor(readonly kind: 'timeout' | 'network') {
    super(kind === 'timeout' ? 'The server did not answer in time.' : 'The server could not be reached.');
  }
}
