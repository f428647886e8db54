import { twoDigits as two } from '@/view/shared/rules';

/** A gallery's start date as "dd-MM-yyyy"; empty for a value that is not a date-time. */
export function galleryDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return '';
  return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
}
