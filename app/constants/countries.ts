import { COUNTRY_TABLE } from './countryTable';

/** A country as the phone inputs show and send it. */
export interface Country {
  /** Country name, e.g. "United States". */
  name: string;
  /** International dialling code with its leading plus, e.g. "+1". */
  dial_code: string;
  /** Two-letter ISO 3166-1 code, e.g. "US". */
  code: string;
  /** The flag emoji. */
  flag: string;
  /** Set on the record the phone inputs start from. */
  preferred?: boolean;
}

/** The record the phone inputs start from. */
export const DEFAULT_COUNTRY: Country = {
  name: 'United States',
  dial_code: '+1',
  code: 'US',
  preferred: true,
  flag: '🇺🇸',
};

/** The flag emoji of a two-letter country code: its two regional-indicator letters. */
export function flagOf(code: string): string {
  const regionalIndicatorA = 0x1f1e6;
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65),
  );
}

// One collator for the whole sort: localeCompare builds one per call, which costs the web build
// tens of milliseconds at start-up. Same order as localeCompare in the default locale.
const byName = new Intl.Collator();

/** Every country, by name; the United States entry is the default record. */
export const COUNTRIES: readonly Country[] = COUNTRY_TABLE.map(
  ([name, callingCode, code]): Country =>
    code === DEFAULT_COUNTRY.code
      ? DEFAULT_COUNTRY
      : { name, dial_code: `+${callingCode}`, code, flag: flagOf(code) },
).sort((a, b) => byName.compare(a.name, b.name));
