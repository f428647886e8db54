/* Announcements, news, discounts and staff-only items, Covid-19 notices, the support-app page and
   the intro images of the sample group. File paths are relative to the server root (devserver/files). */

export type NewsRow = {
  /**
   * Unique among news items but not across tables: 51 is also an event. Notifications in seed.ts
   * point at items by this number, for example 31, 32, 33 and 62.
   */
  Id: number;
  /** 1 announcement, 2 news, 3 discount or staff-only item, 4 Covid-19 notice, 5 support app, 6 intro image. */
  TipId: number;
  /**
   * Refers to Business.Id in seed.ts. item() supplies 1, and rows 33 and 38 set 2.
   */
  IsletmeId: number;
  Baslik: string;
  /**
   * HTML markup, or null when the item consists of a picture or files, as with discounts 51 to 53.
   */
  Icerik: string | null;
  /**
   * The lead picture. Null on items 37, 56 and 62, the last of which simply leaves the field out,
   * so a list entry has to work without an image.
   */
  OneCikanGorsel: string | null;
  /**
   * A bare identifier, not a path or an address. Item 36 is the one row that has it.
   */
  VideoUrl: string | null;
  /**
   * Further images joined with SEP. Item 31 has three paths in one string and item 32 a single
   * path without the separator; splitting on SEP handles both, but null must be tested first.
   */
  YuklenenResimler: string | null;
  /**
   * Attached files in the same joined form: two PDFs for item 51, one for item 31, null for items
   * without attachments.
   */
  YuklenenDosyalar: string | null;
  /**
   * True on item 53 and on item 71. Item 53 has Sira 3, so sorting by Sira alone would not put it
   * ahead of 51 and 52; the flag has to be looked at before the number.
   */
  SabitGonderi: boolean;
  /**
   * Within kind 3, items 51 to 53 carry a text here and have AcilistaGoster false, while items 54
   * to 57 have null here and AcilistaGoster true. The two fields are what tells the discounts from
   * the staff-only items, since TipId is the same.
   */
  IndirimAltGrupAciklama: string | null;
  /**
   * Set on the three support-app items, 71 to 73, and null elsewhere in the sample.
   */
  HariciLink: string | null;
  BaslangicTarihi: string;
  /**
   * The numbering starts again for each kind and each business: items 31 and 33 are both kind 1
   * with Sira 1 but belong to businesses 1 and 2. The number gives an order only after filtering
   * by TipId and IsletmeId. Kind 3 runs from 1 to 7 across both of its groups.
   */
  Sira: number;
  /**
   * True on items 54 to 57 and nowhere else. A new kind 3 item that leaves it out gets false and
   * so falls on the discounts' side.
   */
  AcilistaGoster: boolean;
  /**
   * Left at its default of true by the whole sample, so the data holds no inactive news item to
   * try a filter on.
   */
  Aktif: boolean;
};

/**
 * The separator of the two list fields, YuklenenResimler and YuklenenDosyalar. A path must not
 * contain this text, or it would come apart in the wrong place.
 */
const SEP = '|??|';

/**
 * The five picked fields have no sensible default and must be given; the rest may be left out.
 * Since Partial covers the whole row, a field added to NewsRow is accepted here at once, but
 * item() won't compile until it has a default, unless the new field is optional.
 */
type Item = Pick<NewsRow, 'Id' | 'TipId' | 'Baslik' | 'BaslangicTarihi' | 'Sira'> & Partial<NewsRow>;

/**
 * Keeps the rows below short by stating the usual values once. An item that writes OneCikanGorsel:
 * null comes out the same as one that leaves it out.
 */
function item(fields: Item): NewsRow {
  // The defaults come before the spread so that the row's own values replace them; the other way
  // round, item 33 would end up in business 1. An explicit undefined also replaces a default, and
  // JSON.stringify would then omit the key.
  return {
    IsletmeId: 1,
    Icerik: null,
    OneCikanGorsel: null,
    VideoUrl: null,
    YuklenenResimler: null,
    YuklenenDosyalar: null,
    SabitGonderi: false,
    IndirimAltGrupAciklama: null,
    HariciLink: null,
    AcilistaGoster: false,
    Aktif: true,
    ...fields,
  };
}

