import { keepDigits, keepPhoneCharacters } from './typedText';

test.each([
  ['123456', undefined, '123456'],
  ['12a3😀4', undefined, '1234'],
  ['abc', undefined, ''],
  [' 12 34 ', undefined, '1234'],
  ['1234567', 6, '123456'],
  ['9'.repeat(5000), 6, '999999'],
  ['02134', undefined, '02134'],
])('keepDigits(%j, %s) keeps %j', (typed, limit, kept) => {
  expect(keepDigits(typed, limit)).toBe(kept);
});

test.each([
  ['2025550123', '2025550123'],
  ['202 555 0123', '202 555 0123'],
  ['+1 202 555 0123', '+1 202 555 0123'],
  ['  +44 20', '+44 20'],
  ['1+2', '12'],
  ['++1', '+1'],
  ['(202) 555-0123', '202 5550123'],
  ['abc', ''],
  ['+', '+'],
])('keepPhoneCharacters(%j) keeps %j', (typed, kept) => {
  expect(keepPhoneCharacters(typed)).toBe(kept);
});
