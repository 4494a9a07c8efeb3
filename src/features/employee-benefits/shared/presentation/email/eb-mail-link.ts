/** The "mailto" link of a new message to a benefits mailbox: with the subject when one is given, no body. */
export function ebMailLink(mailbox: string, subject?: string): string {
  return subject === undefined ? `mailto:${mailbox}` : `mailto:${mailbox}?subject=${encodeURIComponent(subject)}`;
}
