/** Several paths in one member are joined by this. */
const PATH_SEPARATOR = '|??|';

/** The first of a "|??|"-joined list of server paths, or null when there is none. */
export function firstPath(paths: string | null | undefined): string | null {
  if (typeof paths !== 'string') return null;
  const first = paths.split(PATH_SEPARATOR)[0].trim();
  return first === '' ? null : first;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

let lastStampMs = 0;

/**
 * Digits of the local date and time to the millisecond. Later calls in the same process never
 * repeat an earlier stamp, so two downloads of one file never share a name.
 */
export function nextStamp(now: Date = new Date()): string {
  const ms = Math.max(now.getTime(), lastStampMs + 1);
  lastStampMs = ms;
  const at = new Date(ms);
  return (
    `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}` +
    `${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}${pad(at.getMilliseconds(), 3)}`
  );
}

// Control characters and characters no file system takes in a name.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * The local name of a server file: the last segment of its path, lower-cased and made safe, with
 * "_" and the stamp before its extension ("Servis.Listesi.PDF" gives "servis_<stamp>.pdf"). Null
 * when the path gives no usable name (no segment, or no extension).
 */
export function savedName(relativePath: string, stamp: string): string | null {
  const segment = relativePath.split(/[/\\]/).pop() ?? '';
  const source = segment.replace(UNSAFE, '').toLowerCase();
  const first = source.indexOf('.');
  const last = source.lastIndexOf('.');
  if (first < 0 || last === source.length - 1) return null;
  const stem = source.slice(0, first);
  if (stem === '' && first === last) return null;
  return `${stem}_${stamp}${source.slice(last)}`;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  wmv: 'video/x-ms-wmv',
};

/** The content type of a file by its extension; a generic binary type for an unknown one. */
export function mimeTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
