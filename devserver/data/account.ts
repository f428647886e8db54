/* Account data beyond the sign-in tables: the members of a user record that the app passes
   through untouched, the consents given, and self-registrations waiting for their completion. */

/** Members of a user record besides the ones the app reads (keyed by user id). */
export type UserDetails = { [member: string]: unknown };

export type KvkkConsentRow = {
  Id: number;
  KvkkId: number;
  KullaniciId: number;
  Guid: string;
  Okundu: boolean;
  Onaylandi: boolean;
};

export type Registration = {
  id: number;
  email: string;
  telefon: string;
  ad: string;
  soyad: string;
  /** Set once the account completion has arrived. */
  completed: boolean;
};

export function accountSeed() {
  const userDetails = new Map<number, UserDetails>([
    [
      101,
      {
        KullaniciAdi: 'ayse.yildirim@quelba.com.tr',
        Guid: '4f7c2a10-8b3e-4d21-9a65-0c1d2e3f4a01',
        UnvanAdi: 'İnsan Kaynakları Uzmanı',
        DogumTarihi: '1990-04-23T00:00:00',
        Aktif: true,
        Silindi: false,
        Revizyon: 3,
      },
    ],
    [
      102,
      {
        KullaniciAdi: 'mehmet.celik@quelba.com.tr',
        Guid: '4f7c2a10-8b3e-4d21-9a65-0c1d2e3f4a02',
        UnvanAdi: 'Üretim Şefi',
        DogumTarihi: null,
        Aktif: true,
        Silindi: false,
        Revizyon: 1,
      },
    ],
  ]);

  return {
    userDetails,
    kvkkConsents: [] as KvkkConsentRow[],
    registrations: new Map<number, Registration>(),
  };
}
