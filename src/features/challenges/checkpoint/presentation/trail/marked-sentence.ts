// Put on both sides of the value the sentence must pick out; never part of a translation.
const MARKER = '\u0000';

/** The sentence split around the value it was built with; `value` null when the translation lost a marker. */
export interface MarkedSentence {
  readonly before: string;
  readonly value: string | null;
  readonly after: string;
}

/** Marks `value` before it goes into a translated sentence, so that it can be found wherever the translation puts it. */
export function markValue(value: string): string {
  return `${MARKER}${value}${MARKER}`;
}

/**
 * Splits a sentence built from a marked value at its first marker and the next one after it.
 * Without both, the whole sentence comes back in `before`. No marker is left in what it gives.
 */
export function splitMarkedSentence(sentence: string): MarkedSentence {
  const start = sentence.indexOf(MARKER);
  const end = start < 0 ? -1 : sentence.indexOf(MARKER, start + 1);
  if (end < 0) return { before: withoutMarkers(sentence), value: null, after: '' };
  return { before: sentence.slice(0, start), value: sentence.slice(start + 1, end), after: withoutMarkers(sentence.slice(end + 1)) };
}

function withoutMarkers(text: string): string {
  return text.replaceAll(MARKER, '');
}
