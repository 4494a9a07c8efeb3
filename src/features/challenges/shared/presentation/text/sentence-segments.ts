export type SentenceSegment<P> = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'phrase'; readonly phrase: P };

/**
 * A sentence cut into plain text and phrases: from where the cutting stands, the earliest phrase
 * comes next, the first listed when two start at one place. An empty phrase matches nothing, so a
 * catalogue text that the sentence does not hold simply stays plain.
 */
export function sentenceSegments<P extends { readonly text: string }>(sentence: string, phrases: readonly P[]): SentenceSegment<P>[] {
  const segments: SentenceSegment<P>[] = [];
  let from = 0;
  for (;;) {
    const next = earliestPhrase(sentence, from, phrases);
    if (next === null) break;
    if (next.at > from) segments.push({ kind: 'text', text: sentence.slice(from, next.at) });
    segments.push({ kind: 'phrase', phrase: next.phrase });
    from = next.at + next.phrase.text.length;
  }
  if (from < sentence.length) segments.push({ kind: 'text', text: sentence.slice(from) });
  return segments;
}

function earliestPhrase<P extends { readonly text: string }>(
  sentence: string,
  from: number,
  phrases: readonly P[],
): { readonly at: number; readonly phrase: P } | null {
  let next: { readonly at: number; readonly phrase: P } | null = null;
  for (const phrase of phrases) {
    const at = phrase.text === '' ? -1 : sentence.indexOf(phrase.text, from);
    if (at !== -1 && (next === null || at < next.at)) next = { at, phrase };
  }
  return next;
}
