// A plain decimal text as the rate service writes it: digits with an optional point and sign.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A rate text in the Turkish pattern "###,###.0#": thousands grouped by ".", a decimal comma, one
 * or two fraction digits ("1234567.891" gives "1.234.567,89", "35" gives "35,0"). Worked on the
 * digits of the text, so no float error and no dependence on the engine's locale data; halves
 * round away from zero. Undefined when the text is not a decimal number.
 */
export function formatRate(text: string): string | undefined {
  const match = DECIMAL.exec(text.trim());
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const [, sign, whole, fraction = ''] = match;

  // Whole and first two fraction digits as one integer of hundredths, rounded on the third digit.
  const digits = `${whole}${fraction.padEnd(2, '0').slice(0, 2)}`.replace(/^0+/, '');
  let hundredths = BigInt(digits === '' ? '0' : digits);
  if ((fraction[2] ?? '0') >= '5') hundredths += 1n;

  const integer = (hundredths / 100n).toString();
  const cents = (hundredths % 100n).toString().padStart(2, '0');
  const shownFraction = cents.endsWith('0') ? cents[0] : cents;
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign === '-' && hundredths !== 0n ? '-' : ''}${grouped},${shownFraction}`;
}
