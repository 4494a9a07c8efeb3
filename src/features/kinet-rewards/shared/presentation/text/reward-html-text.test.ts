import { describe, expect, it } from 'vitest';
import { isHtmlContentBlank, rewardPlainTitle } from './reward-html-text';

describe('the plain title of a reward', () => {
  it.each([
    ['<p>Free&nbsp;<b>latte</b></p>', 'Free latte'],
    ['Tea &amp; cake', 'Tea & cake'],
    ['<h1>Two</h1><h2>lines</h2>', 'Two lines'],
    ['  spaced \n\t out  ', 'spaced out'],
    ['', ''],
  ])('of %j is %j', (html, plain) => {
    expect(rewardPlainTitle(html)).toBe(plain);
  });
});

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