export function newsSeed() {
  // Items of different kinds and both businesses share this one array. The grouping follows TipId,
  // but row 33 of business 2 stands among rows of business 1, so position in the array says
  // nothing about the business.
  const news: NewsRow[] = [
    // Announcements
    item({
      Id: 31,
      TipId: 1,
      Sira: 1,
      Baslik: 'Yeni yemekhane menüsü',
      BaslangicTarihi: '2026-12-20T09:30:00',
      Icerik:
        '<p>Aralık ayı yemekhane menüsü yayında. Her gün bir <b>vejetaryen</b> seçenek sunulmaktadır.</p><p>Menüyü ekteki dosyadan indirebilirsiniz.</p>',
      OneCikanGorsel: 'news/yemekhane-menu.png',
      YuklenenResimler: ['news/yemekhane-1.png', 'news/yemekhane-2.png', 'news/yemekhane-3.png'].join(SEP),
      YuklenenDosyalar: 'news/aralik-menu.pdf',
    }),
    item({
      Id: 34,
      TipId: 1,
      Sira: 2,
      Baslik: 'Yılbaşı tatili çalışma düzeni',
      BaslangicTarihi: '2026-12-18T10:00:00',
      Icerik:
        '<p>31 Aralık öğleden sonra ve 1 Ocak günü genel müdürlük kapalıdır. Santrallerde nöbet çizelgesi geçerlidir.</p>',
      OneCikanGorsel: 'news/yilbasi-tatili.png',
    }),
    item({
      Id: 35,
      TipId: 1,
      Sira: 3,
      Baslik: 'Servis güzergâhı değişikliği',
      BaslangicTarihi: '2026-12-16T08:15:00',
      Icerik: '<p>Kadıköy servisi 4 Ocak itibarıyla Kozyatağı üzerinden gidecektir.</p>',
      OneCikanGorsel: 'news/servis-guzergahi.png',
    }),
    item({
      Id: 33,
      TipId: 1,
      IsletmeId: 2,
      Sira: 1,
      Baslik: 'Bursa fabrikası duyurusu',
      BaslangicTarihi: '2026-12-14T07:45:00',
      Icerik:
        '<p>Ocak ayından itibaren vardiya saatleri 07.00 - 15.00 ve 15.00 - 23.00 olarak uygulanacaktır.</p>',
      OneCikanGorsel: 'news/bursa-vardiya.png',
    }),
    // News
    item({
      Id: 32,
      TipId: 2,
      Sira: 1,
      Baslik: 'Santral bakım çalışması',
      BaslangicTarihi: '2026-12-15T08:00:00',
      Icerik:
        '<p>Aliağa santralinde planlı bakım 15-22 Aralık tarihleri arasında yapılacaktır. Üretim kesintisi beklenmemektedir.</p>',
      OneCikanGorsel: 'news/santral-bakim.png',
      YuklenenResimler: 'news/santral-bakim-1.png',
    }),
    item({
      Id: 36,
      TipId: 2,
      Sira: 2,
      Baslik: 'Güneş santralimiz devreye alındı',
      BaslangicTarihi: '2026-12-10T11:00:00',
      Icerik:
        '<p>Konya Karapınar güneş santralimiz 120 MW kurulu gücüyle şebekeye bağlandı. Açılış töreninin videosu aşağıdadır.</p>',
      OneCikanGorsel: 'news/gunes-santrali.png',
      VideoUrl: 'Qb7mR2xK9aE',
    }),
    item({
      Id: 37,
      TipId: 2,
      Sira: 3,
      Baslik: 'Kan bağışı kampanyası',
      BaslangicTarihi: '2026-12-05T09:00:00',
      Icerik:
        '<p>Kızılay ile birlikte düzenlediğimiz kampanyada 214 ünite kan bağışlandı. Katılan herkese teşekkürler.</p>',
      OneCikanGorsel: null,
    }),
    item({
      Id: 38,
      TipId: 2,
      IsletmeId: 2,
      Sira: 1,
      Baslik: 'Quelba Gıda ihracat rekoru',
      BaslangicTarihi: '2026-12-12T14:30:00',
      Icerik: '<p>Bursa fabrikamız yılın ilk on bir ayında 38 ülkeye ihracat yaptı.</p>',
      OneCikanGorsel: 'news/ihracat-rekoru.png',
    }),
    // Corporate discounts (the pinned one leads the carousel) and staff-only items
    item({
      Id: 51,
      TipId: 3,
      Sira: 1,
      Baslik: 'Spor salonu üyeliğinde %25 indirim',
      BaslangicTarihi: '2026-11-01T00:00:00',
      IndirimAltGrupAciklama: 'Spor ve Sağlık',
      OneCikanGorsel: 'news/indirim-spor.png',
      YuklenenDosyalar: ['news/indirim-spor.pdf', 'news/indirim-spor-sube-listesi.pdf'].join(SEP),
    }),
    item({
      Id: 52,
      TipId: 3,
      Sira: 2,
      Baslik: 'Optik mağazalarında %20 indirim',
      BaslangicTarihi: '2026-11-15T00:00:00',
      IndirimAltGrupAciklama: 'Sağlık',
      OneCikanGorsel: 'news/indirim-optik.png',
      YuklenenDosyalar: 'news/indirim-optik.pdf',
    }),
    item({
      Id: 53,
      TipId: 3,
      Sira: 3,
      Baslik: 'Kış kampanyası: anlaşmalı otellerde %30 indirim',
      BaslangicTarihi: '2026-12-01T00:00:00',
      SabitGonderi: true,
      IndirimAltGrupAciklama: 'Tatil',
      OneCikanGorsel: 'news/indirim-otel.png',
    }),
    item({
      Id: 54,
      TipId: 3,
      Sira: 4,
      Baslik: 'Özel sağlık sigortası yenileme dönemi',
      BaslangicTarihi: '2026-12-02T09:00:00',
      Icerik: '<p>Aile bireylerinizi 31 Aralık tarihine kadar poliçeye ekleyebilirsiniz.</p>',
      OneCikanGorsel: 'news/personel-saglik.png',
      AcilistaGoster: true,
    }),
    item({
      Id: 55,
      TipId: 3,
      Sira: 5,
      Baslik: 'Yan haklar rehberi 2027',
      BaslangicTarihi: '2026-12-08T09:00:00',
      OneCikanGorsel: 'news/personel-yan-haklar.png',
      YuklenenDosyalar: 'news/yan-haklar-2027.pdf',
      AcilistaGoster: true,
    }),
    item({
      Id: 56,
      TipId: 3,
      Sira: 6,
      Baslik: 'Kreş desteği başvuruları başladı',
      BaslangicTarihi: '2026-12-11T09:00:00',
      OneCikanGorsel: null,
      AcilistaGoster: true,
    }),
    item({
      Id: 57,
      TipId: 3,
      Sira: 7,
      Baslik: 'Kişisel gelişim eğitim bütçesi',
      BaslangicTarihi: '2026-12-12T09:00:00',
      OneCikanGorsel: 'news/personel-egitim.png',
      AcilistaGoster: true,
    }),
    // Covid-19 notices
    item({
      Id: 61,
      TipId: 4,
      Sira: 1,
      Baslik: 'Covid-19 aşı hatırlatması',
      BaslangicTarihi: '2026-11-20T10:00:00',
      Icerik:
        '<p>Hatırlatma dozunuzu iş yeri hekimliğinde her salı 10.00 - 12.00 arasında yaptırabilirsiniz.</p>',
      OneCikanGorsel: 'news/covid-asi.png',
    }),
    item({
      Id: 62,
      TipId: 4,
      Sira: 2,
      Baslik: 'Maske ve hijyen kuralları',
      BaslangicTarihi: '2026-11-05T10:00:00',
      Icerik:
        '<p>Kapalı toplantı salonlarında maske kullanımı önerilir; el dezenfektanları girişlerdedir.</p>',
    }),
    // The support-app page: the pinned item is the main picture, the others the carousel
    item({
      Id: 71,
      TipId: 5,
      Sira: 1,
      Baslik: 'Quelba Destek uygulaması',
      BaslangicTarihi: '2026-09-01T00:00:00',
      SabitGonderi: true,
      OneCikanGorsel: 'news/destek-ana.png',
      HariciLink: 'https://destek.quelba.com.tr/uygulama',
    }),
    item({
      Id: 72,
      TipId: 5,
      Sira: 2,
      Baslik: 'Arıza kaydı açma',
      BaslangicTarihi: '2026-09-01T00:00:00',
      OneCikanGorsel: 'news/destek-ariza.png',
      HariciLink: 'https://destek.quelba.com.tr/ariza-kaydi',
    }),
    item({
      Id: 73,
      TipId: 5,
      Sira: 3,
      Baslik: 'Talep takibi',
      BaslangicTarihi: '2026-09-01T00:00:00',
      OneCikanGorsel: 'news/destek-talep.png',
      HariciLink: 'https://destek.quelba.com.tr/talepler',
    }),
    // Intro images shown after sign-in
    item({
      Id: 81,
      TipId: 6,
      Sira: 1,
      Baslik: 'Hoş geldiniz',
      BaslangicTarihi: '2026-01-01T00:00:00',
      OneCikanGorsel: 'news/tanitim-1.png',
    }),
    item({
      Id: 82,
      TipId: 6,
      Sira: 2,
      Baslik: 'Duyurular ve etkinlikler',
      BaslangicTarihi: '2026-01-01T00:00:00',
      OneCikanGorsel: 'news/tanitim-2.png',
    }),
    item({
      Id: 83,
      TipId: 6,
      Sira: 3,
      Baslik: 'Galeri ve rehber',
      BaslangicTarihi: '2026-01-01T00:00:00',
      OneCikanGorsel: 'news/tanitim-3.png',
    }),
  ];
  // Wrapped in an object so that seed() can spread it and the table appears under the name "news".
  return { news };
}
