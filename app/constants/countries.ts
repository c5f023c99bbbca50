import { all } from 'country-codes-list';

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

/** Every country, by name; the United States entry is the default record. */
export const COUNTRIES: readonly Country[] = all()
  .map((country): Country =>
    country.countryCode === DEFAULT_COUNTRY.code
      ? DEFAULT_COUNTRY
      : {
          name: country.countryNameEn,
          dial_code: `+${country.countryCallingCode}`,
          code: country.countryCode,
          flag: country.flag,
        },
  )
  .sort((a, b) => a.name.localeCompare(b.name));
