/*
 * Pins how the invitation sentence is cut around the quoted name: split at the first match, empty
 * pieces dropped, and the remaining texts joining up to the whole sentence again.
 */
import { describe, expect, it } from 'vitest';
import { invitationSentencePieces } from './invitation-sentence';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

describe('invitationSentencePieces', () => {
  // The second row begins with the name, so the empty stretch before it must be absent from the
  // result.
  it.each([
    ['the name inside the sentence', 'Join "Reds" group.', '"Reds"', [plain('Join '), marked('"Reds"'), plain(' group.')]],
    ['only its first occurrence', '"Reds" invite you to "Reds".', '"Reds"', [marked('"Reds"'), plain(' invite you to "Reds".')]],
    ['an empty name as an empty pair of quotes', 'Join "" group.', '""', [plain('Join '), marked('""'), plain(' group.')]],
    ['a sentence without the name as one plain piece', 'Join the group.', '"Reds"', [plain('Join the group.')]],
  ])('highlights %s', (_label, sentence, quoted, pieces) => {
    expect(invitationSentencePieces(sentence, quoted)).toEqual(pieces);
  });
});
