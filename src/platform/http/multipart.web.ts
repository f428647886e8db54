import { fetchWithin } from './fetchWithin';
import type { HttpResponse, MultipartRequest } from './types';

/** The preview: the picked file's blob: address is read into the browser's own form and sent. */
export async function sendForm(request: MultipartRequest): Promise<HttpResponse> {
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  const { field, uri, name, contentType } = request.file;
  const bytes = await (await fetch(uri)).blob();
  form.append(field, new Blob([bytes], { type: contentType }), name);
  return fetchWithin(
    request.url,
    { method: 'POST', headers: request.headers, body: form },
    request.timeoutMs,
  );
}
