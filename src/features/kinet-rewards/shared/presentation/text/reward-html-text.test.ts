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
});
