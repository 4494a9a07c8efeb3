/*
 * Pins how a sentence is cut when phrases compete, repeat or are missing. Each row gives a
 * sentence, the phrases in priority order and the expected segments, built with small helpers so
 * that a row reads like the result.
 */
import { describe, expect, it } from 'vitest';
import { sentenceSegments, type SentenceSegment } from './sentence-segments';

/**
 * The name is there to tell which listed phrase won, since the cutting itself needs only `text`.
 */
interface Phrase {
  readonly name: string;
  readonly text: string;
}

const phrase = (name: string, text: string): Phrase => ({ name, text });
const text = (value: string): SentenceSegment<Phrase> => ({ kind: 'text', text: value });
const segment = (value: Phrase): SentenceSegment<Phrase> => ({ kind: 'phrase', phrase: value });

describe('cutting a sentence into text and phrases', () => {
  it.each<[string, string, Phrase[], SentenceSegment<Phrase>[]]>([
    [
      'the first listed phrase over a later one at the same place',
      'see |here',
      [phrase('link', '|here'), phrase('muted', '|')],
      [text('see '), segment(phrase('link', '|here'))],
    ],
    [
      'a later listed phrase that stands strictly earlier',
      'a | b',
      [phrase('link', 'b'), phrase('muted', '|')],
      [text('a '), segment(phrase('muted', '|')), text(' '), segment(phrase('link', 'b'))],
    ],
    [
      'the shorter phrase when it is listed first at the same place',
      'Privacy Notice.',
      [phrase('first', 'Privacy'), phrase('second', 'Privacy Notice')],
      [segment(phrase('first', 'Privacy')), text(' Notice.')],
    ],
    [
      'every occurrence of a phrase, in turn',
      'BM or BM',
      [phrase('first', 'BM')],
      [segment(phrase('first', 'BM')), text(' or '), segment(phrase('first', 'BM'))],
    ],
    [
      'a translated phrase the sentence does not hold, and empty ones',
      'and Privacy Notice.',
      [phrase('first', 'Notis Privasi'), phrase('second', ''), phrase('muted', '')],
      [text('and Privacy Notice.')],
    ],
    ['a sentence that is one phrase', 'BM', [phrase('first', 'BM')], [segment(phrase('first', 'BM'))]],
  ])('takes %s', (_case, sentence, phrases, segments) => {
    // For 'a | b' the search from 0 finds '|' at 2 before 'b' at 4, although 'b' is listed first.
    // It then resumes at 3, which leaves ' ' as text before 'b'.
    expect(sentenceSegments(sentence, phrases)).toEqual(segments);
  });
});
