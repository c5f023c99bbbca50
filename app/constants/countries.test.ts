/*
 * Checks the country table as data (unique codes, formats, order, the default record) and the
 * flags made from two-letter codes.
 */
import { COUNTRIES, DEFAULT_COUNTRY, flagOf } from './countries';

describe('COUNTRIES', () => {
  it('holds every country once, with a plus-prefixed dial code and a flag', () => {
    expect(COUNTRIES.length).toBeGreaterThan(240);
    // A set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(COUNTRIES.length);
    for (const country of COUNTRIES) {
      expect(country.dial_code).toMatch(/^\+\d+$/);
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.flag).not.toBe('');
    }
  });

  it('lists the countries in name order, as the picker shows them', () => {
    const names = COUNTRIES.map((c) => c.name);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in whatever order it stood.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('uses the default record for the United States', () => {
    // `toBe` asks for the very same object, so the default can be matched to its entry in the list
    // by identity.
    expect(COUNTRIES.find((c) => c.code === 'US')).toBe(DEFAULT_COUNTRY);
    expect(DEFAULT_COUNTRY).toEqual({
      name: 'United States',
      dial_code: '+1',
      code: 'US',
      preferred: true,
      flag: '🇺🇸',
    });
  });

  it.each([
    ['GB', '+44'],
    ['IN', '+91'],
    ['DE', '+49'],
  ])('gives %s the dial code %s', (code, dialCode) => {
    expect(COUNTRIES.find((c) => c.code === code)?.dial_code).toBe(dialCode);
  });
});

describe('flagOf', () => {
  // The lower-case "gb" shows that the case of the code does not matter.
  it.each([
    ['US', '🇺🇸'],
    ['gb', '🇬🇧'],
    ['AX', '🇦🇽'],
  ])('draws the flag of %s from its regional-indicator letters', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});
