/* Events of the sample group and the invitees' participation replies. Dates are ISO 8601 without
   a zone, as the server writes them; image paths are relative to the server root (devserver/files). */

export type EventContent = {
  /**
   * HTML markup, put in as one string. It is null for event 44, which has nothing but a
   * HariciLink, so a reader has to cope with an event that has no body text.
   */
  Icerik: string | null;
  HariciLink: string | null;
  /**
   * One image path, or several joined with SEP in a single string. Event 42 holds a lone path with
   * no separator, while event 41 holds three paths that come apart again by splitting on SEP.
   */
  GorselUrl: string | null;
  /**
   * A bare identifier and not a full address or a file path, so it can't be resolved against the
   * server root as GorselUrl can. Event 41 is the one row that sets it.
   */
  VideoUrl: string | null;
};

/**
 * The list fields sit directly on the row and the longer content is nested under "data", so Icerik
 * and the image paths are reached as row.data.Icerik and row.data.GorselUrl.
 */
export type EventRow = {
  /**
   * Unique within this table only. The number 51 is also the Id of a news item, so an Id has to
   * travel with the table it belongs to.
   */
  Id: number;
  /**
   * Refers to Business.Id in seed.ts. Event 48 belongs to business 2 and the other events to
   * business 1.
   */
  IsletmeId: number;
  /** The event kind; the app lists kind 3 (company events). */
  EtkinlikTipId: number;
  /**
   * Event 46 is stored with false and stays in the array, so code that lists events from this
   * table has to test the flag itself.
   */
  Aktif: boolean;
  Baslik: string;
  /**
   * Fixed-width text, so comparing two values as plain strings also orders them by time. Without a
   * zone, JavaScript's Date reads such a text as local time.
   */
  BaslangicTarihi: string;
  /**
   * Null when no end is given, as for event 43. It may also fall on a later day than the start:
   * event 50 runs from yesterday to the day after tomorrow and so touches four calendar days.
   */
  BitisTarihi: string | null;
  KonuAciklama: string;
  Adres: string;
  data: EventContent;
};

/**
 * One row per invitee and event. In the sample no pair of EtkinlikId and DavetliId occurs twice,
 * though the type does nothing to enforce that.
 */
export type EventReplyRow = {
  Id: number;
  /**
   * The EventRow.Id that was answered. It is a plain number, so removing or renumbering an event
   * means adjusting its replies by hand.
   */
  EtkinlikId: number;
  /**
   * The sample values 101 and 102 are the User ids of seed.ts.
   */
  DavetliId: number;
  /**
   * Free text in the invitee's own words, not a fixed set of codes. Two rows accept with different
   * sentences, so comparing it with one expected word would miss replies.
   */
  KatilimDurumu: string;
  KayitTarihi: string;
};

/**
 * Joins several paths into one string field. news.ts declares the same text for its own lists, so
 * a change here has to be made there too if one splitting routine is to serve both.
 */
const SEP = '|??|';

/**
 * Fills the fields that a row leaves out with null, so the keys are present in the JSON. The
 * spread comes last so that given values win over the nulls. Passing undefined explicitly would
 * also win, and JSON.stringify would then drop that key.
 */
const content = (fields: Partial<EventContent>): EventContent => ({
  Icerik: null,
  HariciLink: null,
  GorselUrl: null,
  VideoUrl: null,
  ...fields,
});

/**
 * Gives months, days and the like two digits: 7 becomes "07" and 12 stays "12". Longer numbers are
 * not cut.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time text "days" calendar days from today, as the server writes it. */
function fromToday(days: number, time: string): string {
  const day = new Date();
  // setDate accepts values outside the month and carries them over. On 1 March 2027 with days = -1
  // it receives 0 and lands on 28 February; the same carry handles a change of year.
  day.setDate(day.getDate() + days);
  // Uses the local getters because toISOString would convert to UTC and could shift the day.
  // getMonth counts from 0, hence the + 1. "time" is inserted unchecked and must be HH:MM, since
  // the seconds are added here: '09:00' ends up as T09:00:00.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}:00`;
}

