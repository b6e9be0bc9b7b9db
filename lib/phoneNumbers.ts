/** Forms of a printed phone number ("116 123") for dialling and for screen readers. */

/** The number as the phone dials it: its digits only ("116123"), after a leading "+" if any. */
export function dialableNumber(printed: string): string {
  const digits = printed.replace(/\D/g, '');
  return printed.trim().startsWith('+') && digits ? `+${digits}` : digits;
}

/** The number read digit by digit, so a screen reader says "1 1 6 1 2 3", not "116,123". */
export function spokenNumber(printed: string): string {
  return printed.replace(/\D/g, '').split('').join(' ');
}
