/*
 * Checks how the terms sentence is cut into plain text, links and the muted separator for
 * different privacy-notice words.
 */
import { describe, expect, it } from 'vitest';
import type { StridaPhrase } from '../components/strida-sentence-segments';
import type { StridaTncLink } from '../components/strida-tnc-links';
import { stridaTncFooterSpans } from './strida-tnc-footer-spans';

/**
 * Wraps a phrase in the segment shape the cutter returns, to keep the expected list short.
 */
const marked = (phrase: StridaPhrase<StridaTncLink>) => ({ kind: 'phrase', phrase });

/**
 * Drops the plain text and unwraps the links and separators, in sentence order.
 */
const markedPhrases = (privacyNotice: string) => stridaTncFooterSpans(privacyNotice).flatMap((span) => (span.kind === 'phrase' ? [span.phrase] : []));

describe('the terms line', () => {
  it('makes links of the two terms and the privacy notice, with a grey separator between the terms', () => {
    // The whole list is compared, so the spaces around the separator and the line break after the
    // colon count too; joined together, the texts give back the sentence.
    expect(stridaTncFooterSpans('Privacy Notice')).toEqual([
      { kind: 'text', text: 'By participating, I agree to the Terms & Conditions:\n' },
      marked({ kind: 'link', link: 'english', text: 'English' }),
      { kind: 'text', text: ' ' },
      marked({ kind: 'muted', text: '|' }),
      { kind: 'text', text: ' ' },
      marked({ kind: 'link', link: 'bm', text: 'BM' }),
      { kind: 'text', text: ' and ' },
      marked({ kind: 'link', link: 'privacyNotice', text: 'Privacy Notice' }),
      { kind: 'text', text: '.' },
    ]);
  });

  // The words are searched for in a fixed English sentence, so a translated notice finds no place
  // in it, and an empty text must not match either.
  it.each([
    ['a translation the sentence does not hold', 'Notis Privasi'],
    ['an empty text', ''],
  ])('leaves the privacy notice plain for %s', (_case, privacyNotice) => {
    expect(markedPhrases(privacyNotice).map((phrase) => phrase.text)).toEqual(['English', '|', 'BM']);
    // Unmatched words are not split off: they stay in one piece with the text around them.
    expect(stridaTncFooterSpans(privacyNotice).at(-1)).toEqual({ kind: 'text', text: ' and Privacy Notice.' });
  });

  // "| BM" starts where the separator stands. The link takes that place and uses up the BM after
  // it, so neither a separator nor a BM link is left.
  it('lets a link word win over the separator at the same place', () => {
    expect(markedPhrases('| BM')).toEqual([
      { kind: 'link', link: 'english', text: 'English' },
      { kind: 'link', link: 'privacyNotice', text: '| BM' },
    ]);
  });
});
