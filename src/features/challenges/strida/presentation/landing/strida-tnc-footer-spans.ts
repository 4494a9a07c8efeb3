/** The terms line under the posters, the same English sentence in every language. */
export const STRIDA_TNC_SENTENCE = 'By participating, I agree to the Terms & Conditions:\nEnglish | BM and Privacy Notice.';

/** Which link a word of the terms line opens. */
export type StridaTncLink = 'english' | 'bm' | 'privacyNotice';

export type StridaTncSpan =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly link: StridaTncLink; readonly text: string }
  | { readonly kind: 'separator'; readonly text: string };

type StridaTncMark = Exclude<StridaTncSpan, { readonly kind: 'text' }>;

const SEPARATOR = '|';

/**
 * The terms line cut into plain text, link words and separators: from where the cutting stands,
 * the earliest link word or separator comes next; at one place the first link word in the order
 * English, BM, privacy notice wins, and a link word wins over the separator. The privacy notice
 * is the catalogue's words, so in a language whose words are not in the sentence it stays plain.
 */
export function stridaTncFooterSpans(privacyNoticeText: string): StridaTncSpan[] {
  const allMarks: readonly StridaTncMark[] = [
    { kind: 'link', link: 'english', text: 'English' },
    { kind: 'link', link: 'bm', text: 'BM' },
    { kind: 'link', link: 'privacyNotice', text: privacyNoticeText },
    { kind: 'separator', text: SEPARATOR },
  ];
  const marks = allMarks.filter((mark) => mark.text !== '');
  const spans: StridaTncSpan[] = [];
  let from = 0;
  for (;;) {
    let next: { readonly at: number; readonly mark: StridaTncMark } | null = null;
    for (const mark of marks) {
      const at = STRIDA_TNC_SENTENCE.indexOf(mark.text, from);
      if (at !== -1 && (next === null || at < next.at)) next = { at, mark };
    }
    if (next === null) break;
    if (next.at > from) spans.push({ kind: 'text', text: STRIDA_TNC_SENTENCE.slice(from, next.at) });
    spans.push(next.mark);
    from = next.at + next.mark.text.length;
  }
  if (from < STRIDA_TNC_SENTENCE.length) spans.push({ kind: 'text', text: STRIDA_TNC_SENTENCE.slice(from) });
  return spans;
}
