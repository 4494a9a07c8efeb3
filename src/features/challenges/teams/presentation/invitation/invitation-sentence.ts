/** A stretch of the invitation sentence; the team's quoted name is the highlighted one. */
export interface InvitationSentencePiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The sentence cut around the first occurrence of the quoted name; one plain piece when the name does not occur in it. */
export function invitationSentencePieces(sentence: string, quotedName: string): readonly InvitationSentencePiece[] {
  const at = sentence.indexOf(quotedName);
  if (at < 0) return [{ text: sentence, highlighted: false }];
  return [
    { text: sentence.slice(0, at), highlighted: false },
    { text: quotedName, highlighted: true },
    { text: sentence.slice(at + quotedName.length), highlighted: false },
  ].filter((piece) => piece.text !== '');
}
