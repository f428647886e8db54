/* Open positions of the group, each posted for one or more branches. */

export type OpenPositionRow = {
  Id: number;
  /**
   * Display order kept apart from Id, though the two are equal in the six sample rows. Code should
   * not use one for the other.
   */
  Sira: number;
  /**
   * Position 4 is closed and carries false, yet stays in the array, so a list of open positions
   * has to filter on this flag.
   */
  Aktif: boolean;
  PozisyonAdi: string;
  /**
   * Plain text that is not derived from SubeIds. Position 2 says İstanbul but is also posted for
   * branch 7, the one in Ankara, so filtering by city and by branch can give different results.
   */
  IlAdi: string;
  UlkeAdi: string;
  Tarih: string;
  GorevAdi: string;
  /**
   * Finished HTML, mostly from detail(). Position 5 adds another paragraph behind the generated
   * list, so the text doesn't necessarily end with the list.
   */
  IlanDetay: string;
  /**
   * Null for positions 2, 4 and 6, which offer no page to open.
   */
  Link: string | null;
  /** The branches the position is posted for; the first is the main one. */
  SubeIds: number[];
};

/**
 * Puts an introduction and a bullet list together. join('') is needed because an array placed in a
 * template string would get commas between the items. The texts enter the markup as they are, so a
 * "<" or "&" meant literally must be written as an entity. An empty list leaves an empty ul
 * element under the heading.
 */
const detail = (is: string, aranan: string[]) =>
  `<p>${is}</p><p><b>Aranan nitelikler:</b></p><ul>${aranan.map((a) => `<li>${a}</li>`).join('')}</ul>`;

/**
 * The rows cover the cases a branch filter meets: one branch (position 1), two branches (position
 * 2, with 5 as the main one) and none (position 6). An empty SubeIds means the whole group, so a
 * bare includes(branchId) test would wrongly hide position 6.
 */
export function positionsSeed() {
  const openPositions: OpenPositionRow[] = [
    {
      Id: 1,
      Sira: 1,
      Aktif: true,
      PozisyonAdi: 'Elektrik Bakım Mühendisi',
      IlAdi: 'İzmir',
      UlkeAdi: 'Türkiye',
      Tarih: '2026-11-24T00:00:00',
      GorevAdi: 'Bakım ve Onarım',
      IlanDetay: detail('Aliağa santralimizin bakım ekibine katılacak mühendis arıyoruz.', [
        'Elektrik veya Elektrik-Elektronik Mühendisliği lisans mezunu',
        'Vardiyalı çalışabilecek',
        'En az 3 yıl santral deneyimi',
      ]),
      Link: 'https://kariyer.quelba.com.tr/ilan/elektrik-bakim-muhendisi',
      SubeIds: [6],
    },
    {
      Id: 2,
      Sira: 2,
      Aktif: true,
      PozisyonAdi: 'Muhasebe Uzmanı',
      IlAdi: 'İstanbul',
      UlkeAdi: 'Türkiye',
      Tarih: '2026-12-02T00:00:00',
      GorevAdi: 'Mali İşler',
      IlanDetay: detail('Merkez ofisimizin mali işler ekibi için uzman arıyoruz.', [
        'İktisat, İşletme veya Maliye bölümü mezunu',
        'SMMM stajını tamamlamış',
      ]),
      Link: null,
      SubeIds: [5, 7],
    },
    {
      Id: 3,
      Sira: 3,
      Aktif: true,
      PozisyonAdi: 'Gıda Mühendisi',
      IlAdi: 'Bursa',
      UlkeAdi: 'Türkiye',
      Tarih: '2026-12-08T00:00:00',
      GorevAdi: 'Kalite Güvence',
      IlanDetay: detail('Bursa fabrikamızın kalite güvence biriminde görev alacak mühendis arıyoruz.', [
        'Gıda Mühendisliği mezunu',
        'ISO 22000 ve HACCP bilgisi',
      ]),
      Link: 'https://kariyer.quelba.com.tr/ilan/gida-muhendisi',
      SubeIds: [15],
    },
    {
      Id: 4,
      Sira: 4,
      Aktif: false,
      PozisyonAdi: 'Saha Teknisyeni',
      IlAdi: 'Ankara',
      UlkeAdi: 'Türkiye',
      Tarih: '2026-09-15T00:00:00',
      GorevAdi: 'Dağıtım Şebekesi',
      IlanDetay: detail('Bu ilan kapanmıştır.', ['Elektrik bölümü meslek lisesi mezunu']),
      Link: null,
      SubeIds: [7],
    },
    {
      Id: 5,
      Sira: 5,
      Aktif: true,
      PozisyonAdi: 'Yazılım Geliştirme Uzmanı (Kurumsal Uygulamalar ve Entegrasyon)',
      IlAdi: 'İstanbul',
      UlkeAdi: 'Türkiye',
      Tarih: '2026-12-15T00:00:00',
      GorevAdi: 'Bilgi Teknolojileri',
      IlanDetay:
        detail(
          'Grup şirketlerimizin kurumsal uygulamalarını geliştirecek, mevcut sistemlerin entegrasyonunu üstlenecek ve iş birimleriyle birlikte çalışacak uzman arıyoruz. Hibrit çalışma düzeninde haftada üç gün ofisteyiz.',
          [
            'Bilgisayar veya Yazılım Mühendisliği mezunu',
            'REST servisleri ve ilişkisel veritabanları deneyimi',
            'TypeScript veya C# bilgisi',
            'Takım çalışmasına yatkın, analitik düşünebilen',
            'İngilizce teknik dokümanları okuyabilen',
          ],
        ) + '<p>Başvurular 31 Aralık tarihine kadar kabul edilecektir.</p>',
      Link: 'https://kariyer.quelba.com.tr/ilan/yazilim-gelistirme-uzmani',
      SubeIds: [5],
    },
    {
      Id: 6,
      Sira: 6,
      Aktif: true,
      PozisyonAdi: 'Stajyer (Yaz Dönemi)',
      IlAdi: 'Ankara',
      UlkeAdi: 'Türkiye',
      Tarih: '2026-12-20T00:00:00',
      GorevAdi: 'Staj Programı',
      IlanDetay: detail('Yaz döneminde grubumuzun farklı birimlerinde staj yapacak öğrenciler arıyoruz.', [
        'Üniversite 3. veya 4. sınıf öğrencisi',
      ]),
      Link: null,
      // Posted for the whole group, not for one branch.
      SubeIds: [],
    },
  ];
  // A fresh array on each call, so changes made to one server's positions don't reach another's.
  return { openPositions };
}
