/** Why a typed one-time code is refused, or null when it may be sent as typed. */
export function otpProblem(code: string): 'OTP is required' | 'OTP must be 6 digits' | null {
  if (code.trim() === '') return 'OTP is required';
  // The field keeps digits only, so the length is all that is left to check.
  if (code.length !== 6) return 'OTP must be 6 digits';
  return null;
}
