/*
 * Table test of reportPrefillOf, covering its three sources in turn: the Covid-19 record, the
 * company data and neither of them.
 */
import type { CovidUserRecord } from '@/controller/CovidController';
import type { UserFirmRecord } from '@/controller/IletisimController';

import { reportPrefillOf } from './reportPrefill';

/**
 * Differs from the company data below in name and business, so a result shows which source it came
 * from.
 */
const COVID_USER: CovidUserRecord = {
  Ad: 'Ayşe',
  Soyad: 'Yıldırım',
  Email: 'ayse.yildirim@quelba.com.tr',
  Telefon: '05321234567',
  IsletmeAdi: 'Quelba Enerji',
  FirmaAdi: 'Quelba Enerji Üretim A.Ş.',
  SubeAdi: 'İstanbul Merkez',
  SubeEmail: 'istanbul@quelba.com.tr',
};
/**
 * Holds two branches with different business names, so the expected company line proves that the
 * first one is taken.
 */
const USER_FIRM: UserFirmRecord = {
  Ad: 'Mehmet',
  Soyad: 'Çelik',
  Email: 'mehmet.celik@quelba.com.tr',
  Telefon: null,
  Subes: [{ IsletmeAdi: 'Quelba Gıda' }, { IsletmeAdi: 'Quelba Enerji' }],
};

// Each row gives a title, the Covid-19 record, the company data and the expected fields. With the
// middle part null, that part becomes "-" between two " - " separators, which gives the three
// dashes in a row.
test.each<[string, CovidUserRecord | null, UserFirmRecord[] | null, object]>([
  [
    'a Covid-19 record: the company line joined by " - ", sent to its branch address',
    COVID_USER,
    [USER_FIRM],
    {
      name: 'Ayşe',
      phone: '05321234567',
      companyText: 'Quelba Enerji - Quelba Enerji Üretim A.Ş. - İstanbul Merkez',
      companyAddress: 'istanbul@quelba.com.tr',
    },
  ],
  [
    'a record without its company: "-" in that place',
    { ...COVID_USER, FirmaAdi: null },
    null,
    { companyText: 'Quelba Enerji - - - İstanbul Merkez' },
  ],
  [
    'a record without a branch address: nothing to send to',
    { ...COVID_USER, SubeEmail: null, Ad: null },
    null,
    { name: '-', companyAddress: null },
  ],
  [
    'no Covid-19 record: the company data, the business name only, no address',
    null,
    [USER_FIRM],
    { name: 'Mehmet', surname: 'Çelik', phone: '-', companyText: 'Quelba Gıda', companyAddress: null },
  ],
  [
    'company data without branches',
    null,
    [{ ...USER_FIRM, Subes: null as unknown as [] }],
    { name: 'Mehmet', companyText: '-' },
  ],
  [
    'neither: every line empty',
    null,
    [],
    { name: '', surname: '', email: '', phone: '', companyText: '', companyAddress: null },
  ],
])('%s', (_case, covidUser, userFirm, expected) => {
  // toMatchObject compares only the fields a row lists, so rows can leave out what they don't
  // test.
  expect(reportPrefillOf(covidUser, userFirm)).toMatchObject(expected);
});
