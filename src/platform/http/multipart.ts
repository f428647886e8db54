import { TransportFailure, type HttpResponse, type MultipartRequest } from './types';

/** A part as React Native's FormData hands it to the native networking layer. */
type NativePart = { headers: Record<string, string>; fieldName: string } & (
  { string: string } | { uri: string; type?: string }
);
type NativeForm = { append(name: string, value: unknown): void; getParts(): NativePart[] };
// The global FormData on the phones is React Native's own.
const NativeFormData = FormData as unknown as new () => NativeForm;

// Inside the quoted file name: what would end the quotes or the header line, escaped as browsers do.
const quoted = (name: string) => name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/**
 * React Native writes a file part's name through encodeURIComponent, while the group's server keeps
 * the name exactly as it arrives ("%C5%9E..." for "Ş..."). Both native layers write a part's headers
 * as UTF-8 as they stand, so the file part gets its name here instead.
 */
class UploadFormData extends NativeFormData {
  constructor(
    private readonly fileField: string,
    private readonly fileName: string,
  ) {
    super();
  }

  override getParts(): NativePart[] {
    return super.getParts().map((part) =>
      'uri' in part && part.fieldName === this.fileField
        ? {
            ...part,
            headers: {
              ...part.headers,
              'content-disposition': `${part.headers['content-disposition']}; filename="${quoted(this.fileName)}"`,
            },
          }
        : part,
    );
  }
}

// The form as React Native's networking takes it: the file part names the device path and the
// native layer streams it from disk, so a long video is never held in memory.
function formOf(request: MultipartRequest): UploadFormData {
  const { field, uri, name, contentType } = request.file;
  const form = new UploadFormData(field, name);
  for (const [fieldName, value] of request.fields) form.append(fieldName, value);
  // Appended without a name, so React Native writes no encoded one of its own.
  form.append(field, { uri, type: contentType });
  return form;
}

/**
 * The phone: the form goes through React Native's own XMLHttpRequest. The global fetch is Expo's,
 * which refuses a file part given by its device path. No answer within the time-out, or a
 * connection that fails (the file cannot be read, among others), is a `TransportFailure`.
 */
export function sendForm(request: MultipartRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const timer =
      request.timeoutMs === undefined
        ? null
        : setTimeout(() => {
            xhr.abort();
            reject(new TransportFailure('timeout'));
          }, request.timeoutMs);
    const settle = () => {
      if (timer !== null) clearTimeout(timer);
    };
    xhr.onload = () => {
      settle();
      resolve({ status: xhr.status, text: xhr.responseText });
    };
    xhr.onerror = () => {
      settle();
      reject(new TransportFailure('network'));
    };
    xhr.open('POST', request.url);
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    xhr.send(formOf(request) as unknown as FormData);
  });
}