/**
 * Builds new arrays on each call. The dates of events 49 to 51 are worked out at that moment, so a
 * server left running past midnight keeps the dates of the day it was seeded.
 */
export function eventsSeed() {
  const events: EventRow[] = [
    {
      Id: 41,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik: 'Yılsonu buluşması',
      BaslangicTarihi: '2026-12-30T19:00:00',
      BitisTarihi: '2026-12-30T23:30:00',
      KonuAciklama: 'Tüm Quelba Enerji çalışanları ve eşleri davetlidir.',
      Adres: 'Quelba Enerji İstanbul Merkez, Büyükdere Cad. No: 185, Levent / İstanbul',
      data: content({
        Icerik:
          '<p>Yılı birlikte uğurluyoruz! Akşam yemeği, canlı müzik ve çekiliş sizi bekliyor.</p><p>Katılım durumunuzu <b>27 Aralık</b> tarihine kadar bildiriniz.</p>',
        GorselUrl: ['events/yilsonu-1.png', 'events/yilsonu-2.png', 'events/yilsonu-3.png'].join(SEP),
        VideoUrl: 'Lp3nT8wQz1c',
      }),
    },
    {
      Id: 42,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik: 'İş sağlığı ve güvenliği eğitimi',
      BaslangicTarihi: '2027-01-12T09:30:00',
      BitisTarihi: '2027-01-12T17:00:00',
      KonuAciklama: 'Santral personeli için yıllık zorunlu eğitim.',
      Adres: 'İzmir Aliağa Santrali, Eğitim Salonu',
      data: content({
        Icerik:
          '<p>Eğitim sonunda sınav yapılacak ve katılım belgesi verilecektir. Öğle yemeği ikram edilecektir.</p>',
        GorselUrl: 'events/isg-egitimi.png',
      }),
    },
    {
      Id: 43,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik: 'Kurum içi satranç turnuvası',
      BaslangicTarihi: '2027-01-20T14:00:00',
      BitisTarihi: null,
      KonuAciklama: 'Her cuma öğleden sonra, şampiyon belli olana dek.',
      Adres: 'Ankara Bölge Müdürlüğü, Sosyal Tesis',
      data: content({
        Icerik: '<p>Turnuva İsviçre sistemiyle oynanacaktır. Kayıtlar bölge insan kaynaklarındadır.</p>',
        GorselUrl: 'events/satranc.png',
      }),
    },
    {
      Id: 44,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik: 'Enerji Zirvesi 2027 (çevrim içi)',
      BaslangicTarihi: '2027-02-03T10:00:00',
      BitisTarihi: '2027-02-03T16:00:00',
      KonuAciklama: 'Genel müdürümüzün açılış konuşması canlı yayında.',
      Adres: 'Çevrim içi',
      data: content({ HariciLink: 'https://zirve.quelba.com.tr/2027' }),
    },
    {
      Id: 45,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik: 'Sonbahar doğa yürüyüşü',
      BaslangicTarihi: '2026-10-18T08:00:00',
      BitisTarihi: '2026-10-18T15:00:00',
      KonuAciklama: 'Belgrad Ormanı parkuru, kahvaltı dahil.',
      Adres: 'Belgrad Ormanı, Neşet Suyu girişi / İstanbul',
      data: content({
        Icerik: '<p>Rahat ayakkabı ve su getirmeyi unutmayın.</p>',
        GorselUrl: 'events/doga-yuruyusu.png',
      }),
    },
    {
      Id: 46,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: false,
      Baslik: 'Bahar şenliği (ertelendi)',
      BaslangicTarihi: '2027-04-24T12:00:00',
      BitisTarihi: '2027-04-24T18:00:00',
      KonuAciklama: 'Yeni tarih duyurulacaktır.',
      Adres: 'İstanbul Merkez bahçesi',
      data: content({ Icerik: '<p>Şenlik ileri bir tarihe ertelenmiştir.</p>' }),
    },
    {
      Id: 47,
      IsletmeId: 1,
      EtkinlikTipId: 1,
      Aktif: true,
      Baslik: 'Yönetim kurulu toplantısı',
      BaslangicTarihi: '2027-01-05T10:00:00',
      BitisTarihi: '2027-01-05T12:00:00',
      KonuAciklama: 'Yalnızca kurul üyeleri.',
      Adres: 'İstanbul Merkez, 12. kat',
      data: content({ Icerik: '<p>Gündem ekte.</p>' }),
    },
    {
      Id: 48,
      IsletmeId: 2,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik: 'Bursa fabrikası aile günü',
      BaslangicTarihi: '2027-01-16T11:00:00',
      BitisTarihi: '2027-01-16T17:00:00',
      KonuAciklama: 'Çalışanlarımızın aileleriyle fabrika gezisi ve piknik.',
      Adres: 'Quelba Gıda Bursa Fabrika, Nilüfer OSB / Bursa',
      data: content({
        Icerik: '<p>Çocuklar için atölyeler hazırlandı.</p>',
        GorselUrl: 'events/aile-gunu.png',
      }),
    },
    // Around today, so the calendar always opens on a month with marks: a day with several events
    // and one event that runs over several days.
    {
      Id: 49,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik: 'Haftalık koordinasyon toplantısı',
      BaslangicTarihi: fromToday(0, '10:00'),
      BitisTarihi: fromToday(0, '11:00'),
      KonuAciklama: 'Birim yöneticileriyle haftalık durum değerlendirmesi.',
      Adres: 'İstanbul Merkez, 5. kat toplantı salonu',
      data: content({ Icerik: '<p>Gündem maddelerinizi toplantıdan önce iletiniz.</p>' }),
    },
    {
      Id: 50,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik: 'Bilgi güvenliği farkındalık haftası: oltalama saldırılarına karşı birlikte önlem alıyoruz',
      BaslangicTarihi: fromToday(-1, '09:00'),
      BitisTarihi: fromToday(2, '17:00'),
      KonuAciklama: 'Her gün kısa bir çevrim içi oturum ve ödüllü bilgi yarışması.',
      Adres: 'Çevrim içi',
      data: content({ Icerik: '<p>Oturum bağlantıları e-posta ile paylaşılacaktır.</p>' }),
    },
    {
      Id: 51,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik: 'Gönüllülük projesi: fidan dikimi',
      BaslangicTarihi: fromToday(0, '14:30'),
      BitisTarihi: fromToday(0, '17:00'),
      KonuAciklama: 'Aileler de davetlidir; ulaşım şirketten sağlanacaktır.',
      Adres: 'Belgrad Ormanı / İstanbul',
      data: content({
        Icerik: '<p>Eldiven ve fidanlar dağıtılacaktır.</p>',
        GorselUrl: 'events/doga-yuruyusu.png',
      }),
    },
  ];

  // Replies 901 and 902 answer event 41 and 903 answers event 45, so user 101 has two replies and
  // user 102 has one. The remaining events start without a reply.
  const eventReplies: EventReplyRow[] = [
    {
      Id: 901,
      EtkinlikId: 41,
      DavetliId: 101,
      KatilimDurumu: 'Eşimle birlikte katılacağım.',
      KayitTarihi: '2026-12-19T10:12:00',
    },
    {
      Id: 902,
      EtkinlikId: 41,
      DavetliId: 102,
      KatilimDurumu: 'Katılacağım',
      KayitTarihi: '2026-12-19T11:40:00',
    },
    {
      Id: 903,
      EtkinlikId: 45,
      DavetliId: 101,
      KatilimDurumu: 'Katılıyorum, vejetaryen kahvaltı rica ederim.',
      KayitTarihi: '2026-10-10T09:05:00',
    },
  ];

  // These property names become table names of the whole data set, because seed() spreads this
  // object into its own result.
  return { events, eventReplies };
}
