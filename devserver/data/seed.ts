/* The sample data set: one company group with two businesses, in Turkish. Every table is plain
   JSON in the server's own field names; route handlers read and change a fresh copy per server. */

import { accountSeed } from './account';
import { contactSeed } from './contact';
import { corporateSeed } from './corporate';
import { covidSeed } from './covid';
import { directorySeed } from './directory';
import { eventsSeed } from './events';
import { gallerySeed } from './gallery';
import { locationsSeed } from './locations';
import { newsSeed } from './news';
import { positionsSeed } from './positions';
import { servisYemekSeed } from './servisYemek';

/**
 * The ids 5, 6, 7 and 15 are repeated as plain numbers in gallery grants, in the SubeIds of
 * positions and in notification payloads, so renumbering a branch means changing those as well.
 */
export type Branch = { Id: number; Adi: string };
export type Company = { Id: number; Adi: string; Subes: Branch[] };
/**
 * The top of the tree of business, company and branch. A branch does not store its parents' ids,
 * so finding its business means walking down through Firmas and Subes.
 */
export type Business = { Id: number; Adi: string; IsletmeUrlOnEk: string; Firmas: Company[] };

export type User = {
  Id: number;
  Name: string;
  SurName: string;
  Email: string;
  Telefon: string;
  /**
   * Null when there is no picture, as for user 102.
   */
  ProfilResmi: string | null;
  /** Sign-in password of the sample account (the fake server's own test data). */
  Sifre: string;
  /** Which businesses the user may enter. */
  IsletmeIds: number[];
  /**
   * Lets a user row carry further fields that are not declared here. The price is that a misspelt
   * property name compiles and comes back as unknown, so undeclared members need a type check
   * before use.
   */
  [member: string]: unknown;
};

export type NotificationRow = {
  /**
   * A JSON document stored as text inside the row. After the response itself is parsed, this
   * string has to be parsed once more.
   */
  Payload: string;
  MessageGuid: string;
  Id: number;
  /**
   * Optional on purpose of the data: row 7 lacks it altogether. A test for === false would skip
   * that row, while !Okundu counts it as unread.
   */
  Okundu?: boolean;
  UserId: number;
};

export type KvkkText = { Id: number; Baslik: string; Icerik: string };

/**
 * Arrays, maps and sets of this function are created anew on each call, which is what keeps one
 * server's changes out of another's tables. Ids link the tables without any check, so a changed Id
 * must be followed up in the rows that mention it.
 */
