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

/**
 * A stored telephone as the subscriber's number: blanks removed and a leading "+90", "90" or "0"
 * dropped, so a mobile number keeps its ten digits. Only one prefix goes: 5051234567 stays whole.
 */
export function subscriberNumber(telefon: string): string {
  const text = telefon.replace(/\s+/g, '');
  for (const prefix of ['+90', '90', '0']) {
    if (text.startsWith(prefix)) return text.slice(prefix.length);
  }
  return text;
}
