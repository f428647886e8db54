// A name travels to the server, which files it under the gallery's folder: no control characters.
const CONTROL = /[\u0000-\u001f\u007f]/g;

/**
 * A picked file's own name: the last segment of what the picker gave (some give a path), without
 * control characters. Empty when nothing is left.
 */
export function pickedName(given: string): string {
  const segment = given.slice(Math.max(given.lastIndexOf('/'), given.lastIndexOf('\\')) + 1);
  return segment.replace(CONTROL, '');
}
