/** A text split around the last occurrence of a word; no match when the word is empty or absent. */
export function highlightLastOccurrence(text: string, word: string): { readonly before: string; readonly match: string | null; readonly after: string } {
  const at = word === '' ? -1 : text.lastIndexOf(word);
  if (at < 0) return { before: text, match: null, after: '' };
  return { before: text.slice(0, at), match: word, after: text.slice(at + word.length) };
}
