import { formatWithMask, type Mask } from 'react-native-mask-input';

export { getStringGSM, getStringPhone, subscriberNumber } from './phonePrefix';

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

/** A prepared number as shown and as dialled; "-" for both when there is no digit to dial. */
export function maskedPhone(prepared: string): { shown: string; dialled: string } {
  if (!/\d/.test(prepared)) return { shown: NONE, dialled: NONE };
  return { shown: applyMask(displayMask, prepared), dialled: applyMask(dialMask, prepared) };
}
