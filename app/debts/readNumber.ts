// How the debt code reads amounts and rates that may arrive as numbers or as numeric text.

/**
 * The longest leading decimal number of a text ("12.5%" gives 12.5, " 7" gives 7, "1,500" gives 1);
 * a number is returned as it is. Anything else, or a text without a leading number, gives NaN.
 */
export function readLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const parsed = parseFloat(value);
  // parseFloat also reads "Infinity", which is not a decimal number.
  return Number.isFinite(parsed) ? parsed : NaN;
}

/**
 * The whole value converted to a number: numeric text with surrounding blanks converts, an empty
 * text and null give 0, "5%" and an absent value give NaN.
 */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || value === null || typeof value === 'boolean') {
    return Number(value);
  }
  return NaN;
}

/** The number itself when it is finite, else 0. */
export function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** True when a field holds something other than nothing, an empty text or a zero. */
export function isSetAndNotZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  return readWholeNumber(value) !== 0;
}
