// Pictures embedded in the card itself are kept; anything that would be fetched or run is not.
const EMBEDDED_PICTURE = /^\s*data:image\/(png|jpe?g|gif);base64,/i;

function keepReference(value: string): boolean {
  return value.trim().startsWith('#') || EMBEDDED_PICTURE.test(value);
}

/**
 * The server's card as an SVG text that is safe to draw: without scripts, event handlers, embedded
 * documents, style sheets or references to anything outside the text itself.
 */
export function sanitizeSvg(svg: string): string {
  return (
    svg
      // A document type can declare entities that pull in outside files.
      .replace(/<!DOCTYPE[^>[]*(\[[\s\S]*?\])?\s*>/gi, '')
      .replace(/<\?xml-stylesheet[\s\S]*?\?>/gi, '')
      .replace(/<(script|foreignObject|iframe|style)\b[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<(script|foreignObject|iframe|style)\b[^>]*\/>/gi, '')
      .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
      .replace(
        /\s((?:xlink:)?href)\s*=\s*("([^"]*)"|'([^']*)')/gi,
        (whole, _name, _quoted, double, single) => (keepReference(double ?? single ?? '') ? whole : ''),
      )
      // CSS in attributes may name outside addresses too; local "url(#id)" stays.
      .replace(/url\(\s*(['"]?)(?!#)[^)]*\1\s*\)/gi, 'none')
      .replace(/@import[^;]*;?/gi, '')
  );
}
