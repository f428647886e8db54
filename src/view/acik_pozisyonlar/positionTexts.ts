import type { BranchRecord } from '@/controller/IletisimController';
import type { OpenPositionRecord } from '@/controller/AcikPozisyonlarController';
import { companyBranchLabel, textOr } from '@/view/shared/recordText';

/** The drop-down's first entry: every position, shown as "Şube Seçiniz / ". */
export const PLACEHOLDER_BRANCH = {
  IsletmeId: 0,
  FirmaId: 0,
  SubeId: 0,
  IsletmeAdi: '',
  FirmaAdi: 'Şube Seçiniz',
  SubeAdi: '',
  SubeEmail: '',
} as const;

export const ALL_BRANCHES = '0';

export type BranchChoice = { label: string; value: string };

/** The drop-down entries: the placeholder, then the branches in the server's order. */
export function branchChoicesOf(branches: readonly BranchRecord[]): BranchChoice[] {
  return [PLACEHOLDER_BRANCH, ...branches].map((branch) => ({
    label: companyBranchLabel(branch),
    value: textOr(branch.SubeId, ''),
  }));
}

/** The label of a row of the all-positions list: its first place's company and branch. */
export function allListLabel(row: OpenPositionRecord): string {
  const places = row.vwCMSAPs;
  return companyBranchLabel(Array.isArray(places) ? places[0] : null);
}

/** The label of a row of one branch's list, which carries the names itself. */
export function branchListLabel(row: OpenPositionRecord): string {
  return companyBranchLabel(row);
}

/** The posting date "dd-MM-yyyy" from the first ten characters of "Tarih"; "-" when they are no date. */
export function postingDate(tarih: unknown): string {
  const match = typeof tarih === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(tarih) : null;
  if (!match) return '-';
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // "2026-02-30" is not a day of the calendar.
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) return '-';
  return `${day}-${month}-${year}`;
}

/** "city/country" of a position. */
export function placeText(row: OpenPositionRecord): string {
  return `${textOr(row.IlAdi)}/${textOr(row.UlkeAdi)}`;
}
