/* Events of the sample group and the invitees' participation replies. Dates are ISO 8601 without
   a zone, as the server writes them; image paths are relative to the server root (devserver/files). */

export type EventContent = {
  Icerik: string | null;
  HariciLink: string | null;
  GorselUrl: string | null;
  VideoUrl: string | null;
};

export type EventRow = {
  Id: number;
  IsletmeId: number;
  /** The event kind; the app lists kind 3 (company events). */
  EtkinlikTipId: number;
  Aktif: boolean;
  Baslik: string;
  BaslangicTarihi: string;
  BitisTarihi: string | null;
  KonuAciklama: string;
  Adres: string;
  data: EventContent;
};

export type EventReplyRow = {
  Id: number;
  EtkinlikId: number;
  DavetliId: number;
  KatilimDurumu: string;
  KayitTarihi: string;
};

const SEP = '|??|';

const content = (fields: Partial<EventContent>): EventContent => ({
  Icerik: null,
  HariciLink: null,
  GorselUrl: null,
  VideoUrl: null,
  ...fields,
});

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
  ];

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

  return { events, eventReplies };
}
