/* The list body of the group's server (first, rows, sort, equality filters) as its binder reads it:
   a body without all seven members, or one naming a field the table does not have, is refused. */
import { isObject } from './body';
import type { Reply, RouteContext } from './types';

export type ListBody = {
  first: number;
  rows: number;
  sortField: string;
  sortOrder: -1 | 0 | 1;
  /** Field name to the wanted value of its first condition. */
  filters: Record<string, unknown>;
};

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function isCondition(value: unknown): boolean {
  return (
    isObject(value) &&
    'value' in value &&
    value.matchMode === 'equals' &&
    (value.operator === 'and' || value.operator === 'or')
  );
}

/** The list body, or null when the JSON is not one. */
export function readListBody(json: unknown): ListBody | null {
  if (!isObject(json)) return null;
  const { first, rows, sortField, sortOrder, multiSortMeta, filters, globalFilter } = json;
  if (!isCount(first) || !isCount(rows) || typeof sortField !== 'string') return null;
  if (sortOrder !== -1 && sortOrder !== 0 && sortOrder !== 1) return null;
  if (!isObject(multiSortMeta) || !isObject(filters) || !isObject(globalFilter)) return null;
  const values: Record<string, unknown> = {};
  for (const [field, conditions] of Object.entries(filters)) {
    if (!Array.isArray(conditions) || conditions.length === 0 || !conditions.every(isCondition)) return null;
    values[field] = (conditions[0] as { value: unknown }).value;
  }
  return { first, rows, sortField, sortOrder, filters: values };
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : 1;
}

/**
 * Answers a list request over a table's rows: equality filters, the sort, then the page ("rows" 0
 * for all). Fields are checked against the table as the real server's columns would be.
 */
export function listAnswer<T extends object>(table: T[], json: unknown): Reply {
  const body = readListBody(json);
  if (!body) return { status: 400, body: 'Geçersiz liste isteği.' };
  const known = (field: string) => table.length === 0 || table.some((row) => field in row);
  const unknownField = [...Object.keys(body.filters), body.sortField].find((f) => f !== '' && !known(f));
  if (unknownField) return { status: 500, body: { Message: `Bilinmeyen alan: ${unknownField}` } };

  const field = (row: T, name: string) => (row as Record<string, unknown>)[name];
  const matching = table.filter((row) =>
    Object.entries(body.filters).every(([name, value]) =>
      value === null ? field(row, name) == null : field(row, name) === value,
    ),
  );
  const sorted =
    body.sortField === '' || body.sortOrder === 0
      ? matching
      : [...matching].sort(
          (a, b) => body.sortOrder * compare(field(a, body.sortField), field(b, body.sortField)),
        );
  const page = body.rows === 0 ? sorted.slice(body.first) : sorted.slice(body.first, body.first + body.rows);
  return { body: { data: page, totalRecords: matching.length } };
}

/** An integer query value (the name as written, case and all), or null when missing or not whole. */
export function integerQuery(ctx: RouteContext, name: string): number | null {
  const text = ctx.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}
