/*
 * Checks decodeTokenClaims with tokens built on the spot: how ids and the URL prefix are
 * converted, and which tokens must throw. `part` encodes one value as a base64url segment, and
 * `tokenWith` joins a header, the claims and a filler third segment. The filler is enough because
 * the decoder counts the parts but does not check a signature.
 */
import { decodeTokenClaims } from './TokenClaims';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenWith = (claims: unknown) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.imza`;

// JSON.stringify drops members that are undefined, so the "missing" case yields a payload without
// the ids.
test.each<[string, unknown, number | null]>([
  ['a decimal text', '12', 12],
  ['a number', 12, 12],
  ['missing', undefined, null],
  ['null', null, null],
  ['not a number', 'on iki', null],
  ['a fraction', '12.5', null],
  ['a fractional number', 12.5, null],
  ['an empty text', '', null],
])('an id claim given as %s', (_case, value, expected) => {
  const claims = decodeTokenClaims(tokenWith({ IsletmeId: value, FirmaId: value, SubeId: value }));
  expect([claims.IsletmeId, claims.FirmaId, claims.SubeId]).toEqual([expected, expected, expected]);
});

test.each<[unknown, string]>([
  ['quelba', 'quelba'],
  [7, '7'],
  [undefined, ''],
  [null, ''],
])('the URL prefix %p is taken as the text %p', (value, expected) => {
  expect(decodeTokenClaims(tokenWith({ IsletmeUrlOnEk: value })).IsletmeUrlOnEk).toBe(expected);
});

test('the claims of a token with Turkish text decode', () => {
  expect(
    decodeTokenClaims(
      tokenWith({ IsletmeId: '2', IsletmeUrlOnEk: 'quelbagıda', FirmaId: '21', SubeId: '15' }),
    ),
  ).toEqual({ IsletmeId: 2, IsletmeUrlOnEk: 'quelbagıda', FirmaId: 21, SubeId: 15 });
});

// Wrong part counts fail before any decoding, and '' counts as one part; the list and the number
// decode first and fail the object check.
test.each([
  ['two parts', `${part({})}.${part({ IsletmeId: '1' })}`],
  ['four parts', `${tokenWith({ IsletmeId: '1' })}.fazla`],
  ['a payload that is a list', tokenWith([1, 2])],
  ['a payload that is a number', tokenWith(5)],
  ['a payload that is no JSON', `${part({})}.${Buffer.from('{yarım').toString('base64url')}.imza`],
  ['an empty token', ''],
])('a token with %s does not decode', (_case, token) => {
  expect(() => decodeTokenClaims(token)).toThrow();
});
