/* Contact data of the group: the published contact entries of the branches (with map positions),
   the mail addresses that forms can write to, and the mails the forms have sent. */

export type ContactEntryRow = {
  Id: number;
  /**
   * Rows with code 5, 6, 7 or 15 have a partner in `branchMails` under the same number as
   * `SubeId`. Codes 0, 8 and 9 have none, so a lookup by this code can come back empty.
   */
  SubeKod: number;
  /**
   * Independent of the flag on the surrounding `ContactRow`: the active list 1 holds the passive
   * entry 6, and the passive list 3 holds an active entry. A reader that wants only current
   * entries has to test both.
   */
  Aktif: boolean;
  Logo: string | null;
  /**
   * Null means that no position is recorded, but entry 7 carries 0 for both coordinates. A check
   * against null alone therefore lets 0/0 through as a real point.
   */
  Latitude: number | null;
  /**
   * The spelling is part of the row's shape and recurs in the base entries and the overrides
   * below, so a rename has to reach all of them and whatever reads the rows.
   */
  Longtitude: number | null;
  Sube: string;
  Adres: string;
  IlceAdi: string;
  IlAdi: string;
  UlkeAdi: string;
  TelNo: string | null;
  FaxNo: string | null;
  WebSiteAdres: string | null;
  Email: string | null;
};

export type ContactRow = {
  Id: number;
  IsletmeId: number;
  Aktif: boolean;
  Baslik: string;
  /**
   * Lists may hold the very same entry object, not just equal ones: the Bursa entry stands in
   * lists 1 and 2, the İzmir entry in lists 1 and 3.
   */
  vwCMSIs: ContactEntryRow[];
};

/** Mail addresses of a branch: its own, and the one contact-form mails go to. */
export type BranchMail = { SubeId: number; SubeEmail: string; Email: string };

/**
 * `Body` values are `unknown`, so code that reads a stored mail has to narrow each one before
 * using it.
 */
export type SentMail = { Alan: 'Iletisim' | 'CovidDurum'; UserId: number; Body: Record<string, unknown> };

const ENERJI_LOGO = 'contact/quelba-enerji-logo.png';
const GIDA_LOGO = 'contact/quelba-gida-logo.png';

/**
 * Builds new objects on each call, so two seeds never share an entry. The keys are plain strings
 * to the type checker, which means a mistyped name such as `e.izmr` is not reported as an unknown
 * property.
 */
function entries(): Record<string, ContactEntryRow> {
  return {
    istanbul: {
      Id: 1,
      SubeKod: 5,
      Aktif: true,
      Logo: ENERJI_LOGO,
      Latitude: 41.0812,
      Longtitude: 29.0108,
      Sube: 'İstanbul Merkez',
      Adres: 'Büyükdere Cad. No: 185 Kat: 12 Levent',
      IlceAdi: 'Şişli',
      IlAdi: 'İstanbul',
      UlkeAdi: 'Türkiye',
      TelNo: '0212 345 67 00',
      FaxNo: '0212 345 67 01',
      WebSiteAdres: 'https://www.quelba.com.tr',
      Email: 'istanbul@quelba.com.tr',
    },
    izmir: {
      Id: 2,
      SubeKod: 6,
      Aktif: true,
      Logo: ENERJI_LOGO,
      Latitude: 38.7996,
      Longtitude: 26.9707,
      Sube: 'İzmir Aliağa Santrali',
      Adres: 'Horozgediği Mah. Enerji Cad. No: 4',
      IlceAdi: 'Aliağa',
      IlAdi: 'İzmir',
      UlkeAdi: 'Türkiye',
      TelNo: '0232 616 20 00',
      FaxNo: '0232 616 20 01',
      WebSiteAdres: 'https://www.quelba.com.tr/aliaga',
      Email: 'aliaga@quelba.com.tr',
    },
    ankara: {
      Id: 3,
      SubeKod: 7,
      Aktif: true,
      Logo: ENERJI_LOGO,
      Latitude: 39.9097,
      Longtitude: 32.8597,
      Sube: 'Ankara Bölge Müdürlüğü',
      Adres: 'Atatürk Bulvarı No: 102 Kızılay',
      IlceAdi: 'Çankaya',
      IlAdi: 'Ankara',
      UlkeAdi: 'Türkiye',
      TelNo: '0312 418 50 00',
      FaxNo: '0312 418 50 01',
      WebSiteAdres: 'https://www.quelba.com.tr/dagitim',
      Email: 'ankara@quelba.com.tr',
    },
    bursa: {
      Id: 4,
      SubeKod: 15,
      Aktif: true,
      Logo: GIDA_LOGO,
      Latitude: 40.2216,
      Longtitude: 28.8714,
      Sube: 'Bursa Fabrika',
      Adres: 'Nilüfer Organize Sanayi Bölgesi Mor Cad. No: 7',
      IlceAdi: 'Nilüfer',
      IlAdi: 'Bursa',
      UlkeAdi: 'Türkiye',
      TelNo: '0224 411 30 00',
      FaxNo: '0224 411 30 01',
      WebSiteAdres: 'https://www.quelbagida.com.tr',
      Email: 'bursa@quelbagida.com.tr',
    },
  };
}

