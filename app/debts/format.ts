// Money, number and percentage texts.
//
// The texts are those of the en-US Intl formatters (grouping by ",", halves away from zero on the
// number's shortest decimal text, so 1.005 shows as "$1.01"), built here from digits so that a
// table cell costs a few string operations instead of an Intl call. The Intl formatters are built
// once and serve the values the fast path does not cover (non-finite, or a trillion and more).

import { readLeadingNumber, readWholeNumber } from './readNumber';
import { toTwoDecimalText } from './rounding';

const intlCurrency = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const intlNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

// Below a trillion, a value with three decimals has at most 15 significant digits, so its
// shortest decimal text is exact and its scaled integer stays far below 2^53.
const FAST_LIMIT = 1e12;
const POWERS_OF_TEN = [1, 10, 100, 1000];
const FRACTION_PADDING = ['', '0', '00', '000'];

function groupThousands(digits: string): string {
  const length = digits.length;
  if (length <= 3) return digits;
  let head = length % 3 || 3;
  let text = digits.slice(0, head);
  for (; head < length; head += 3) text += ',' + digits.slice(head, head + 3);
  return text;
}

/**
 * |value| rounded to `decimals` places, halves up on its shortest decimal text, as an integer
 * count of 10^-decimals; -1 when the value is outside the fast path.
 */
function scaledMagnitude(value: number, decimals: number): number {
  const magnitude = value < 0 ? -value : value;
  if (!(magnitude < FAST_LIMIT)) return -1;
  const scale = POWERS_OF_TEN[decimals];
  // Values already on the grid (all cent-rounded amounts) skip the text round trip.
  const scaled = Math.round(magnitude * scale);
  if (scaled / scale === magnitude) return scaled;
  const text = String(magnitude);
  if (text.indexOf('e') !== -1) {
    // Only tiny magnitudes (below 10^-6) are written with an exponent here.
    return 0;
  }
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : text.slice(point + 1);
  const kept =
    fraction.length >= decimals
      ? fraction.slice(0, decimals)
      : fraction + FRACTION_PADDING[decimals - fraction.length];
  const roundsUp = fraction.length > decimals && fraction.charCodeAt(decimals) >= 53; // '5'
  return Number(whole) * scale + Number(kept) + (roundsUp ? 1 : 0);
}

function fixedDecimals(scaled: number, decimals: number): string {
  const scale = POWERS_OF_TEN[decimals];
  const fraction = scaled % scale;
  const whole = groupThousands(String((scaled - fraction) / scale));
  const fractionText = String(fraction);
  return `${whole}.${FRACTION_PADDING[decimals - fractionText.length]}${fractionText}`;
}

function trimmedDecimals(scaled: number, decimals: number): string {
  const scale = POWERS_OF_TEN[decimals];
  let fraction = scaled % scale;
  const whole = groupThousands(String((scaled - fraction) / scale));
  if (fraction === 0) return whole;
  let digits = decimals;
  while (fraction % 10 === 0) {
    fraction /= 10;
    digits -= 1;
  }
  const fractionText = String(fraction);
  return `${whole}.${FRACTION_PADDING[digits - fractionText.length]}${fractionText}`;
}

function currencyText(value: number): string {
  const scaled = scaledMagnitude(value, 2);
  if (scaled < 0) return intlCurrency.format(value);
  if (scaled === 0) return '$0.00';
  return (value < 0 ? '-$' : '$') + fixedDecimals(scaled, 2);
}

/**
 * The shared en-US US-dollar formatter behind `formatCurrency`: `format` gives the same text for
 * any number (and for numeric text), but has no guard for values that are not numbers ("$NaN").
 */
export const formatter = {
  format(value: number | string): string {
    return currencyText(typeof value === 'number' ? value : Number(value));
  },
};

/**
 * US-dollar text ("$1,234.50", "-$5.00"). A value that does not convert to a number (absent,
 * text with letters, commas or "$") gives "$0.00"; an empty text and null count as 0.
 */
export function formatCurrency(value: unknown): string {
  const amount = readWholeNumber(value);
  return Number.isFinite(amount) ? currencyText(amount) : '$0.00';
}

/**
 * Every "$" and "," removed, then the longest leading decimal number ("-$1,234.56" gives
 * -1234.56); NaN when nothing reads. A number is returned unchanged.
 */
export function parseCurrency(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return readLeadingNumber(value.replace(/[$,]/g, ''));
}

/** Positive amounts in en-US grouping with up to three decimals ("1,234.568", "1,200"); else "0". */
export function formatNumber(value: unknown): string {
  const amount = readWholeNumber(value);
  if (!(amount > 0)) return '0';
  const scaled = scaledMagnitude(amount, 3);
  return scaled < 0 ? intlNumber.format(amount) : trimmedDecimals(scaled, 3);
}

function shortened(value: number, divisor: number, suffix: string): string {
  const text = (value / divisor).toFixed(1);
  return (text.endsWith('.0') ? text.slice(0, -2) : text) + suffix;
}

/** Compact amounts for the dashboard ring: "999", "1.5K", "150K", "1.5M", "2B". */
export function formatNumberShort(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (value >= 1e9) return shortened(value, 1e9, 'B');
  if (value >= 1e6) return shortened(value, 1e6, 'M');
  if (value >= 1e5) return `${(value / 1000).toFixed(0)}K`;
  if (value >= 1000) return shortened(value, 1000, 'K');
  return String(value);
}

/** A rate as "5.00%"; text is read as a leading decimal number; no number gives "0%". */
export function formatPercentage(value: unknown): string {
  const rate = readLeadingNumber(value);
  return Number.isFinite(rate) ? `${toTwoDecimalText(rate)}%` : '0%';
}
