import type { Country } from '@/constants';

import type { SignUpValues } from './signUpSchema';

/** What the sign-up request carries. */
export interface SignUpBody {
  name: string;
  userName: string;
  password: string;
  email: string;
  roles: number[];
  /** The dial code, one blank, the national number. */
  phoneNumber: string;
  inviteCode?: string;
  alpha2Code: string;
  /** The day the screen was opened, "MMDDYY". */
  appJoiningDate: string;
  deviceId: string;
  accessCode: string;
  zipCode: number;
}

/** Every new account is a client. */
const CLIENT_ROLE = 1;

/** Digits only, and no leading zero unless the number is that one digit. */
export function isInternationalNumber(typed: string): boolean {
  return /^(?:\d|[1-9]\d+)$/.test(typed);
}

/**
 * The national number to send: blanks dropped, and the chosen country's dial code dropped when
 * typed in front of it. None when the number starts with another country's code.
 */
export function nationalNumber(typed: string, country: Country): string | undefined {
  const compact = typed.replace(/\s/g, '');
  if (!compact.startsWith('+')) return compact;
  const dialCode = country.dial_code.replace(/\s/g, '');
  return compact.startsWith(dialCode) ? compact.slice(dialCode.length) : undefined;
}

/** The countries whose dial code contains `search` anywhere, in the table's order. */
export function filterCountries(countries: readonly Country[], search: string): Country[] {
  return countries.filter((country) => country.dial_code.includes(search));
}

export function buildSignUpBody(
  values: SignUpValues,
  country: Country,
  appJoiningDate: string,
  deviceId: string,
): SignUpBody {
  return {
    name: values.name,
    userName: values.username,
    password: values.password,
    email: values.email,
    roles: [CLIENT_ROLE],
    phoneNumber: `${country.dial_code} ${values.phoneNumber}`,
    ...(values.inviteCode !== '' && { inviteCode: values.inviteCode }),
    alpha2Code: country.code,
    appJoiningDate,
    deviceId,
    accessCode: '',
    // An empty zip code is 0; leading zeros do not survive the conversion.
    zipCode: Number(values.zip),
  };
}
