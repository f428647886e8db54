/** A server value as text, or `fallback` when it is absent (null or missing). */
export function textOr(value: unknown, fallback = '-'): string {
  return value === null || value === undefined ? fallback : String(value);
}

/** "company / branch" of a record, each "-" when absent. */
export function companyBranchLabel(
  record: { FirmaAdi?: unknown; SubeAdi?: unknown } | null | undefined,
): string {
  return `${textOr(record?.FirmaAdi)} / ${textOr(record?.SubeAdi)}`;
}

/** A server answer that should be a list: anything else counts as an empty one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
