/** An e-mail address matched whole: a name, "@", a domain and a final part of at least two letters. */
export const EMAIL_ADDRESS_PATTERN = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** True when the trimmed text reads as an e-mail address: a name, "@", a domain and a final part of at least two letters. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS_PATTERN.test(text.trim());
}
