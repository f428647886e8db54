/* Covid-19 sample data: the users' data for the report form, more notices (announcement rows of
   kind 4, beside those of the news table), and which notices each user has hidden. */
import type { NewsRow } from './news';

/** A notice row; old notices may lack a title. */
export type CovidNoticeRow = Omit<NewsRow, 'Baslik'> & { Baslik: string | null };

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
    // A record without the company's name.
    {
      UserId: 102,
      Ad: 'Mehmet',
      Soyad: 'Çelik',
      Email: 'mehmet.celik@quelba.com.tr',
      Telefon: '05059876543',
      IsletmeAdi: 'Quelba Gıda',
      FirmaAdi: null,
      SubeAdi: 'Bursa Fabrika',
      SubeEmail: 'bursa@quelbagida.com.tr',
    },
  ];

  const notice = (
    row: Pick<CovidNoticeRow, 'Id' | 'Sira' | 'Baslik' | 'Icerik' | 'BaslangicTarihi'> &
      Partial<CovidNoticeRow>,
  ): CovidNoticeRow => ({
    TipId: 4,
    IsletmeId: 1,
    OneCikanGorsel: null,
    VideoUrl: null,
    YuklenenResimler: null,
    YuklenenDosyalar: null,
    SabitGonderi: false,
    IndirimAltGrupAciklama: null,
    HariciLink: null,
    AcilistaGoster: false,
    Aktif: true,
    ...row,
  });

  const covidNotices: CovidNoticeRow[] = [
    // A long body: the card shows its first part, the detail all of it.
    notice({
      Id: 63,
      Sira: 3,
      Baslik:
        'Belirti gösteren çalışanlarımızın dikkatine: izolasyon ve işe dönüş süreci hakkında bilgilendirme',
      BaslangicTarihi: '2026-10-28T09:15:00',
      Icerik:
        '<p>Ateş, öksürük, tat ve koku kaybı gibi belirtilerden <b>herhangi birini</b> yaşıyorsanız lütfen iş yerine gelmeyiniz ve yöneticinizi bilgilendiriniz.</p>' +
        '<p>Test sonucunuz pozitif çıktığında izolasyon süreniz boyunca evden çalışma düzenine geçilir; sonucunuzu İnsan Kaynakları birimine iletmeniz yeterlidir.</p>' +
        '<p>İşe dönüşte iş yeri hekimliğinden randevu alınız. Randevu için dahili 4120 numarasını arayabilir ya da Covid-19 Durumumu Bildir! formunu kullanabilirsiniz.</p>' +
        '<ul><li>Kapalı alanlarda maske takınız.</li><li>Ellerinizi sık sık yıkayınız.</li><li>Ortak alanları havalandırınız.</li></ul>',
    }),
    // An old notice that carries neither a title nor a picture.
    notice({
      Id: 64,
      Sira: 4,
      Baslik: null,
      BaslangicTarihi: '2026-03-02T08:00:00',
      Icerik: '<p>Servis araçlarında maske kullanımı zorunludur.</p>',
    }),
    notice({
      Id: 65,
      Sira: 1,
      IsletmeId: 2,
      Baslik: 'Fabrika girişinde ateş ölçümü',
      BaslangicTarihi: '2026-12-01T07:30:00',
      Icerik:
        '<p>Vardiya girişlerinde ateş ölçümü yapılmaktadır; 38 °C üzerindeki ölçümler iş yeri hekimine bildirilir.</p>',
    }),
  ];

  return {
    covidUsers,
    covidNotices,
    /** Notices hidden per user: user id to notice ids. */
    covidHidden: new Map<number, Set<number>>(),
  };
}
