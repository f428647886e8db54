/* Corporate identity material by category, and the group's social-media accounts.
   Categories: 1 logos, 2 letterheads, 3 the business card (made per user, no rows), 4 organisation
   charts, 5 presentation templates, 6 forms, 7 identity rules, 8 celebration messages. */

export type IdentityDocumentRow = {
  Id: number;
  /**
   * Decides which path column a row fills: 1 uses `Logo`, 2 `AntetliKagitlar`, 4
   * `OrganizasyonSemasi`, 5 `SunumSablonlari`, 6 `KurumsalForm` and 7 `KurumsalKimlikKurallari`.
   * Rows of category 8 have only `KapakFoto`.
   */
  KurKimId: number;
  /**
   * Counts from 1 again in each category, so it orders rows only among those with the same
   * `KurKimId`.
   */
  Sira: number;
  Adi: string;
  Logo: string | null;
  /**
   * Null for logos and the organisation chart, whose own column already holds a picture, and for
   * form 13.
   */
  KapakFoto: string | null;
  AntetliKagitlar: string | null;
  OrganizasyonSemasi: string | null;
  SunumSablonlari: string | null;
  KurumsalForm: string | null;
  KurumsalKimlikKurallari: string | null;
};

/**
 * `Sira` and not the array position or `Id` carries the order: Instagram comes first in the array
 * with 2, while LinkedIn follows it with 1.
 */
export type SocialMediaRow = { Id: number; Sira: number; Adi: string; Icon: string; Link: string };

/**
 * The four picked members stay required and the path columns become optional, so a row that
 * forgets its category or order does not compile. Within this module the name hides the DOM's
 * global `Document` type.
 */
type Document = Pick<IdentityDocumentRow, 'Id' | 'KurKimId' | 'Sira' | 'Adi'> & Partial<IdentityDocumentRow>;

function document(fields: Document): IdentityDocumentRow {
  // The nulls come first so that the given fields replace them. Row 2 passes only `Logo` and gets
  // null in the six other path columns. With the spread placed first, the nulls would wipe out the
  // paths that were passed in.
  return {
    Logo: null,
    KapakFoto: null,
    AntetliKagitlar: null,
    OrganizasyonSemasi: null,
    SunumSablonlari: null,
    KurumsalForm: null,
    KurumsalKimlikKurallari: null,
    ...fields,
  };
}

const C = 'corporate';

export function corporateSeed() {
  // Neither the ids nor the order values run in sequence here: 13 stands between 9 and 10, and
  // logo 1 with `Sira` 2 stands before logo 2 with `Sira` 1. A new row needs an id above 13, and a
  // reader that wants display order has to sort.
  const identityDocuments: IdentityDocumentRow[] = [
    document({
      Id: 1,
      KurKimId: 1,
      Sira: 2,
      Adi: 'Quelba Enerji logosu',
      Logo: `${C}/logo-quelba-enerji.png`,
    }),
    document({ Id: 2, KurKimId: 1, Sira: 1, Adi: 'Quelba Grubu logosu', Logo: `${C}/logo-quelba-grubu.svg` }),
    document({ Id: 3, KurKimId: 1, Sira: 3, Adi: 'Quelba Gıda logosu', Logo: `${C}/logo-quelba-gida.png` }),
    document({
      Id: 4,
      KurKimId: 2,
      Sira: 1,
      Adi: 'Quelba Enerji antetli kağıt',
      KapakFoto: `${C}/antetli-enerji-kapak.png`,
      AntetliKagitlar: `${C}/antetli-enerji.pdf`,
    }),
    // The letterhead of the food company has a cover but its file is not uploaded yet.
    document({
      Id: 5,
      KurKimId: 2,
      Sira: 2,
      Adi: 'Quelba Gıda antetli kağıt',
      KapakFoto: `${C}/antetli-gida-kapak.png`,
    }),
    document({
      Id: 6,
      KurKimId: 4,
      Sira: 1,
      Adi: 'Quelba Grubu organizasyon şeması',
      OrganizasyonSemasi: `${C}/organizasyon-semasi.png`,
    }),
    document({
      Id: 7,
      KurKimId: 5,
      Sira: 1,
      Adi: 'Kurumsal sunum şablonu',
      KapakFoto: `${C}/sunum-kapak.png`,
      SunumSablonlari: `${C}/sunum-sablonu.pdf`,
    }),
    document({
      Id: 8,
      KurKimId: 6,
      Sira: 1,
      Adi: 'Yıllık izin talep formu',
      KapakFoto: `${C}/form-izin-kapak.png`,
      KurumsalForm: `${C}/form-izin-talebi.pdf`,
    }),
    document({
      Id: 9,
      KurKimId: 6,
      Sira: 2,
      Adi: 'Masraf beyan formu',
      KapakFoto: `${C}/form-masraf-kapak.png`,
      KurumsalForm: `${C}/form-masraf-beyani.pdf`,
    }),
    // A form whose cover picture is not uploaded: its cell shows no picture.
    document({
      Id: 13,
      KurKimId: 6,
      Sira: 3,
      Adi: 'Seyahat talep formu',
      KurumsalForm: `${C}/form-seyahat-talebi.pdf`,
    }),
    document({
      Id: 10,
      KurKimId: 7,
      Sira: 1,
      Adi: 'Kurumsal kimlik kılavuzu',
      KapakFoto: `${C}/kimlik-kurallari-kapak.png`,
      KurumsalKimlikKurallari: `${C}/kurumsal-kimlik-kilavuzu.pdf`,
    }),
    document({
      Id: 11,
      KurKimId: 8,
      Sira: 1,
      Adi: 'Yeni yıl kutlaması',
      KapakFoto: `${C}/kutlama-yeni-yil.png`,
    }),
    document({ Id: 12, KurKimId: 8, Sira: 2, Adi: 'Bayram kutlaması', KapakFoto: `${C}/kutlama-bayram.png` }),
  ];

  const socialMedia: SocialMediaRow[] = [
    {
      Id: 1,
      Sira: 2,
      Adi: 'Instagram',
      Icon: 'social/instagram.png',
      Link: 'https://www.instagram.com/quelbagrubu',
    },
    {
      Id: 2,
      Sira: 1,
      Adi: 'LinkedIn',
      Icon: 'social/linkedin.png',
      Link: 'https://www.linkedin.com/company/quelba-grubu',
    },
    {
      Id: 3,
      Sira: 3,
      Adi: 'YouTube',
      Icon: 'social/youtube.png',
      Link: 'https://www.youtube.com/@quelbagrubu',
    },
    { Id: 4, Sira: 4, Adi: 'X', Icon: 'social/x.png', Link: 'https://x.com/quelbagrubu' },
  ];

  // Rows and arrays are built anew on each call, so changes made to one seed do not show up in the
  // next.
  return { identityDocuments, socialMedia };
}

