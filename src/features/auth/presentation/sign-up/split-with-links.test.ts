/*
 * Pins how a sentence is cut by writing each link segment as `[text→action]` and plain text as
 * itself, so a whole result compares as one list of strings.
 */
import { describe, expect, it } from 'vitest';
import { splitWithLinks } from './split-with-links';

const links = [
  { text: 'Terms of Use', action: 'terms' },
  { text: 'Privacy Policy', action: 'privacy' },
];

const shown = (sentence: string, given = links) =>
  splitWithLinks(sentence, given).map((segment) => (segment.kind === 'link' ? `[${segment.text}→${segment.action}]` : segment.text));

describe('a sentence with links', () => {
  it.each([
    [
      "I agree to accept the Vantiro's Terms of Use and Privacy Policy",
      ["I agree to accept the Vantiro's ", '[Terms of Use→terms]', ' and ', '[Privacy Policy→privacy]'],
    ],
    ['Privacy Policy first, then Terms of Use.', ['[Privacy Policy→privacy]', ' first, then ', '[Terms of Use→terms]', '.']],
    ['Saya bersetuju dengan Terma Penggunaan', ['Saya bersetuju dengan Terma Penggunaan']],
    ['', []],
  ])('%j', (sentence, segments) => {
    expect(shown(sentence)).toEqual(segments);
  });

  // Both texts are found at index 0, and only a strictly smaller index replaces the link already
  // held. 'Terms' therefore stays, the cut moves on to index 5, and ' apply' is left as plain
  // text.
  it('gives a place two links share to the one listed first', () => {
    expect(
      shown('Terms apply', [
        { text: 'Terms', action: 'short' },
        { text: 'Terms apply', action: 'long' },
      ]),
    ).toEqual(['[Terms→short]', ' apply']);
  });
});
