/** "dana@example.com" → "d***@example.com": enough to recognise one's own address, not to learn it. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 1) return '***';
  return `${email[0]}***${email.slice(at)}`;
}

/** "+1 5551234567" → "********67": only the last two digits stay. */
export function maskPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length === 0) return '';
  const shown = digits.slice(-2);
  return '*'.repeat(Math.max(digits.length - shown.length, 4)) + shown;
}
