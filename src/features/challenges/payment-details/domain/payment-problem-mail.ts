const SUBJECT = 'Payment Problem';
const BODY_PREFIX = 'I have a problem with this Order ID: ';

/**
 * The "mailto:" address of a report about one payment: a new message to the mailbox whose
 * subject and body, naming the reference number, are each percent-encoded as URI components,
 * so blanks, ampersands and the like reach the mail app as written.
 */
export function paymentProblemMailto(mailbox: string, referenceNumber: string): string {
  return `mailto:${mailbox}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(BODY_PREFIX + referenceNumber)}`;
}