/** Who a business card is made for: the signed-in user's record. */
export type CardHolder = { Name: string; SurName: string; Email: string; Telefon: string };

/**
 * The ampersand has to be replaced first. Done last, it would also hit the entities just written,
 * turning "<" into "&amp;lt;" instead of "&lt;". An apostrophe is left alone, which is valid in
 * element text, so "O'Neil" comes through unchanged.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The user's business card as the server draws it, in Turkish or in English. */
export function businessCardSvg(holder: CardHolder, language: 'tr' | 'en'): string {
  // Both branches need the same four keys, because the drawing below reads them without knowing
  // the language. The texts are fixed here; only the holder's values vary from card to card.
  const t =
    language === 'tr'
      ? {
          company: 'Quelba Grubu',
          phone: 'Cep',
          mail: 'E-posta',
          address: 'Büyükdere Cad. No: 185, Şişli / İstanbul',
        }
      : {
          company: 'Quelba Group',
          phone: 'Mobile',
          mail: 'E-mail',
          address: 'Buyukdere Ave. No: 185, Sisli / Istanbul, Türkiye',
        };
  // Joined before escaping, so one call covers both parts of the name.
  const name = escapeXml(`${holder.Name} ${holder.SurName}`);
  // The XML declaration must remain the very first text of the result. Shapes are painted in the
  // order listed, so the white background has to precede the dark band. The band is 270 wide,
  // which is why the circle and its texts centre on x 135. Text at x 320 has 580 units up to the
  // right edge and does not wrap, so a very long name runs past the card.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 500" width="900" height="500">',
    '  <rect width="900" height="500" fill="#FFFFFF"/>',
    '  <rect width="270" height="500" fill="#031D40"/>',
    '  <circle cx="135" cy="190" r="70" fill="none" stroke="#FFFFFF" stroke-width="10"/>',
    '  <text x="135" y="214" font-family="sans-serif" font-size="72" font-weight="bold" fill="#FFFFFF" text-anchor="middle">Q</text>',
    `  <text x="135" y="330" font-family="sans-serif" font-size="30" fill="#FFFFFF" text-anchor="middle">${t.company}</text>`,
    `  <text x="320" y="150" font-family="sans-serif" font-size="46" font-weight="bold" fill="#031D40">${name}</text>`,
    '  <rect x="320" y="180" width="120" height="6" fill="#E24C3F"/>',
    `  <text x="320" y="270" font-family="sans-serif" font-size="28" fill="#47546A">${t.phone}: ${escapeXml(holder.Telefon)}</text>`,
    `  <text x="320" y="320" font-family="sans-serif" font-size="28" fill="#47546A">${t.mail}: ${escapeXml(holder.Email)}</text>`,
    `  <text x="320" y="420" font-family="sans-serif" font-size="22" fill="#818E9E">${escapeXml(t.address)}</text>`,
    '</svg>',
  ].join('\n');
}
