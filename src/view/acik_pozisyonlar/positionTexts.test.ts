/*
 * Checks the pure text functions behind the position cards and the branch filter, mostly with
 * fields that are absent, null or of another type than expected, since each of these must still
 * give a printable text.
 */
import type { OpenPositionRecord } from '@/controller/AcikPozisyonlarController';
import type { BranchRecord } from '@/controller/IletisimController';

import { allListLabel, branchChoicesOf, branchListLabel, placeText, postingDate } from './positionTexts';

/**
 * The cast lets a test name only the fields it is about; the others are simply absent from the
 * row.
 */
const row = (fields: Partial<OpenPositionRecord>) =>
  ({ PozisyonAdi: 'Muhasebe Uzmanı', ...fields }) as OpenPositionRecord;

// Only the first place counts, so "X / Y" never shows. Names sent as numbers are printed, and a
// place value that is not an array counts as no place.
test.each([
  [
    'first place named',
    [
      { FirmaAdi: 'Quelba Enerji Üretim A.Ş.', SubeAdi: 'İstanbul Merkez' },
      { FirmaAdi: 'X', SubeAdi: 'Y' },
    ],
    'Quelba Enerji Üretim A.Ş. / İstanbul Merkez',
  ],
  ['no branch name', [{ FirmaAdi: 'Quelba Gıda' }], 'Quelba Gıda / -'],
  ['names as numbers', [{ FirmaAdi: 11, SubeAdi: 5 }], '11 / 5'],
  ['empty place list', [], '- / -'],
  ['no place list', null, '- / -'],
  ['a place list that is no list', 'İstanbul', '- / -'],
])('all-positions label, %s', (_case, places, label) => {
  expect(allListLabel(row({ vwCMSAPs: places as OpenPositionRecord['vwCMSAPs'] }))).toBe(label);
});

test('one-branch rows are labelled by their own names, not a place list', () => {
  const own = row({
    FirmaAdi: 'Quelba Gıda Sanayi Ltd. Şti.',
    SubeAdi: 'Bursa Fabrika',
    vwCMSAPs: [{ FirmaAdi: 'Z' }],
  });
  expect(branchListLabel(own)).toBe('Quelba Gıda Sanayi Ltd. Şti. / Bursa Fabrika');
  expect(branchListLabel(row({}))).toBe('- / -');
});

test('the branch filter: the placeholder first ("Şube Seçiniz / ", value "0"), then the branches in order', () => {
  // The second branch has a null name and gets "-", while the placeholder's empty name stays
  // empty; hence its label ends in "/ ".
  const branches = [
    { SubeId: 6, FirmaAdi: 'Quelba Enerji Üretim A.Ş.', SubeAdi: 'İzmir Aliağa Santrali' },
    { SubeId: 15, FirmaAdi: 'Quelba Gıda Sanayi Ltd. Şti.', SubeAdi: null },
  ] as unknown as BranchRecord[];
  expect(branchChoicesOf(branches)).toEqual([
    { label: 'Şube Seçiniz / ', value: '0' },
    { label: 'Quelba Enerji Üretim A.Ş. / İzmir Aliağa Santrali', value: '6' },
    { label: 'Quelba Gıda Sanayi Ltd. Şti. / -', value: '15' },
  ]);
});

// "2026-02-30" has the right shape, but Date rolls it over to 2 March, so the day no longer
// matches and "-" is shown. The number 20261124 fails earlier because it is not a string.
test.each([
  ['2026-11-24T00:00:00', '24-11-2026'],
  ['2026-02-03', '03-02-2026'],
  ['2026-02-30T00:00:00', '-'],
  ['2026-11', '-'],
  ['24.11.2026', '-'],
  [null, '-'],
  [20261124, '-'],
])('posting date of %p is %p', (tarih, shown) => {
  expect(postingDate(tarih)).toBe(shown);
});

test('city and country are joined by "/", each "-" when absent', () => {
  expect(placeText(row({ IlAdi: 'İzmir', UlkeAdi: 'Türkiye' }))).toBe('İzmir/Türkiye');
  expect(placeText(row({ IlAdi: null }))).toBe('-/-');
});
