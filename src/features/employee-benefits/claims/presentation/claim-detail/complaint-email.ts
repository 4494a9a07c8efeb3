/** The "mailto" link of a complaint about a claim: the mailbox and a subject naming the claim, no body. */
export function complaintEmailLink(mailbox: string, subject: string): string {
  return `mailto:${mailbox}?subject=${encodeURIComponent(subject)}`;
}
