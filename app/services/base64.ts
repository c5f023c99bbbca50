/**
 * Converts between Base64 and text of one-byte characters by shifting bits through an integer, six
 * at a time; a character's position in this alphabet is its value.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" padding of a text whose characters are single bytes. */
export function btoa(text = ''): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : 0;
    if (a > 255 || b > 255 || c > 255) {
      throw new Error(
        "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
      );
    }
    // For "f" (102) the first two groups are 25 and 32, giving "Zg"; the groups past the end
    // become "=".
    const bits = (a << 16) | (b << 8) | c;
    out += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    out += i + 1 < text.length ? ALPHABET[(bits >> 6) & 63] : '=';
    out += i + 2 < text.length ? ALPHABET[bits & 63] : '=';
  }
  return out;
}

/** Decodes Base64; characters outside the alphabet are skipped, each byte becomes one character. */
export function atob(text = ''): string {
  const input = text.replace(/=+$/, '');
  // A single left-over character holds 6 bits, too few for a byte.
  if (input.length % 4 === 1) {
    throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
  }
  let out = '';
  let bits = 0;
  let count = 0;
  for (const char of input) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) continue;
    bits = (bits << 6) | value;
    count += 6;
    // For "Zg" the count reaches 12: 8 bits become "f" and 4 stay unused. Bits already written may
    // overflow out of `bits`, as the mask ignores them.
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 255);
    }
  }
  return out;
}
