/** A word of a sentence that opens something, and what it opens. */
export interface StridaLinkWord<L> {
  readonly link: L;
  readonly text: string;
}

export type StridaTextPiece<L> =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly link: L; readonly text: string }
  | { readonly kind: 'muted'; readonly text: string };

type StridaMarkedPiece<L> = Exclude<StridaTextPiece<L>, { readonly kind: 'text' }>;

/**
 * A sentence cut into plain text, link words and muted words: from where the cutting stands,
 * the earliest link word comes next, the first in `linkWords` at one place; a muted word only
 * when it stands strictly earlier. An empty word matches nothing, so a catalogue text that the
 * sentence does not hold simply stays plain.
 */
export function stridaTextPieces<L>(sentence: string, linkWords: readonly StridaLinkWord<L>[], mutedWords: readonly string[] = []): StridaTextPiece<L>[] {
  const links: readonly StridaMarkedPiece<L>[] = linkWords.filter((word) => word.text !== '').map((word) => ({ kind: 'link', ...word }));
  const muted: readonly StridaMarkedPiece<L>[] = mutedWords.filter((word) => word !== '').map((text) => ({ kind: 'muted', text }));
  const pieces: StridaTextPiece<L>[] = [];
  let from = 0;
  for (;;) {
    const next = earliest(sentence, from, links, muted);
    if (next === null) break;
    if (next.at > from) pieces.push({ kind: 'text', text: sentence.slice(from, next.at) });
    pieces.push(next.piece);
    from = next.at + next.piece.text.length;
  }
  if (from < sentence.length) pieces.push({ kind: 'text', text: sentence.slice(from) });
  return pieces;
}

/** The first of the words found from `from`; a later list's word wins only when strictly earlier. */
function earliest<L>(
  sentence: string,
  from: number,
  ...wordLists: readonly (readonly StridaMarkedPiece<L>[])[]
): { readonly at: number; readonly piece: StridaMarkedPiece<L> } | null {
  let next: { readonly at: number; readonly piece: StridaMarkedPiece<L> } | null = null;
  for (const words of wordLists) {
    for (const piece of words) {
      const at = sentence.indexOf(piece.text, from);
      if (at !== -1 && (next === null || at < next.at)) next = { at, piece };
    }
  }
  return next;
}

export type StridaRegisteredMarkPart = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'registeredMark' };

/** A plain text cut at every "®", each mark a part of its own; no empty text part. */
export function stridaRegisteredMarkParts(text: string): StridaRegisteredMarkPart[] {
  return text
    .split('®')
    .flatMap((part, index): StridaRegisteredMarkPart[] => [
      ...(index > 0 ? [{ kind: 'registeredMark' } as const] : []),
      ...(part === '' ? [] : [{ kind: 'text', text: part } as const]),
    ]);
}
