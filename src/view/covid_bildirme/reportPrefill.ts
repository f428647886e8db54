import type { CovidUserRecord } from '@/controller/CovidController';
import type { UserFirmRecord } from '@/controller/IletisimController';
import { textOr } from '@/view/shared/recordText';

export const REPORT_SUBJECT = 'Covid-19 Belirti/Şikayet';

export type ReportPrefill = {
  name: string;
  surname: string;
  email: string;
  phone: string;
  companyText: string;
  /** Where the report goes; null when no branch address is known. */
  companyAddress: string | null;
};

const addressOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * The report form's read-only lines: from the user's Covid-19 record when there is one (company
 * line business - company - branch, sent to the branch address), else from the company data
 * (the business name only, and no address to send to).
 */
export function reportPrefillOf(
  covidUser: CovidUserRecord | null,
  userFirm: readonly UserFirmRecord[] | null,
): ReportPrefill {
  if (covidUser) {
    return {
      name: textOr(covidUser.Ad),
      surname: textOr(covidUser.Soyad),
      email: textOr(covidUser.Email),
      phone: textOr(covidUser.Telefon),
      companyText: [covidUser.IsletmeAdi, covidUser.FirmaAdi, covidUser.SubeAdi]
        .map((v) => textOr(v))
        .join(' - '),
      companyAddress: addressOf(covidUser.SubeEmail),
    };
  }
  const user = userFirm?.[0];
  if (!user) return { name: '', surname: '', email: '', phone: '', companyText: '', companyAddress: null };
  const subes = Array.isArray(user.Subes) ? user.Subes : [];
  return {
    name: textOr(user.Ad),
    surname: textOr(user.Soyad),
    email: textOr(user.Email),
    phone: textOr(user.Telefon),
    companyText: textOr(subes[0]?.IsletmeAdi),
    companyAddress: null,
  };
}
