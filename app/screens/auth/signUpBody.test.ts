import { COUNTRIES, DEFAULT_COUNTRY } from '@/constants';

import {
  buildSignUpBody,
  filterCountries,
  isInternationalNumber,
  nationalNumber,
} from './signUpBody';
import { signUpInitialValues, signUpSchema, type SignUpValues } from './signUpSchema';

const filled: SignUpValues = {
  name: 'Ann Lee',
  username: 'annlee',
  email: 'ann@example.com',
  zip: '01234',
  password: 'secret1',
  confirmPassword: 'secret1',
  phoneNumber: '2025550123',
  inviteCode: '',
};

describe('buildSignUpBody', () => {
  test('builds the request body from the form, the country, the day and the device', () => {
    expect(buildSignUpBody(filled, DEFAULT_COUNTRY, '070425', 'device-1')).toEqual({
      name: 'Ann Lee',
      userName: 'annlee',
      password: 'secret1',
      email: 'ann@example.com',
      roles: [1],
      phoneNumber: '+1 2025550123',
      alpha2Code: 'US',
      appJoiningDate: '070425',
      deviceId: 'device-1',
      accessCode: '',
      zipCode: 1234,
    });
  });

  test.each([
    ['', 0],
    ['01234', 1234],
    ['90210', 90210],
  ])('zip code %j is sent as %d', (zip, zipCode) => {
    expect(buildSignUpBody({ ...filled, zip }, DEFAULT_COUNTRY, '', '').zipCode).toBe(zipCode);
  });

  test('an invitation code is sent only when given', () => {
    expect(buildSignUpBody(filled, DEFAULT_COUNTRY, '', '')).not.toHaveProperty('inviteCode');
    expect(
      buildSignUpBody({ ...filled, inviteCode: '12345' }, DEFAULT_COUNTRY, '', ''),
    ).toHaveProperty('inviteCode', '12345');
  });
});

test.each([
  ['2025550123', true],
  ['7', true],
  ['0', true],
  ['0123456789', false],
  ['202 555', false],
  ['+12025550123', false],
  ['', false],
])('phone number %j is in international format: %s', (typed, expected) => {
  expect(isInternationalNumber(typed)).toBe(expected);
});

const UNITED_KINGDOM = COUNTRIES.find((country) => country.code === 'GB')!;

test.each([
  ['2025550123', DEFAULT_COUNTRY, '2025550123'],
  ['202 555 0123', DEFAULT_COUNTRY, '2025550123'],
  ['+1 202 555 0123', DEFAULT_COUNTRY, '2025550123'],
  ['+12025550123', DEFAULT_COUNTRY, '2025550123'],
  ['+44 20 7946 0958', UNITED_KINGDOM, '2079460958'],
  ['+44 20 7946 0958', DEFAULT_COUNTRY, undefined],
  ['0123456789', DEFAULT_COUNTRY, '0123456789'],
])('phone number %j with %s gives the national number %j', (typed, country, expected) => {
  expect(nationalNumber(typed, country)).toBe(expected);
});

test('a dial-code search finds every code that contains it, in table order', () => {
  const found = filterCountries(COUNTRIES, '+1');
  expect(found.length).toBeGreaterThan(1);
  expect(found.every((country) => country.dial_code.includes('+1'))).toBe(true);
  expect(found).toEqual(COUNTRIES.filter((country) => country.dial_code.includes('+1')));
  expect(filterCountries(COUNTRIES, '4').map((country) => country.dial_code)).toContain('+44');
});

describe('signUpSchema', () => {
  const messageFor = (values: Partial<SignUpValues>) => {
    try {
      signUpSchema.validateSync({ ...filled, ...values }, { abortEarly: true });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  test.each([
    [{ name: 'Al' }, 'Name must be at least 3 characters'],
    [{ username: '' }, 'User Name is a required field'],
    [{ email: 'ann@' }, 'Email must be a valid email'],
    [{ password: 'abcd', confirmPassword: 'abcd' }, 'Password must be at least 5 characters'],
    [{ confirmPassword: 'secret2' }, "Passwords don't match!"],
    [{ phoneNumber: '5' }, 'Phone Number must be at least 7 characters'],
    [{ phoneNumber: '1234567890123456' }, 'Phone Number must be at most 15 characters'],
    [{ phoneNumber: '5 5 5' }, 'Phone Number must be at least 7 characters'],
    [{ inviteCode: '1234' }, 'Your Code must be at least 5 characters'],
    [{ inviteCode: '1234567' }, 'Your Code must be at most 6 characters'],
  ])('%j fails with %j', (values, message) => {
    expect(messageFor(values)).toBe(message);
  });

  test.each([
    [{ inviteCode: '' }],
    [{ inviteCode: '123456' }],
    [{ zip: '' }],
    [{ phoneNumber: '0123456789' }],
    // Blanks between the digits do not count towards the 15.
    [{ phoneNumber: '+44 20 7946 0958' }],
  ])('%j passes', (values) => {
    expect(messageFor(values)).toBeUndefined();
  });

  test('the empty form fails', () => {
    expect(() => signUpSchema.validateSync(signUpInitialValues)).toThrow();
  });
});
