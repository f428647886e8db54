// The rules that ready a written number for the masks; free of the mask library, so the directory's
// search can also run outside the app (its benchmark).

/**
 * A telephone text prepared for a mask: blanks removed and a leading "+90", "90" or "0" dropped,
 * so the ten digits of the subscriber remain. An absent number gives "".
 */
export function subscriberNumber(telefon: unknown): string {
  if (telefon === null || telefon === undefined) return '';
  const text = String(telefon).replace(/\s+/g, '');
  // Only a country or trunk prefix goes: a number like 5051234567 keeps every digit.
  for (const prefix of ['+90', '90', '0']) {
    if (text.startsWith(prefix)) return text.slice(prefix.length);
  }
  return text;
}

/**
 * A written number cut after its first "0" (the trunk "0", or the "0" of the country code 90),
 * trimmed, when the first `window` characters hold one of `marks`; otherwise as written. The mask
 * writes the trunk "0" back. An absent or empty number gives "".
 */
function afterFirstZero(value: unknown, window: number, marks: readonly string[]): string {
  if (value === null || value === undefined || value === '') return '';
  // The international prefix 00 before 90 would leave "090 ..." after the cut, and the mask would
  // take that for the area code: it stands for the "+" it replaces.
  const text = String(value).replace(/^(\s*)0090/, '$1+90');
  // Ten digits not led by "0" or "+" are the area code and the subscriber already: a "0" among
  // the first characters (505, 850) is a digit of the number, not a prefix.
  if (text.replace(/\D/g, '').length === 10 && !/^\s*[0+]/.test(text)) return text;
  const head = text.slice(0, window);
  if (!marks.some((mark) => head.includes(mark))) return text;
  return text.slice(text.indexOf('0') + 1).trim();
}

/** A mobile number prepared for the masks: tested on its first two characters, for "0" or "+". */
export const getStringGSM = (telefon: unknown) => afterFirstZero(telefon, 2, ['0', '+']);

/** A branch telephone prepared for the masks: tested on its first four characters, for "0" only. */
export const getStringPhone = (telNo: unknown) => afterFirstZero(telNo, 4, ['0']);
