/**
 * Percent-encodes what would end an address's path or start its query (such as "/", "?", "#"
 * and blanks), so a number from the backend can never add parameters to a link; digits, "+"
 * and "-" stay as they are.
 */
export function phoneAsPathText(number: string): string {
  return encodeURIComponent(number).replace(/%2B/g, '+');
}

/** The dialler's address of a telephone number, trimmed. */
export function dialLink(phone: string): string {
  return `tel:${phoneAsPathText(phone.trim())}`;
}
