/* The staff side of the group: the phone directory by branch and the people to celebrate. */

export type DirectoryPersonRow = {
  /**
   * 101 and 102 are also the keys of `userDetails` in the account data. The generated plant staff
   * occupy 200 to 229, so a person added by hand needs a number outside that range.
   */
  Id: number;
  Ad: string;
  Soyad: string;
  Unvan: string | null;
  Eposta: string | null;
  DahiliNo: string | null;
  /**
   * Not in one format: '05321234567', '+90 532 987 65 43' and the generated '0 530 1000000' all
   * occur. Code that dials or compares numbers has to normalise them first.
   */
  Telefon: string | null;
  ProfilResmi: string | null;
};

export type DirectoryBranchRow = {
  SubeId: number;
  SubeAdi: string;
  TelNo: string | null;
  /**
   * Can be empty, as for branch 17, so taking the first person without a check fails there.
   */
  vwHrKisiInfos: DirectoryPersonRow[];
};

/** "Tip" 2 a birthday, 3 a work anniversary, 1 a new colleague. */
export type CelebrationRow = {
  /**
   * Numbers the celebration and not the person: Zeynep Kaya is 1 here and 103 in the directory.
   */
  Id: number;
  Tip: number;
  /**
   * The number of years for `Tip` 3, such as 10 or 5; the seed's rows of other kinds carry 0.
   */
  YilDonumu: number;
  Ad: string;
  Soyad: string;
  Unvan: string;
  ProfilResmi: string | null;
};

/**
 * Takes the bare file name without folder or extension and returns a relative path, so
 * 'zeynep-kaya' becomes 'directory/zeynep-kaya.png'.
 */
const picture = (name: string) => `directory/${name}.png`;

const FIRST_NAMES = [
  'Ahmet',
  'Fatma',
  'Mustafa',
  'Hatice',
  'Hüseyin',
  'Emine',
  'Osman',
  'Şule',
  'Çağrı',
  'Ümit',
];
/**
 * The length matters to `plantStaff`, which walks this list in steps of three. Ten and three share
 * no divisor, so all ten surnames are reached; with nine or twelve names only every third one
 * would be.
 */
const SURNAMES = ['Yılmaz', 'Koç', 'Kılıç', 'Doğan', 'Aslan', 'Çetin', 'Güneş', 'Özdemir', 'Ünal', 'Akgül'];
const TITLES = ['Bakım Teknisyeni', 'Vardiya Amiri', 'Elektrik Mühendisi', 'İş Güvenliği Uzmanı', 'Operatör'];

/** A long list for the plant: thirty staff with Turkish names, made the same way on every start. */
function plantStaff(): DirectoryPersonRow[] {
  // Uses nothing but the index, with no random source or clock, which is what keeps the list the
  // same on each start.
  return Array.from({ length: 30 }, (_, i) => {
    const ad = FIRST_NAMES[i % FIRST_NAMES.length];
    // Person 1 gets index 3, 'Doğan', and person 7 gets 21 % 10 = 1, 'Koç'. Both name lists repeat
    // after ten, so persons 0, 10 and 20 are all Ahmet Yılmaz, and ten full names occur three
    // times each.
    const soyad = SURNAMES[(i * 3) % SURNAMES.length];
    // Lower-casing has to come first, because the replacements match small letters only. The
    // Turkish locale turns "I" into "ı" and "İ" into a plain "i", and the first replacement then
    // maps "ı" to "i". 'Çağrı.Aslan' ends up as 'cagri.aslan'.
    const ascii = `${ad}.${soyad}`
      .toLocaleLowerCase('tr-TR')
      .replace(/ı/g, 'i')
      .replace(/ş/g, 's')
      .replace(/ç/g, 'c')
      .replace(/ğ/g, 'g')
      .replace(/ü/g, 'u')
      .replace(/ö/g, 'o');
    // The index keeps namesakes apart: the mail ends in it, as in 'cagri.aslan8', and the
    // extension runs from 5100 to 5129. For person 25 the telephone is 30 + 5 = 35 and 1000000 +
    // 197975, giving '0 535 1197975'. The title repeats every five, so namesakes also share their
    // title.
    return {
      Id: 200 + i,
      Ad: ad,
      Soyad: soyad,
      Unvan: TITLES[i % TITLES.length],
      Eposta: `${ascii}${i}@quelba.com.tr`,
      DahiliNo: String(5100 + i),
      Telefon: `0 5${String(30 + (i % 20)).padStart(2, '0')} ${String(1000000 + i * 7919).slice(0, 7)}`,
      ProfilResmi: null,
    };
  });
}

