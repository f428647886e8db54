/*
 * Pins down the order of the paths and which segments vanish, one table row per case.
 */
import { splitImagePaths } from './splitImagePaths';

// Dropping comes after reordering: '|??|a|??||??|b' splits into '', a, '', b, is reordered to '',
// b, '', a and ends as b, a.
test.each<[string, string | null | undefined, string[]]>([
  ['four segments: the first, then from the last back', 'a|??|b|??|c|??|d', ['a', 'd', 'c', 'b']],
  ['three segments', 'a|??|b|??|c', ['a', 'c', 'b']],
  ['two segments keep their order', 'a|??|b', ['a', 'b']],
  ['no separator: one path', 'news/a.png', ['news/a.png']],
  ['a trailing separator gives no empty page', 'a|??|', ['a']],
  ['empty segments in the middle and at the front are dropped', '|??|a|??||??|b', ['b', 'a']],
  ['blank segments are dropped', 'a|??|  ', ['a']],
  ['the empty text', '', []],
  ['absent', undefined, []],
  ['null', null, []],
  ['a lone "|" or "??" is no separator', 'a|b??c', ['a|b??c']],
])('%s', (_case, joined, expected) => {
  expect(splitImagePaths(joined)).toEqual(expected);
});
