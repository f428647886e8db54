import type { DirectoryBranchRecord, DirectoryPersonRecord } from '@/controller/HumanResourcesController';
import { textOr } from '@/view/shared/recordText';
import { isRecord, lowerTr } from '@/view/shared/rules';
import { getStringPhone as prepareBranchPhone } from '@/view/shared/widget/phonePrefix';

/** One branch as the directory keeps it; the panel's open state lives here, so a reload closes it. */
export type ItemModel = {
  key: string;
  isExpanded: boolean;
  branchName: string;
  branchPhone: string;
  persons: DirectoryPersonRecord[];
  logoAsset: 'assets/images/small_logo.png';
};

/** The branches of a directory answer, closed, in the server's order; rows that are not records are skipped. */
export function toItems(records: readonly DirectoryBranchRecord[]): ItemModel[] {
  return records.filter(isRecord).map((record, index) => ({
    key: `${index}:${String(record.SubeAdi ?? '')}`,
    isExpanded: false,
    branchName: textOr(record.SubeAdi, ''),
    branchPhone: textOr(record.TelNo, ''),
    persons: Array.isArray(record.vwHrKisiInfos) ? record.vwHrKisiInfos.filter(isRecord) : [],
    logoAsset: 'assets/images/small_logo.png',
  }));
}

/** The branch's telephone prepared for the masks (its own rule, not the mobile number's). */
export const getStringPhone = (branch: ItemModel) => prepareBranchPhone(branch.branchPhone);

// Persons are searched many times over one load: their lower-cased texts are kept beside them, in
// one text whose separator no typed query contains, so one look finds a match in any of them.
const SEPARATOR = '\u0000';
const lowered = new WeakMap<DirectoryPersonRecord, string>();

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function searchText(person: DirectoryPersonRecord): string {
  let text = lowered.get(person);
  if (text === undefined) {
    // Name, surname, mobile, extension, title, mail; the numbers as written.
    text = [
      lowerTr(textOf(person.Ad)),
      lowerTr(textOf(person.Soyad)),
      textOf(person.Telefon),
      textOf(person.DahiliNo),
      lowerTr(textOf(person.Unvan)),
      lowerTr(textOf(person.Eposta)),
    ].join(SEPARATOR);
    lowered.set(person, text);
  }
  return text;
}

/** Whether a person matches a query already lower-cased by the Turkish rules. */
export function personMatches(person: DirectoryPersonRecord, lowerQuery: string): boolean {
  return !lowerQuery.includes(SEPARATOR) && searchText(person).includes(lowerQuery);
}

/**
 * The branches with the persons that match `query` (as typed, not trimmed); a branch without a
 * match is left out. Always searches every loaded branch, never an earlier result.
 */
export function searchWord(allBranches: readonly ItemModel[], query: string): ItemModel[] {
  const q = lowerTr(query);
  const results: ItemModel[] = [];
  for (const branch of allBranches) {
    const persons = branch.persons.filter((person) => personMatches(person, q));
    if (persons.length > 0) results.push({ ...branch, persons });
  }
  return results;
}

/** true when at least one branch of the list has a person. */
export function itemDescription(list: readonly ItemModel[]): boolean {
  return list.some((branch) => branch.persons.length > 0);
}

/** The smallest query that searches; a shorter one only closes the keyboard. */
export const MIN_QUERY_LENGTH = 3;
