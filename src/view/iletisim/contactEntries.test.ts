/*
 * Checks the pure helpers behind the contact cards: which entries are shown, how a telephone is
 * prepared and masked, where the map points and how the address line reads. No screen or server is
 * involved; records are built in place and passed straight to the functions. Many cases use types
 * the record does not declare, such as numbers as text, to fix how loosely typed data is treated.
 */
import type { ContactEntry, ContactRecord } from '@/controller/IletisimController';

import {
  addressText,
  dialledPhone,
  entryPoint,
  getStringPhone,
  shownPhone,
  visibleEntries,
} from './contactEntries';

/**
 * The defaults pass the filter, so a case names only what it changes. The fields are spread last,
 * which lets an explicit undefined remove a default.
 */
const entry = (fields: Partial<ContactEntry>) =>
  ({ SubeKod: 5, Aktif: true, Sube: 'Şube', ...fields }) as ContactEntry;

test('only entries with a branch code other than 0 and "Aktif" true are shown, in order across rows', () => {
  const rows = [
    {
      vwCMSIs: [
        entry({ Sube: 'a' }),
        entry({ Sube: 'kod 0', SubeKod: 0 }),
        entry({ Sube: 'pasif', Aktif: false }),
        entry({ Sube: 'aktif yok', Aktif: undefined }),
        entry({ Sube: 'kod yok', SubeKod: undefined }),
        entry({ Sube: 'aktif metin', Aktif: 'true' as unknown as boolean }),
      ],
    },
    { vwCMSIs: null },
    {},
    { vwCMSIs: [entry({ Sube: 'b' })] },
  ] as unknown as ContactRecord[];
  // A missing code is kept, since only 0 is excluded, while "Aktif" must be the boolean true: the
  // text "true" and a missing flag both drop out.
  expect(visibleEntries(rows).map((e) => e.Sube)).toEqual(['a', 'kod yok', 'b']);
  expect(visibleEntries(null)).toEqual([]);
});

// Only a zero among the first four characters counts as the prefix. In 2123456700 the zeros come
// later, so it stays whole; in "10" the zero is at index 1 and nothing follows it, so the masks
// receive an empty text.
test.each([
  // eleven digits with the trunk 0: it goes, the ten digits are grouped 3, 3, 2, 2
  ['02123456700', '2123456700', '0 ( 212 ) 345 67 00', '0 ( 212 ) 3456700'],
  ['0212 345 67 00', '212 345 67 00', '0 ( 212 ) 345 67 00', '0 ( 212 ) 3456700'],
  ['  0 232 616 20 00', '232 616 20 00', '0 ( 232 ) 616 20 00', '0 ( 232 ) 6162000'],
  // no 0 in the first four characters: masked as it is
  ['444 1 785', '444 1 785', '0 ( 444 ) 178 5', '0 ( 444 ) 1785'],
  ['5321234567', '5321234567', '0 ( 532 ) 123 45 67', '0 ( 532 ) 1234567'],
  // shorter than four: the whole text is searched
  ['10', '', '', ''],
  [2123456700, '2123456700', '0 ( 212 ) 345 67 00', '0 ( 212 ) 3456700'],
])('telephone %p: prepared %p, shown %p, dialled %p', (telNo, prepared, shown, dialled) => {
  expect(getStringPhone(telNo)).toBe(prepared);
  expect(shownPhone(telNo)).toBe(shown);
  expect(dialledPhone(telNo)).toBe(dialled);
});

test('an absent telephone is "-"', () => {
  expect(getStringPhone(null)).toBe('-');
  expect(getStringPhone(undefined)).toBe('-');
});

const CENTRE = { latitude: 41.0082, longitude: 28.9784 };

// One bad value discards the pair: latitude 95 exceeds 90, so the valid longitude is dropped too.
// "38,79" fails because Number does not accept a decimal comma, while blanks around a number are
// trimmed.
test.each([
  ['numbers', 38.7996, 26.9707, { latitude: 38.7996, longitude: 26.9707 }],
  ['numeric texts', ' 40.2216', '28.8714 ', { latitude: 40.2216, longitude: 28.8714 }],
  ['latitude 0', 0, 26.9707, CENTRE],
  ['longitude 0', 38.7996, 0, CENTRE],
  ['latitude absent', null, 26.9707, CENTRE],
  ['both absent', undefined, undefined, CENTRE],
  ['unparseable', '38,79', 26.9707, CENTRE],
  ['empty text', '', 26.9707, CENTRE],
  ['out of range', 95, 26.9707, CENTRE],
])('map position with %s: centre and pin at %p', (_case, Latitude, Longtitude, point) => {
  const fields = { Latitude, Longtitude } as unknown as Partial<ContactEntry>;
  expect(entryPoint(entry(fields), CENTRE)).toEqual(point);
});

test('the address line, each absent part "-"', () => {
  expect(
    addressText(
      entry({ Adres: 'Büyükdere Cad. No: 185', IlceAdi: 'Şişli', IlAdi: 'İstanbul', UlkeAdi: 'Türkiye' }),
    ),
  ).toBe('Büyükdere Cad. No: 185 Şişli / İstanbul / Türkiye');
  // The first "-" stands for the street and the second for the district, which are separated by a
  // blank only.
  expect(addressText(entry({}))).toBe('- - / - / -');
});
