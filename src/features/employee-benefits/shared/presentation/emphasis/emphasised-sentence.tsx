/**
 * Splits a sentence around the first place an emphasised phrase occurs; null when it does not occur.
 * The phrase is matched without its closing full stop, which the sentence may end without.
 */
export function splitEmphasis(sentence: string, phrase: string): readonly [string, string, string] | null {
  const words = phrase.replace(/\.$/, '');
  const at = words === '' ? -1 : sentence.indexOf(words);
  return at < 0 ? null : [sentence.slice(0, at), words, sentence.slice(at + words.length)];
}

/** The sentence with its emphasised phrase in bold; all plain when the sentence does not hold it. */
export function EmphasisedSentence({ sentence, phrase }: { readonly sentence: string; readonly phrase: string }) {
  const parts = splitEmphasis(sentence, phrase);
  if (parts === null) return sentence;
  return (
    <>
      {parts[0]}
      <strong>{parts[1]}</strong>
      {parts[2]}
    </>
  );
}
