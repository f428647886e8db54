/**
 * A rule applied to a field's whole new text on every change. Typed and pasted text both arrive
 * as a change, so a filter holds for both.
 */
export type InputFilter = (text: string) => string;

/** Runs the filters in order. */
export function applyInputFilters(text: string, filters: readonly InputFilter[] = []): string {
  return filters.reduce((current, filter) => filter(current), text);
}

function globalOf(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

/** Drops every character that matches the pattern. */
export function denyPattern(pattern: RegExp): InputFilter {
  const re = globalOf(pattern);
  return (text) => text.replace(re, '');
}

/** Keeps only the characters that match the pattern. */
export function allowPattern(pattern: RegExp): InputFilter {
  const re = globalOf(pattern);
  return (text) => (text.match(re) ?? []).join('');
}

/** The sign-in, registration and telephone fields never take a hyphen, a vertical bar or a blank. */
export const denyDashBarSpace = denyPattern(/[-| ]/);

/** Digits only. */
export const digitsOnly = allowPattern(/[0-9]/);
