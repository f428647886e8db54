import { jwtDecode } from 'jwt-decode';

import { textOr } from '@/view/shared/recordText';

/** The claims of the session token that tell the active business, company and branch. */
export type TokenClaims = {
  /** null when the claim is missing or is no whole number. */
  IsletmeId: number | null;
  IsletmeUrlOnEk: string;
  FirmaId: number | null;
  SubeId: number | null;
};

// The server writes the ids as decimal texts; a number is taken too, anything else is no id.
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/**
 * Reads the claims of a session token. The signature is not checked: the server checks it on
 * every request, the app only needs to know which status the token carries. A token that is not
 * three dot-separated parts, or whose payload is not a JSON object, fails.
 */
export function decodeTokenClaims(token: string): TokenClaims {
  if (token.split('.').length !== 3) throw new Error('The session token is not a JWT.');
  const payload: unknown = jwtDecode(token);
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('The session token carries no claims.');
  }
  const claims = payload as Record<string, unknown>;
  const prefix = claims.IsletmeUrlOnEk;
  return {
    IsletmeId: wholeNumber(claims.IsletmeId),
    IsletmeUrlOnEk: textOr(prefix, ''),
    FirmaId: wholeNumber(claims.FirmaId),
    SubeId: wholeNumber(claims.SubeId),
  };
}
