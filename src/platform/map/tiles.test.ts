/*
 * Checks how a tile template expands into addresses: three subdomains give three, while a template
 * without `{s}` or an empty subdomain list gives the template itself, unchanged.
 */
import { tileUrls } from './tiles';

test.each([
  [
    'https://{s}.tile.example.org/{z}/{x}/{y}.png',
    ['a', 'b', 'c'],
    [
      'https://a.tile.example.org/{z}/{x}/{y}.png',
      'https://b.tile.example.org/{z}/{x}/{y}.png',
      'https://c.tile.example.org/{z}/{x}/{y}.png',
    ],
  ],
  [
    'http://127.0.0.1:8787/api/tiles/{z}/{x}/{y}.png',
    ['a', 'b', 'c'],
    ['http://127.0.0.1:8787/api/tiles/{z}/{x}/{y}.png'],
  ],
  ['https://{s}.tile.example.org/{z}/{x}/{y}.png', [], ['https://{s}.tile.example.org/{z}/{x}/{y}.png']],
])('%s with %p', (template, subdomains, urls) => {
  expect(tileUrls(template, subdomains)).toEqual(urls);
});

test('the build settings name a template with every placeholder', () => {
  // Called without arguments, it falls back to the template and subdomains in the settings.
  const [first] = tileUrls();
  expect(first).toMatch(/\{z\}.*\{x\}.*\{y\}/);
  expect(first).not.toContain('{s}');
});
