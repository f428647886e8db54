import { isEmail, PASSWORD_RULE } from './validation';

test.each([
  ['ayse.yildirim@quelba.com.tr', true],
  ['a+b@quelba.com.tr', true],
  ['ayse@quelba', false],
  ['ayse@@quelba.com.tr', false],
  [' ayse@quelba.com.tr', false],
  ['ayse..y@quelba.com.tr', false],
  ['', false],
])('isEmail(%p) is %p', (text, valid) => {
  expect(isEmail(text)).toBe(valid);
});

test.each([
  ['Abcde1', true], // capital, small, digit: the last class's range takes the digit and the capital
  ['Deneme.123', true],
  ['abcde1', false],
  ['ABCDE1', false],
  ['Abcdef', false],
  ['Abc1', false],
  ['Abcd1', false],
])('password %p passes: %p', (password, passes) => {
  expect(PASSWORD_RULE.test(password)).toBe(passes);
});
