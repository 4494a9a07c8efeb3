export interface SentenceLink<A> {
  readonly text: string;
  readonly action: A;
}

export type SentenceSegment<A> = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly text: string; readonly action: A };

/**
 * Cuts a sentence into plain text and its links, in order of appearance: at each step the
 * earliest next occurrence of any link wins, and of two at the same place the one listed
 * first. A link text the sentence does not hold is simply not a link.
 */
export function splitWithLinks<A>(sentence: string, links: readonly SentenceLink<A>[]): SentenceSegment<A>[] {
  const segments: SentenceSegment<A>[] = [];
  let position = 0;
  while (position < sentence.length) {
    let next: { readonly at: number; readonly link: SentenceLink<A> } | null = null;
    for (const link of links) {
      const at = sentence.indexOf(link.text, position);
      if (at >= 0 && (next === null || at < next.at)) next = { at, link };
    }
    if (next === null) break;
    if (next.at > position) segments.push({ kind: 'text', text: sentence.slice(position, next.at) });
    segments.push({ kind: 'link', text: next.link.text, action: next.link.action });
    position = next.at + next.link.text.length;
  }
  if (position < sentence.length) segments.push({ kind: 'text', text: sentence.slice(position) });
  return segments;
}
