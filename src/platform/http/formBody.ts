import type { MultipartRequest } from './types';

/**
 * The phone: the file part names the device path and the networking layer streams it from disk,
 * so a long video is never held in memory. Parts go out in the order appended.
 */
export async function formBodyOf(request: MultipartRequest): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  const { field, uri, name, contentType } = request.file;
  // React Native's FormData takes a file as { uri, name, type }; the DOM typing knows only Blobs.
  form.append(field, { uri, name, type: contentType } as unknown as Blob);
  return form;
}
