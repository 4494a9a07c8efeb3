import { sentenceSegments, type SentenceSegment } from '@/features/challenges/shared/presentation/text/sentence-segments';

/** A word of a sentence that opens something, and what it opens. */
export interface StridaLinkWord<L> {
  readonly link: L;
  readonly text: string;
}

/** A marked word of a sentence: a link word, or a word drawn in grey. */
export type StridaPhrase<L> = { readonly kind: 'link'; readonly link: L; readonly text: string } | { readonly kind: 'muted'; readonly text: string };

export type StridaSegment<L> = SentenceSegment<StridaPhrase<L>>;

/**
 * A sentence cut into plain text, link words and muted words: at one place the first link word
 * wins, and a muted word only when it stands strictly earlier than every link word.
 */
export function stridaSentenceSegments<L>(sentence: string, linkWords: readonly StridaLinkWord<L>[], mutedWords: readonly string[] = []): StridaSegment<L>[] {
  return sentenceSegments<StridaPhrase<L>>(sentence, [
    ...linkWords.map((word) => ({ kind: 'link', ...word }) as const),
    ...mutedWords.map((text) => ({ kind: 'muted', text }) as const),
  ]);
}
