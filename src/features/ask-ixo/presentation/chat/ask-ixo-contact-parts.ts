/** One run of the contact sentence: plain text, or a contact to link. */
export type ContactPart = { readonly text: string; readonly contact: 'mailbox' | 'hotline' | null };

/**
 * The sentence split at the first occurrence of the mailbox and of the hotline, in the order
 * they stand in it, so that a translation naming the number first still links both; a contact
 * the sentence lacks stays plain.
 */
export function contactParts(sentence: string, mailbox: string, hotline: string): readonly ContactPart[] {
  const tokens = [
    { start: sentence.indexOf(mailbox), text: mailbox, contact: 'mailbox' as const },
    { start: sentence.indexOf(hotline), text: hotline, contact: 'hotline' as const },
  ]
    .filter((token) => token.start >= 0 && token.text !== '')
    .sort((a, b) => a.start - b.start);
  const parts: ContactPart[] = [];
  let at = 0;
  for (const token of tokens) {
    if (token.start < at) continue;
    if (token.start > at) parts.push({ text: sentence.slice(at, token.start), contact: null });
    parts.push({ text: token.text, contact: token.contact });
    at = token.start + token.text.length;
  }
  if (at < sentence.length) parts.push({ text: sentence.slice(at), contact: null });
  return parts;
}