export function seed() {
  const businesses: Business[] = [
    {
      Id: 1,
      Adi: 'Quelba Enerji',
      IsletmeUrlOnEk: 'quelba',
      Firmas: [
        {
          Id: 11,
          Adi: 'Quelba Enerji Üretim A.Ş.',
          Subes: [
            { Id: 5, Adi: 'İstanbul Merkez' },
            { Id: 6, Adi: 'İzmir Aliağa Santrali' },
          ],
        },
        { Id: 12, Adi: 'Quelba Enerji Dağıtım A.Ş.', Subes: [{ Id: 7, Adi: 'Ankara Bölge Müdürlüğü' }] },
      ],
    },
    {
      Id: 2,
      Adi: 'Quelba Gıda',
      IsletmeUrlOnEk: 'quelbagida',
      Firmas: [{ Id: 21, Adi: 'Quelba Gıda Sanayi Ltd. Şti.', Subes: [{ Id: 15, Adi: 'Bursa Fabrika' }] }],
    },
  ];

  // User 101 may enter both businesses and user 102 just business 2, which gives one account with
  // a choice and one without.
  const users: User[] = [
    {
      Id: 101,
      Name: 'Ayşe',
      SurName: "Yıldırım O'Neil",
      Email: 'ayse.yildirim@quelba.com.tr',
      Telefon: '05321234567',
      ProfilResmi: 'uploads/profil/ayse.png',
      Sifre: 'Deneme.123',
      IsletmeIds: [1, 2],
    },
    {
      Id: 102,
      Name: 'Mehmet',
      SurName: 'Çelik',
      Email: 'mehmet.celik@quelba.com.tr',
      Telefon: '05059876543',
      ProfilResmi: null,
      Sifre: 'Deneme.456',
      IsletmeIds: [2],
    },
  ];

  // The item sits in an inner "payload" object, while branch and date stay on the outer level. The
  // first three arguments are all numbers, so the compiler won't notice if they are swapped. Row 8
  // passes 5, 3, 41: branch 5, TipId 3, event 41. TipId 3 therefore points to an event here,
  // although in the news table it marks a discount or staff-only item.
  const payload = (subeId: number, tipId: number, id: number, baslik: string, konu: string, tarih: string) =>
    JSON.stringify({
      SubeId: subeId,
      payload: { Baslik: baslik, Konu: konu, TipId: tipId, Id: id },
      BildirimTarihi: tarih,
    });

  // Newest first, with Id and date falling together from 10 to 6. A row appended at the end would
  // break that order for code that relies on it.
  const notifications: NotificationRow[] = [
    {
      Id: 10,
      UserId: 102,
      MessageGuid: 'b1f0c8e2-1a2b-4c3d-8e9f-000000000010',
      Okundu: false,
      Payload: payload(
        15,
        4,
        62,
        'Maske ve hijyen kuralları',
        'Toplantı salonlarında maske önerilir.',
        '2026-12-21T08:15:00',
      ),
    },
    {
      Id: 9,
      UserId: 101,
      MessageGuid: 'b1f0c8e2-1a2b-4c3d-8e9f-000000000009',
      Okundu: false,
      Payload: payload(
        5,
        1,
        31,
        'Yeni yemekhane menüsü',
        'Aralık ayı menüsü yayında.',
        '2026-12-20T09:30:00',
      ),
    },
    {
      Id: 8,
      UserId: 101,
      MessageGuid: 'b1f0c8e2-1a2b-4c3d-8e9f-000000000008',
      Okundu: true,
      Payload: payload(5, 3, 41, 'Yılsonu buluşması', 'Etkinlik kaydı açıldı.', '2026-12-18T14:00:00'),
    },
    {
      Id: 7,
      UserId: 101,
      MessageGuid: 'b1f0c8e2-1a2b-4c3d-8e9f-000000000007',
      Payload: payload(
        5,
        2,
        32,
        'Santral bakım çalışması',
        'Aliağa santralinde planlı bakım.',
        '2026-12-15T08:00:00',
      ),
    },
    {
      Id: 6,
      UserId: 101,
      MessageGuid: 'b1f0c8e2-1a2b-4c3d-8e9f-000000000006',
      Okundu: false,
      Payload: payload(
        15,
        1,
        33,
        'Bursa fabrikası duyurusu',
        'Vardiya saatleri değişti.',
        '2026-12-14T07:45:00',
      ),
    },
  ];

  const kvkkTexts: KvkkText[] = [
    {
      Id: 3,
      Baslik: 'Kişisel Verilerin Korunması Aydınlatma Metni',
      Icerik:
        '<h3>Aydınlatma Metni</h3><p>Quelba Grubu olarak kişisel verilerinizi <b>6698 sayılı Kanun</b> kapsamında işliyoruz.</p><p>Verileriniz yalnızca çalışan portalı hizmetleri için kullanılır.</p>',
    },
  ];

  // The spreads come last, so a table from a seed module would silently replace one of the same
  // name listed before it. Table names must therefore be unique across the modules. Maps and sets
  // turn into {} under JSON.stringify and have to be converted before being sent.
  return {
    businesses,
    users,
    notifications,
    kvkkTexts,
    /** Users (by id) who approved the latest consent text. */
    kvkkApproved: new Set<number>([102]),
    /** Sign-ins waiting for their token exchange: request id to user id and sign-in token. */
    signIns: new Map<string, { userId: number; authToken: string }>(),
    /** Registered push tokens: id to token text. */
    pushTokens: new Map<number, string>(),
    ...newsSeed(),
    ...contactSeed(),
    ...covidSeed(),
    ...positionsSeed(),
    ...directorySeed(),
    ...corporateSeed(),
    ...eventsSeed(),
    ...gallerySeed(),
    ...locationsSeed(),
    ...servisYemekSeed(),
    ...accountSeed(),
  };
}

/**
 * Derived from the return value, so a table added to one of the seed functions appears in this
 * type without a second declaration, and a renamed one shows up as a compile error where it is
 * used.
 */
export type Db = ReturnType<typeof seed>;
