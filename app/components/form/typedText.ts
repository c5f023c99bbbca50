/** The digits of `typed`, in order, at most `limit` of them. */
export function keepDigits(typed: string, limit = Infinity): string {
  return typed.replace(/\D/g, '').slice(0, limit);
}

/**
 * A phone number as the user may type it: digits and blanks, with one "+" allowed only in front
 * (an international number). Any other character is dropped.
 */
export function keepPhoneCharacters(typed: string): string {
  const international = typed.trimStart().startsWith('+');
  const rest = typed.replace(/[^\d ]/g, '');
  return international ? `+${rest.trimStart()}` : rest;
}
