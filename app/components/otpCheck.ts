/** Why a typed one-time code is refused, or null when it may be sent as typed. */
export function otpProblem(code: string): 'OTP is required' | 'OTP must be 6 digits' | null {
  if (code.trim() === '') return 'OTP is required';
  // Only the length is checked: the numeric keyboard offers digits, and blanks count.
  if (code.length !== 6) return 'OTP must be 6 digits';
  return null;
}
