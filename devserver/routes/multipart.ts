/* A multipart/form-data body as the group's file service reads it: the parts in the order sent. */

export type FormPart = {
  name: string;
  /** Present on a file part. */
  filename?: string;
  contentType?: string;
  data: Buffer;
};

/** The parts of a multipart body, or null when the content type names no boundary or the body is cut. */
export function readMultipart(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    const headEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(delimiter, headEnd);
    if (headEnd < 0 || next < 0) return null;
    const head = body.subarray(at, headEnd).toString('utf8');
    // The part's bytes end with the line break that comes before the next delimiter.
    const data = body.subarray(headEnd + 4, next - 2);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
    parts.push({
      name,
      data,
      ...(filename !== undefined && { filename }),
      ...(type && { contentType: type }),
    });
    at = next;
  }
}
