import { maskEmail, maskPhoneNumber } from './maskContact';

test.each([
  ['dana@example.com', 'd***@example.com'],
  ['x@mail.co', 'x***@mail.co'],
  ['broken', '***'],
])('maskEmail(%s) is %s', (email, masked) => {
  expect(maskEmail(email)).toBe(masked);
});

test.each([
  ['+1 5551234567', '*********67'],
  ['12', '****12'],
  ['', ''],
])('maskPhoneNumber(%s) is %s', (phone, masked) => {
  expect(maskPhoneNumber(phone)).toBe(masked);
});
