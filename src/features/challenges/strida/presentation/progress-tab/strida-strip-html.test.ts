/*
 * Runs the stripping function over tags, entities, white space and blank input. Text with nothing
 * readable left has to come back as null, not as an empty string.
 */
import { describe, expect, it } from 'vitest';
import { stridaStripHtml } from './strida-strip-html';

describe('a steps message as plain text', () => {
  it.each<[string, string | null, string | null]>([
    ['no text', null, null],
    ['an empty text', '', null],
    ['only a paragraph around a space entity', '<p>&nbsp;</p>', null],
    ['tags as spaces between words', 'Keep<br/>going<b>strong</b>', 'Keep going strong'],
    ['runs of white space and ampersands', '<p><b>Walk</b>   &amp;\n talk &amp; smile</p>', 'Walk & talk & smile'],
    ['the entities', '&lt;3 &gt; &#39;a&apos; &quot;b&quot;', `<3 > 'a' "b"`],
    ['an escaped entity, decoded twice', '5 &amp;lt; 6', '5 < 6'],
    ['an unknown entity left as it is', 'a &copy; b', 'a &copy; b'],
  ])('%s', (_case, text, plain) => {
    // An exact comparison, so a leftover space at either end or a doubled one inside would fail.
    expect(stridaStripHtml(text)).toBe(plain);
  });
});
