/*
 * Checks which HTML counts as blank: tags, spaces and space entities do, media and words do not.
 */
import { describe, expect, it } from 'vitest';
import { isHtmlContentBlank } from './reward-html-text';

describe('a blank HTML text', () => {
  it.each([
    ['', true],
    ['<p>&nbsp;</p><br/>', true],
    ['<div>&EMSP;&#160;&thinsp;</div>', true],
    ['<p><img src="terms.png"></p>', false],
    ['<IFRAME src="x"></IFRAME>', false],
    ['<p>Valid on weekdays</p>', false],
  ])('%j is blank: %s', (html, blank) => {
    expect(isHtmlContentBlank(html)).toBe(blank);
  });

  // The time limit catches stripping whose cost grows with the square of the unclosed tags.
  it('reads a text of 50,000 tags that never close at once', () => {
    const started = performance.now();
    expect(isHtmlContentBlank(`<p> </p>${'<a '.repeat(50_000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
