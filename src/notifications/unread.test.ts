/*
 * Checks which stored texts unreadOf counts: "Okundu" must read exactly "false", so "False", 0,
 * null and broken JSON stay out.
 */
import { unreadOf } from './unread';

test.each([
  [null, 0],
  [[], 0],
  [['{"Okundu":"false"}'], 1],
  [['{"Okundu":false}'], 1],
  [
    ['{"Okundu":"true"}', '{"Okundu":true}', '{}', '{"Okundu":null}', '{"Okundu":"False"}', '{"Okundu":0}'],
    0,
  ],
  [['{"Okundu":"false"}', 'bozuk', '[1]', '"metin"', '{"Okundu":"false","Id":"2"}'], 2],
])('%p has %i unread', (stored, count) => {
  expect(unreadOf(stored)).toHaveLength(count);
});
