// The group's servers may answer in a Turkish or Latin single-byte set. The phone's JavaScript engine
// has no TextDecoder for these, so they are decoded here, by table.

// windows-1252's letters and signs in 0x80-0x9F (0 where the set leaves a byte undefined: kept as is).
const CP1252_HIGH = [
  0x20ac, 0, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0,
  0x017d, 0, 0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a,
  0x0153, 0, 0x017e, 0x0178,
];
// Where the Turkish sets differ from Latin-1: Ğ İ Ş ğ ı ş in place of Ð Ý Þ ð ý þ.
const TURKISH: Record<number, number> = {
  0xd0: 0x011e,
  0xdd: 0x0130,
  0xde: 0x015e,
  0xf0: 0x011f,
  0xfd: 0x0131,
  0xfe: 0x015f,
};

type Table = (byte: number) => number;

const latin1: Table = (byte) => byte;
const iso88599: Table = (byte) => TURKISH[byte] ?? byte;
const windows1254: Table = (byte) => {
  if (byte >= 0x80 && byte <= 0x9f) {
    // Ž and ž of windows-1252 (0x8E, 0x9E) are not in windows-1254.
    if (byte === 0x8e || byte === 0x9e) return byte;
    return CP1252_HIGH[byte - 0x80] || byte;
  }
  return TURKISH[byte] ?? byte;
};

const TABLES = new Map<string, Table>(
  Object.entries({
    'windows-1254': windows1254,
    cp1254: windows1254,
    'x-cp1254': windows1254,
    'iso-8859-9': iso88599,
    'iso8859-9': iso88599,
    'iso_8859-9': iso88599,
    latin5: iso88599,
    l5: iso88599,
    'iso-8859-1': latin1,
    'iso8859-1': latin1,
    'iso_8859-1': latin1,
    latin1: latin1,
    l1: latin1,
  }),
);

/** Whether `charset` names one of the single-byte sets above. */
export function isSingleByteSet(charset: string): boolean {
  return TABLES.has(charset.toLowerCase());
}

/** Decodes `bytes` by the single-byte set `charset` names (one that `isSingleByteSet` accepts). */
export function decodeSingleByte(bytes: Uint8Array, charset: string): string {
  const table = TABLES.get(charset.toLowerCase()) ?? latin1;
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    const piece = bytes.subarray(i, i + 4096);
    text += String.fromCharCode(...Array.from(piece, table));
  }
  return text;
}
