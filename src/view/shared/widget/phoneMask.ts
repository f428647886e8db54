import { formatWithMask, type Mask } from 'react-native-mask-input';

/** The telephone mask of a number that is dialled. */
export const dialMask = '0 ( ### ) #######';
/** The telephone mask of a number that is shown. */
export const displayMask = '0 ( ### ) ### ## ##';

function maskOf(pattern: string): Mask {
  return [...pattern].map((char) => (char === '#' ? /\d/ : char));
}

/**
 * Writes `text` through a mask in which each "#" takes the next digit and every other character
 * is written as it is. Characters that are not digits are skipped; the output ends with the digits.
 */
export function applyMask(pattern: string, text: string): string {
  return formatWithMask({ text, mask: maskOf(pattern) }).masked;
}

const NONE = '-';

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

/** A telephone as shown and as dialled; "-" for both when there is no digit to dial. */
export function phoneTextsOf(telefon: unknown): { shown: string; dialled: string } {
  const number = subscriberNumber(telefon);
  if (!/\d/.test(number)) return { shown: NONE, dialled: NONE };
  return { shown: applyMask(displayMask, number), dialled: applyMask(dialMask, number) };
}
