/* Covid-19 sample data: the users' data for the report form, and which notice (an announcement
   row of kind 4 in the news table) each user has hidden. */

export type CovidUserRow = {
  UserId: number;
  Ad: string | null;
  Soyad: string | null;
  Email: string | null;
  Telefon: string | null;
  IsletmeAdi: string | null;
  FirmaAdi: string | null;
  SubeAdi: string | null;
  SubeEmail: string | null;
};

export function covidSeed() {
  const covidUsers: CovidUserRow[] = [
    {
      UserId: 101,
      Ad: 'Ayşe',
      Soyad: "Yıldırım O'Neil",
      Email: 'ayse.yildirim@quelba.com.tr',
      Telefon: '05321234567',
      IsletmeAdi: 'Quelba Enerji',
      FirmaAdi: 'Quelba Enerji Üretim A.Ş.',
      SubeAdi: 'İstanbul Merkez',
      SubeEmail: 'istanbul@quelba.com.tr',
    },
  ];

  return {
    covidUsers,
    /** Notices hidden per user: user id to notice ids. */
    covidHidden: new Map<number, Set<number>>(),
  };
}
