/*
 * Checks how a paragraph is cut at its links. Link pieces are written in square brackets, so one
 * list of strings shows the kind, text and order of the pieces.
 */
import { describe, expect, it } from 'vitest';
import { linkSpans } from './link-spans';

const link = (text: string) => ({ text });
const pieces = (paragraph: string, texts: readonly string[]) =>
  linkSpans(paragraph, texts.map(link)).map((span) => (span.link === null ? span.text : `[${span.text}]`));

describe('splitting a paragraph at its links', () => {
  // In the first case "15999" stands at index 5 and "03-76272929" at 14, so the earlier one is cut
  // first although it is listed second. In the third both numbers start at 5, and the longer wins.
  it.each<[string, string, readonly string[], readonly string[]]>([
    [
      'links in the order they stand, whatever the list order',
      'Call 15999 or 03-76272929.',
      ['03-76272929', '15999'],
      ['Call ', '[15999]', ' or ', '[03-76272929]', '.'],
    ],
    ['a link that does not occur is left out', 'Call 15999 now', ['15999', 'help@example.com'], ['Call ', '[15999]', ' now']],
    ['the longer of two links starting together', 'Dial 0376272929', ['0376', '0376272929'], ['Dial ', '[0376272929]']],
    ['a link at both ends and written twice', '15999 and 15999', ['15999'], ['[15999]', ' and ', '[15999]']],
    ['only exact text matches', 'Call 03 - 76272929', ['03-76272929'], ['Call 03 - 76272929']],
    ['markup stays text', '<b>15999</b>', ['15999'], ['<b>', '[15999]', '</b>']],
  ])('%s', (_case, paragraph, texts, expected) => {
    expect(pieces(paragraph, texts)).toEqual(expected);
  });

  it('ignores a link with empty text', () => {
    // An empty text is found at any position and has no length, so the split would never move
    // forward if such links were not filtered out first.
    expect(pieces('Nothing to link', [''])).toEqual(['Nothing to link']);
  });
});
