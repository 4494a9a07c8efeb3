/** A phrase of a sentence that runs an action when tapped. */
export interface Lumo30LinkPhrase {
  readonly text: string;
  readonly onTap: () => void;
}

export type Lumo30TextSegment = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly phrase: Lumo30LinkPhrase };

/**
 * A sentence cut into plain text and link phrases: from where the cutting stands, the earliest
 * phrase comes next, the first listed when two start at one place. An empty phrase matches nothing.
 */
export function lumo30LinkSegments(sentence: string, phrases: readonly Lumo30LinkPhrase[]): Lumo30TextSegment[] {
  const segments: Lumo30TextSegment[] = [];
  let from = 0;
  for (;;) {
    let next: { readonly at: number; readonly phrase: Lumo30LinkPhrase } | null = null;
    for (const phrase of phrases) {
      const at = phrase.text === '' ? -1 : sentence.indexOf(phrase.text, from);
      if (at !== -1 && (next === null || at < next.at)) next = { at, phrase };
    }
    if (next === null) break;
    if (next.at > from) segments.push({ kind: 'text', text: sentence.slice(from, next.at) });
    segments.push({ kind: 'link', phrase: next.phrase });
    from = next.at + next.phrase.text.length;
  }
  if (from < sentence.length) segments.push({ kind: 'text', text: sentence.slice(from) });
  return segments;
}
