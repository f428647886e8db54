/** Whether a row of a server list is an object at all (other rows are skipped). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const two = (n: number) => String(n).padStart(2, '0');

/** A gallery's start date as "dd-MM-yyyy"; empty for a value that is not a date-time. */
export function galleryDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return '';
  return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
}
