/**
 * Upper case by Turkish rules: "i" gives "İ" and "ı" gives "I". Done by hand, since not every
 * phone's JavaScript engine honours a locale in `toLocaleUpperCase`.
 */
export function upperTr(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}
