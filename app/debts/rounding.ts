// The two rounding rules every money figure of the debt engines follows.

/** Cent rounding: round(100 × x) / 100 with halves toward positive infinity, in binary floating point. */
export function roundToCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Two-decimal text: the value rounded to exactly two decimals, halves away from zero, with a point
 * and no grouping ("1234.50"). A value that rounds to zero is written without a minus sign.
 */
export function toTwoDecimalText(value: number): string {
  // Amounts already in whole cents (every engine figure) are written from their integer cents,
  // which gives the same text as toFixed(2) at a fraction of its cost.
  const cents = Math.round(value * 100);
  if (cents / 100 === value && cents < 1e15 && cents > -1e15) {
    const magnitude = cents < 0 ? -cents : cents;
    const fraction = magnitude % 100;
    const sign = cents < 0 ? '-' : '';
    return sign + (magnitude - fraction) / 100 + (fraction < 10 ? '.0' : '.') + fraction;
  }
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}
