/*
 * Feeds small SVG fragments through the sanitizer and compares whole strings, so a case fails both
 * when something unwanted stays and when harmless markup around it changes.
 */
import { sanitizeSvg } from './sanitizeSvg';

/**
 * The namespace address sits in xmlns, not in an href, so it has to come through unchanged.
 */
const wrap = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${inner}</svg>`;

// An attribute goes together with the space before it: the image without its href reads <image
// width="4"/>, with a single space.
test.each([
  ['a script element', '<script>fetch("/x")</script><rect/>', '<rect/>'],
  ['a script element closing itself', '<script href="https://x.example/a.js"/><rect/>', '<rect/>'],
  ['an event handler', '<rect onclick="run()" width="2"/>', '<rect width="2"/>'],
  ['an embedded document', '<foreignObject><div>html</div></foreignObject><rect/>', '<rect/>'],
  ['a picture from another host', '<image href="https://x.example/p.png" width="4"/>', '<image width="4"/>'],
  ['an old-style outside link', '<use xlink:href="http://x.example/s.svg#a"/>', '<use/>'],
  [
    'an outside address in a style',
    '<rect style="fill:url(https://x.example/f)"/>',
    '<rect style="fill:none"/>',
  ],
  ['a style sheet', '<style>@import url(https://x.example/c.css);</style><rect/>', '<rect/>'],
])('drops %s', (_case, inner, kept) => {
  expect(sanitizeSvg(wrap(inner))).toBe(wrap(kept));
});

// References starting with "#" and base64 pictures resolve within the text itself, so they must
// stay character for character.
test.each([
  ['a reference inside the picture', '<use href="#logo"/><rect style="fill:url(#grad)"/>'],
  ['an embedded picture', '<image href="data:image/png;base64,iVBORw0KGgo="/>'],
  ['plain Turkish text', '<text x="1" y="2">Şişli / İstanbul &amp; Çağlayan</text>'],
])('keeps %s', (_case, inner) => {
  expect(sanitizeSvg(wrap(inner))).toBe(wrap(inner));
});

test('a document type with entities is dropped with them', () => {
  const svg = `<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY x SYSTEM "file:///etc/passwd">]>${wrap('<text>&x;</text>')}`;
  expect(sanitizeSvg(svg)).not.toMatch(/DOCTYPE|ENTITY|passwd/);
});
