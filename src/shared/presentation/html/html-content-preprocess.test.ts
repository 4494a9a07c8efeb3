/*
 * Puts HTML text through the browser's parser, runs the list rewriting on the resulting tree and
 * compares the serialised markup exactly. Lists and items come first, with and without bullet
 * pictures, then markup that holds no list, then one very long style against the clock.
 */
import { describe, expect, it } from 'vitest';
import { _preprocess } from './html-content-preprocess';

/**
 * The attributes stand in the order the rewriting sets them, and the blank after the tag is the
 * text node it appends: an exact comparison needs both.
 */
const bullet = (address: string) => `<img src="${address}" alt="" width="16" height="16" class="kit-html-bullet"> `;
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

/** The snippet as the parser reads it, rewritten. */
function rewritten(html: string): string {
  const content = document.createElement('div');
  content.innerHTML = html;
  _preprocess(content);
  return content.innerHTML;
}

describe('the HTML view’s list rewriting', () => {
  it.each([
    ['tags in capitals', '<UL><LI>One</LI></UL>', '<div><p>One</p></div>'],
    ['an ordered list with attributes and spaced closing tags', '<ol start="3"><li class="step">Rest</li ></ol >', '<div><p>Rest</p></div>'],
    [
      'an item whose bullet is a data picture in quotes',
      `<ul><li style="list-style-image: url('${PNG}')">Drink water</li></ul>`,
      `<div><p>${bullet(PNG)}Drink water</p></div>`,
    ],
    [
      'an item whose bullet is an unquoted data picture in capitals, spaced inside the brackets',
      '<LI STYLE="background:URL( data:image/svg+xml;base64,PHN2Zz4= ) no-repeat">Sleep</LI>',
      `<p>${bullet('data:image/svg+xml;base64,PHN2Zz4=')}Sleep</p>`,
    ],
    [
      'an item whose bullet is an ordinary web address',
      '<ul><li style="list-style-image:url(https://cdn.vantiro.com/dot.png)">Walk</li></ul>',
      '<div><p>Walk</p></div>',
    ],
    [
      'an item whose data picture follows another address in its style',
      `<li style="background:url(x.png), url(${PNG})">Move</li>`,
      `<p>${bullet(PNG)}Move</p>`,
    ],
    [
      'a plain item before one with a data bullet, each rewritten on its own',
      `<li>Eat</li><li style="background:url(${PNG})">Move</li>`,
      `<p>Eat</p><p>${bullet(PNG)}Move</p>`,
    ],
    ['a list inside an item', '<ul><li>Eat<ol><li>Rice</li></ol></li></ul>', '<div><p>Eat<div><p>Rice</p></div></p></div>'],
  ])('turns lists into blocks of paragraphs: %s', (_case, html, expected) => {
    // In the nested case the tree is moved, not parsed again, which is how a div can stand inside
    // a p; parsing that markup as text would close the p first.
    expect(rewritten(html)).toBe(expected);
  });

  it('gives HTML without lists back unchanged', () => {
    const html = `<link rel="x"><p style="background:url(${PNG})">Tips</p><a href="/list">list</a>`;
    expect(rewritten(html)).toBe(html);
  });

  // Patterns over the whole text took seconds on an item's style of many addresses; the style is read once.
  it('reads a style of 20,000 unclosed picture addresses at once, finding none', () => {
    const started = performance.now();
    // The style is 20,000 times 19 characters, 380,000 in all, with no blank, quote or closing
    // bracket to end the first run. That run reaches the end unclosed, and each later start lies
    // inside it, so none is scanned again.
    expect(rewritten(`<li style="${'url(data:image/png;'.repeat(20_000)}">Walk</li>`)).toBe('<p>Walk</p>');
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});
