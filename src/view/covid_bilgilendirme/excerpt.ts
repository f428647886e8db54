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

// The references an editor writes for Turkish text besides the markup ones.
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ccedil: 'ç',
  Ccedil: 'Ç',
  ouml: 'ö',
  Ouml: 'Ö',
  uuml: 'ü',
  Uuml: 'Ü',
};

/** An HTML fragment as a screen reader should say it: without tags, references read, blanks folded. */
export function spokenText(html: string): string {
  return html
    .replace(/<[^>]*>?/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] !== '#') return ENTITIES[name] ?? whole;
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}
