// Birth date (year, month 01-12, day 01-31) then six digits; the day is not checked against the month.
const NRIC_PATTERN = /^\d{2}(0[1-9]|1[012])(0[1-9]|[12][0-9]|3[01])\d{6}$/;

/** Whether a text is a well-formed national identity number, hyphens ignored. */
export function isValidNric(text: string): boolean {
  return NRIC_PATTERN.test(text.replaceAll('-', ''));
}
