import type { RecordedRequest } from '../devserver/server';

/** Settles a call into its value or its failure, so a table of cases can expect either. */
export async function outcome(call: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await call };
  } catch (error) {
    return { error };
  }
}

/** A recorded request as one line: method, path and query. */
export const requestLine = (r: RecordedRequest): string =>
  `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`;
