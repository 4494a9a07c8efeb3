/*
 * Checks how a sentence is cut into the text before a phrase, the phrase and the text after it.
 * The phrase is passed with its full stop, yet the middle part comes back without one.
 */
import { describe, expect, it } from 'vitest';
import { splitEmphasis } from './emphasised-sentence';

describe('splitEmphasis', () => {
  it.each([
    ['a sentence without the full stop', 'Pre-registration is a cashless transaction visit', ['Pre-registration is ', 'a cashless transaction visit', '']],
    ['a sentence with the full stop', 'Pre-registration is a cashless transaction visit.', ['Pre-registration is ', 'a cashless transaction visit', '.']],
    ['a sentence without the phrase', 'Pra-pendaftaran ialah lawatan tanpa tunai', null],
  ])('emphasises "a cashless transaction visit." in %s', (_label, sentence, expected) => {
    expect(splitEmphasis(sentence, 'a cashless transaction visit.')).toEqual(expected);
  });

  // "." loses its full stop and becomes empty too; an empty search would match at index 0, so both
  // must give null.
  it.each(['', '.'])('leaves the sentence plain for the empty phrase %j', (phrase) => {
    expect(splitEmphasis('Pre-registration is a cashless transaction visit', phrase)).toBeNull();
  });
});
