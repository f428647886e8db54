/** Whether a body (or a part of one) is a JSON object: not null, not a list. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Reads one member of a JSON object body, whatever its type. */
export function member(json: unknown, name: string): unknown {
  return isObject(json) ? json[name] : undefined;
}

/** The filters of a list body: field name to the first condition's value. */
export function filterValues(json: unknown): Record<string, unknown> {
  const filters = member(json, 'filters');
  const values: Record<string, unknown> = {};
  if (filters && typeof filters === 'object') {
    for (const [field, conditions] of Object.entries(filters as Record<string, unknown>)) {
      if (Array.isArray(conditions) && conditions.length > 0) values[field] = member(conditions[0], 'value');
    }
  }
  return values;
}

/** A list answer: the rows under "data", with the row count the real server also sends. */
export function listReply<T>(rows: T[]) {
  return { body: { data: rows, totalRecords: rows.length } };
}
