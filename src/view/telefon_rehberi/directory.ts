import type { DirectoryBranchRecord, DirectoryPersonRecord } from '@/controller/HumanResourcesController';
import { textOr } from '@/view/shared/recordText';

/** One branch as the directory keeps it; the panel's open state lives here, so a reload closes it. */
export type ItemModel = {
  key: string;
  isExpanded: boolean;
  branchName: string;
  branchPhone: string;
  persons: DirectoryPersonRecord[];
  logoAsset: 'assets/images/small_logo.png';
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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

/**
 * Lower case by the Turkish rules: "I" is "ı" and "İ" is "i". Done by hand so that every JavaScript
 * engine gives the same answer, whatever locale data it carries.
 */
export function turkishLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

// Persons are searched many times over one load: their lower-cased texts are kept beside them.
const lowered = new WeakMap<DirectoryPersonRecord, (string | null)[]>();

function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

function searchTexts(person: DirectoryPersonRecord): (string | null)[] {
  let texts = lowered.get(person);
  if (!texts) {
    const lower = (value: unknown) => {
      const text = textOf(value);
      return text === null ? null : turkishLower(text);
    };
    // The order of the tests: name, surname, mobile, extension, title, mail; numbers as written.
    texts = [
      lower(person.Ad),
      lower(person.Soyad),
      textOf(person.Telefon),
      textOf(person.DahiliNo),
      lower(person.Unvan),
      lower(person.Eposta),
    ];
    lowered.set(person, texts);
  }
  return texts;
}

/** Whether a person matches a query already lower-cased by the Turkish rules. */
export function personMatches(person: DirectoryPersonRecord, lowerQuery: string): boolean {
  return searchTexts(person).some((text) => text !== null && text.includes(lowerQuery));
}

/**
 * The branches with the persons that match `query` (as typed, not trimmed); a branch without a
 * match is left out. Always searches every loaded branch, never an earlier result.
 */
export function searchWord(allBranches: readonly ItemModel[], query: string): ItemModel[] {
  const q = turkishLower(query);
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
