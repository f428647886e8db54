import type { MultipartRequest } from './types';

/** The preview: the picked file's blob: address is read into the form. */
export async function formBodyOf(request: MultipartRequest): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  const { field, uri, name, contentType } = request.file;
  const bytes = await (await fetch(uri)).blob();
  form.append(field, new Blob([bytes], { type: contentType }), name);
  return form;
}
