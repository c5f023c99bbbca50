// How the debt form reads an amount or a rate the user typed.

/** Characters an amount or rate field takes at typing: digits, ".", ",", "$", "%" and blanks. */
const TYPABLE = /^[\d.,$%\s]*$/;

/** True when every character of the text may stand in an amount or rate field. */
export function isTypableNumber(text: string): boolean {
  return TYPABLE.test(text);
}

/**
 * The number a typed amount or rate stands for, or null when it reads as no number. A leading
 * "$", a trailing "%" and blanks around are allowed; commas group thousands ("1,500" is 1500,
 * "$2,000.50" is 2000.5), and a single comma before one or two final digits is a decimal comma
 * ("12,5" is 12.5, as the decimal key of some keyboards types it). Anything else ("1.2.3", "1e3",
 * "12,34,5") reads as no number, and so does a value too large to be finite.
 */
export function readTypedNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const bare = text
    .trim()
    .replace(/^\$\s*/, '')
    .replace(/\s*%$/, '');
  let plain: string;
  if (/^\d{1,3}(,\d{3})+(\.\d*)?$/.test(bare)) plain = bare.replace(/,/g, '');
  else if (/^\d+,\d{1,2}$/.test(bare)) plain = bare.replace(',', '.');
  else if (/^(\d+\.?\d*|\.\d+)$/.test(bare)) plain = bare;
  else return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
}
