/** One filter condition; every list request filters by equality, joined with "and". */
export type FilterCondition = { value: unknown; matchMode: 'equals'; operator: 'and' };

/** The body of every list request. */
export type ListQuery = {
  first: number;
  rows: number;
  sortField: string;
  sortOrder: 1 | -1 | 0;
  multiSortMeta: Record<string, never>;
  filters: Record<string, FilterCondition[]>;
  globalFilter: Record<string, never>;
};

/** "rows" for calls that want every row there is (2^53 - 1). */
export const ALL_ROWS_MAX = 9007199254740991;

type ListQueryInit = {
  rows?: number;
  sortField?: string;
  sortOrder?: 1 | -1 | 0;
  /** Field name to the wanted value, sent as it is (null included). */
  filters?: Record<string, unknown>;
};

/** Builds a list body with all seven members, in the order the server documents them. */
export function listQuery({
  rows = 0,
  sortField = '',
  sortOrder = 0,
  filters = {},
}: ListQueryInit = {}): ListQuery {
  const conditions: Record<string, FilterCondition[]> = {};
  for (const [field, value] of Object.entries(filters)) {
    conditions[field] = [{ value, matchMode: 'equals', operator: 'and' }];
  }
  return { first: 0, rows, sortField, sortOrder, multiSortMeta: {}, filters: conditions, globalFilter: {} };
}

/** The rows of a list answer ("data"); a null answer or one without rows fails the call. */
export function dataOf<T>(answer: unknown): T[] {
  if (answer === null || typeof answer !== 'object' || !Array.isArray((answer as { data?: unknown }).data)) {
    throw new Error('The list answer has no "data".');
  }
  return (answer as { data: T[] }).data;
}

/** A bare-list answer; null when the server gives none, a failure when it is no list. */
export function listOrNull<T>(answer: unknown): T[] | null {
  if (answer === null) return null;
  if (!Array.isArray(answer)) throw new Error('The answer is not a list.');
  return answer as T[];
}

/** A one-record answer; null when the server gives none, a failure when it is no record. */
export function recordOrNull<T>(answer: unknown): T | null {
  if (answer === null) return null;
  if (typeof answer !== 'object' || Array.isArray(answer)) throw new Error('The answer is not a record.');
  return answer as T;
}
