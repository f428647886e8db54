// The browser's own random source: the crypto library would add 9 KiB to the first scripts for
// this one call, and `crypto.randomUUID` is missing on a preview opened over plain http.

/** A random GUID in its usual text form (8-4-4-4-12 hexadecimal digits). */
export function newGuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4: random
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // the standard variant
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}