export function directorySeed() {
  // `SubeId` uses the same numbers as the branch codes of the contact data, though 16 and 17 have
  // no contact entry. Names and telephones are separate copies and may differ: Bursa has no
  // `TelNo` here but has one there.
  const directory: DirectoryBranchRow[] = [
    {
      SubeId: 5,
      SubeAdi: 'İstanbul Merkez',
      TelNo: '0212 345 67 00',
      vwHrKisiInfos: [
        {
          Id: 101,
          Ad: 'Ayşe',
          Soyad: "Yıldırım O'Neil",
          Unvan: 'İnsan Kaynakları Uzmanı',
          Eposta: 'ayse.yildirim@quelba.com.tr',
          DahiliNo: '1204',
          Telefon: '05321234567',
          ProfilResmi: picture('ayse-yildirim'),
        },
        {
          Id: 103,
          Ad: 'Zeynep',
          Soyad: 'Kaya',
          Unvan: 'Mali İşler Müdürü',
          Eposta: 'zeynep.kaya@quelba.com.tr',
          DahiliNo: '1101',
          Telefon: '05337654321',
          ProfilResmi: picture('zeynep-kaya'),
        },
        {
          Id: 104,
          Ad: 'Emre',
          Soyad: 'Demir',
          Unvan: 'Bilgi Teknolojileri Uzmanı',
          Eposta: 'emre.demir@quelba.com.tr',
          DahiliNo: '1310',
          Telefon: '05424443322',
          ProfilResmi: null,
        },
        {
          Id: 109,
          Ad: 'İsmail',
          Soyad: 'Işık',
          Unvan: 'Satın Alma Uzmanı',
          Eposta: 'ismail.isik@quelba.com.tr',
          DahiliNo: '1222',
          Telefon: '+90 532 987 65 43',
          ProfilResmi: null,
        },
        // A record with only a name and an extension.
        {
          Id: 110,
          Ad: 'Deniz',
          Soyad: 'Aksoy',
          Unvan: null,
          Eposta: null,
          DahiliNo: '1400',
          Telefon: null,
          ProfilResmi: null,
        },
      ],
    },
    {
      SubeId: 6,
      SubeAdi: 'İzmir Aliağa Santrali',
      TelNo: '0232 616 20 00',
      vwHrKisiInfos: [
        {
          Id: 105,
          Ad: 'Elif',
          Soyad: 'Şahin',
          Unvan: 'Santral Müdürü',
          Eposta: 'elif.sahin@quelba.com.tr',
          DahiliNo: '2001',
          Telefon: '05051112233',
          ProfilResmi: picture('elif-sahin'),
        },
        {
          Id: 106,
          Ad: 'Burak',
          Soyad: 'Aydın',
          Unvan: 'Vardiya Mühendisi',
          Eposta: 'burak.aydin@quelba.com.tr',
          DahiliNo: '2015',
          Telefon: '05369998877',
          ProfilResmi: picture('burak-aydin'),
        },
      ],
    },
    {
      SubeId: 7,
      SubeAdi: 'Ankara Bölge Müdürlüğü',
      TelNo: '0312 418 50 00',
      vwHrKisiInfos: [
        {
          Id: 107,
          Ad: 'Selin',
          Soyad: 'Öztürk',
          Unvan: 'Bölge Müdürü',
          Eposta: 'selin.ozturk@quelba.com.tr',
          DahiliNo: '3001',
          Telefon: '05325556677',
          ProfilResmi: picture('selin-ozturk'),
        },
      ],
    },
    {
      SubeId: 15,
      SubeAdi: 'Bursa Fabrika',
      TelNo: null,
      vwHrKisiInfos: [
        {
          Id: 102,
          Ad: 'Mehmet',
          Soyad: 'Çelik',
          Unvan: 'Üretim Şefi',
          Eposta: 'mehmet.celik@quelba.com.tr',
          DahiliNo: '4120',
          Telefon: '05059876543',
          ProfilResmi: picture('mehmet-celik'),
        },
        {
          Id: 108,
          Ad: 'Gülşen',
          Soyad: 'Erdoğan',
          Unvan: 'Kalite Güvence Sorumlusu',
          Eposta: 'gulsen.erdogan@quelbagida.com.tr',
          DahiliNo: '4133',
          Telefon: '05443332211',
          ProfilResmi: null,
        },
      ],
    },
    {
      SubeId: 16,
      SubeAdi: 'Kocaeli Dilovası Santrali',
      TelNo: '0262 754 10 00',
      vwHrKisiInfos: plantStaff(),
    },
    // A branch whose staff list is not filled in yet.
    { SubeId: 17, SubeAdi: 'Gebze Lojistik Deposu', TelNo: '+90 262 751 00 00', vwHrKisiInfos: [] },
  ];

  // Name, title and picture are copied in and not looked up, so a change to a directory person has
  // to be repeated here. Can Arslan, the new colleague, has no directory row at all, so code that
  // matches the two lists must accept a miss.
  const celebrations: CelebrationRow[] = [
    {
      Id: 1,
      Tip: 2,
      YilDonumu: 0,
      Ad: 'Zeynep',
      Soyad: 'Kaya',
      Unvan: 'Mali İşler Müdürü',
      ProfilResmi: picture('zeynep-kaya'),
    },
    {
      Id: 2,
      Tip: 3,
      YilDonumu: 10,
      Ad: 'Elif',
      Soyad: 'Şahin',
      Unvan: 'Santral Müdürü',
      ProfilResmi: picture('elif-sahin'),
    },
    {
      Id: 3,
      Tip: 1,
      YilDonumu: 0,
      Ad: 'Can',
      Soyad: 'Arslan',
      Unvan: 'Satın Alma Uzmanı',
      ProfilResmi: null,
    },
    {
      Id: 4,
      Tip: 3,
      YilDonumu: 5,
      Ad: 'Mehmet',
      Soyad: 'Çelik',
      Unvan: 'Üretim Şefi',
      ProfilResmi: picture('mehmet-celik'),
    },
  ];

  return { directory, celebrations };
}
