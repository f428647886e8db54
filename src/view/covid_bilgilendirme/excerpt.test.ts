/*
 * Checks where a long body is cut and how HTML is turned into words to be spoken.
 */
import { excerptOf, spokenText } from './excerpt';

const text = (n: number) => 'a'.repeat(n);

// The lengths put the cut at chosen spots. After 198 letters, position 200 falls inside "<br/>",
// so the cut moves back to 198. After 194 letters, "&amp;" ends at 199 and is kept whole, with one
// "b" filling the last place.
test.each([
  ['199 characters: whole', text(199), text(199)],
  ['200 characters: whole', text(200), text(200)],
  ['201 characters: the first 200 and "..."', text(201), `${text(200)}...`],
  ['a cut inside a tag goes before the tag', `${text(198)}<br/>more`, `${text(198)}...`],
  ['text inside a pair of tags is cut on the text', `${text(195)}<b>bold</b>`, `${text(195)}<b>bo...`],
  ['a cut inside a character reference', `${text(197)}&amp; more text`, `${text(197)}...`],
  ['a whole reference is kept', `${text(194)}&amp;bb more`, `${text(194)}&amp;b...`],
])('%s', (_case, body, excerpt) => {
  expect(excerptOf(body)).toBe(excerpt);
});

test.each([
  ['tags become breaks between words', '<p>Maske<br/>takınız.</p><p>Mesafe</p>', 'Maske takınız. Mesafe'],
  [
    'named and numbered references are read',
    'Ateş &gt; 38 &amp; &#246;ks&#xFC;r&uuml;k&nbsp;var &bogus;',
    'Ateş > 38 & öksürük var &bogus;',
  ],
  ['a tag cut off by the excerpt is dropped', 'Bilgi için <a href="x', 'Bilgi için'],
])('spoken text: %s', (_case, html, spoken) => {
  expect(spokenText(html)).toBe(spoken);
});