/**
 * Entries named directly are shared between the lists of one seed, while those written with a
 * spread are separate copies. Changing the Bursa entry in list 1 thus changes it in list 2 too,
 * but a change to the İstanbul entry leaves entries 5 to 8 alone.
 */
export function contactSeed() {
  const e = entries();
  // In the spread entries the overrides must come after `...e.istanbul`, since the later property
  // wins. Whatever is not overridden stays İstanbul's: entry 6 keeps its telephone, fax, web and
  // mail values, and entry 7 keeps branch code 5 and the Levent address.
  const contacts: ContactRow[] = [
    {
      Id: 1,
      IsletmeId: 1,
      Aktif: true,
      Baslik: 'Quelba Grubu İletişim Bilgileri',
      vwCMSIs: [
        e.istanbul,
        e.izmir,
        e.ankara,
        e.bursa,
        // The group's general line has no branch code of its own and is not listed.
        { ...e.istanbul, Id: 5, SubeKod: 0, Sube: 'Quelba Grubu Genel', TelNo: '444 0 785' },
        // The closed Çorlu office stays in the records, marked passive.
        {
          ...e.istanbul,
          Id: 6,
          SubeKod: 8,
          Aktif: false,
          Sube: 'Çorlu Temsilciliği',
          Adres: 'Salih Omurtak Cad. No: 21',
          IlceAdi: 'Çorlu',
          IlAdi: 'Tekirdağ',
          Latitude: null,
          Longtitude: null,
        },
      ],
    },
    {
      Id: 2,
      IsletmeId: 2,
      Aktif: true,
      Baslik: 'Quelba Gıda İletişim Bilgileri',
      vwCMSIs: [e.bursa, { ...e.istanbul, Id: 7, Logo: GIDA_LOGO, Latitude: 0, Longtitude: 0 }],
    },
    { Id: 3, IsletmeId: 1, Aktif: false, Baslik: 'Eski iletişim listesi', vwCMSIs: [e.izmir] },
    {
      Id: 4,
      IsletmeId: 1,
      Aktif: true,
      Baslik: 'Depolar',
      vwCMSIs: [
        // A new depot: no logo, no position and no telephone, web or mail yet.
        {
          ...e.istanbul,
          Id: 8,
          SubeKod: 9,
          Logo: null,
          Latitude: null,
          Longtitude: null,
          Sube: 'Çerkezköy Lojistik Deposu',
          Adres: 'Organize Sanayi Bölgesi Karaağaç Mah. Fatih Bulvarı No: 12',
          IlceAdi: 'Çerkezköy',
          IlAdi: 'Tekirdağ',
          TelNo: null,
          FaxNo: null,
          WebSiteAdres: null,
          Email: null,
        },
      ],
    },
  ];

  // `SubeEmail` repeats the `Email` of the matching contact entry by hand, so an address changed
  // in one place has to be changed in the other as well.
  const branchMails: BranchMail[] = [
    { SubeId: 5, SubeEmail: 'istanbul@quelba.com.tr', Email: 'iletisim.istanbul@quelba.com.tr' },
    { SubeId: 6, SubeEmail: 'aliaga@quelba.com.tr', Email: 'iletisim.aliaga@quelba.com.tr' },
    { SubeId: 7, SubeEmail: 'ankara@quelba.com.tr', Email: 'iletisim.ankara@quelba.com.tr' },
    { SubeId: 15, SubeEmail: 'bursa@quelbagida.com.tr', Email: 'iletisim.bursa@quelbagida.com.tr' },
  ];

  // Starts empty. The assertion gives the array its row type, which an empty literal could not
  // supply by itself.
  return { contacts, branchMails, sentMails: [] as SentMail[] };
}
