import type { IdentityDocumentRecord } from '@/controller/KurumsalKimlikController';
import type { IconStem } from '@/view/shared/constant/IconConstants';

type DocumentMember = keyof Pick<
  IdentityDocumentRecord,
  | 'Logo'
  | 'KapakFoto'
  | 'AntetliKagitlar'
  | 'OrganizasyonSemasi'
  | 'SunumSablonlari'
  | 'KurumsalForm'
  | 'KurumsalKimlikKurallari'
>;

export type IdentityCategory = {
  kurKimId: number;
  tileTitle: string;
  icon: IconStem;
  screenTitle: string;
  /** The members that give a row's preview picture and its file; none for the business card. */
  members: { preview: DocumentMember; file: DocumentMember } | null;
};

/** The business card: drawn for the user instead of a document grid. */
export const BUSINESS_CARD = 3;

/** The corporate-identity categories in the order of the menu's tiles, two to a row. */
export const IDENTITY_CATEGORIES: readonly IdentityCategory[] = [
  {
    kurKimId: 1,
    tileTitle: 'Şirket Logoları',
    icon: 'quelba1',
    screenTitle: 'Şirket Logoları',
    members: { preview: 'Logo', file: 'Logo' },
  },
  {
    kurKimId: 2,
    tileTitle: 'Antetli Kağıtlar',
    icon: 'anketlikagit1',
    screenTitle: 'Antetli Kağıtlar',
    members: { preview: 'KapakFoto', file: 'AntetliKagitlar' },
  },
  {
    kurKimId: BUSINESS_CARD,
    tileTitle: 'Dijital Kartvizit Oluştur',
    icon: 'kartvizit1',
    screenTitle: 'Dijital Kartvizit',
    members: null,
  },
  {
    kurKimId: 4,
    tileTitle: 'Organizasyon Şemaları',
    icon: 'organizasyon1',
    screenTitle: 'Organizasyon Şemaları',
    members: { preview: 'OrganizasyonSemasi', file: 'OrganizasyonSemasi' },
  },
  {
    kurKimId: 5,
    tileTitle: 'Sunum Şablonları',
    icon: 'sunumsablonlari1',
    screenTitle: 'Sunum Şablonları',
    members: { preview: 'KapakFoto', file: 'SunumSablonlari' },
  },
  {
    kurKimId: 6,
    tileTitle: 'Kurumsal Formlar',
    icon: 'kurumsalformlar',
    screenTitle: 'Kurumsal Formlar',
    members: { preview: 'KapakFoto', file: 'KurumsalForm' },
  },
  {
    kurKimId: 8,
    tileTitle: 'Kurumsal Kutlama Mesajları',
    icon: 'kutlamamesajlari1',
    screenTitle: 'Kurumsal Kutlama Mesajları',
    members: { preview: 'KapakFoto', file: 'KapakFoto' },
  },
  {
    kurKimId: 7,
    tileTitle: 'Kurumsal Kimlik Kuralları',
    icon: 'kimlikkurallari1',
    screenTitle: 'Kurumsal Kimlik Kuralları',
    members: { preview: 'KapakFoto', file: 'KurumsalKimlikKurallari' },
  },
];

export function categoryOf(kurKimId: number): IdentityCategory | undefined {
  return IDENTITY_CATEGORIES.find((category) => category.kurKimId === kurKimId);
}

/** A member's relative path, or null when the row has none (or not as text). */
export function pathOf(row: IdentityDocumentRecord, member: DocumentMember): string | null {
  const value: unknown = row[member];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The document's name as the server gives it, or "" when the row has none. */
export function nameOf(row: IdentityDocumentRecord): string {
  return typeof row.Adi === 'string' ? row.Adi.trim() : '';
}
