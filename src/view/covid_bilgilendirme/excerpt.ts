export const EXCERPT_LENGTH = 200;

/**
 * The card's excerpt of a notice body: the body whole up to 200 characters, else its first 200
 * and "...". A cut that would fall inside a tag or a character reference is moved back before it,
 * so the HTML view never gets half a tag.
 */
export function excerptOf(icerik: string): string {
  if (icerik.length <= EXCERPT_LENGTH) return icerik;
  let cut = EXCERPT_LENGTH;
  const head = icerik.slice(0, cut);
  const tagStart = head.lastIndexOf('<');
  if (tagStart > head.lastIndexOf('>')) cut = tagStart;
  const reference = icerik.lastIndexOf('&', cut - 1);
  if (reference !== -1 && /^&#?[a-zA-Z0-9]*$/.test(icerik.slice(reference, cut))) cut = reference;
  return `${icerik.slice(0, cut)}...`;
}
