import { describe, expect, it } from 'vitest';
import { _preprocess } from './html-content-preprocess';

const bullet = (address: string) => `<img src="${address}" alt="" width="16" height="16" class="kit-html-bullet"/> `;
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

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
      'a plain item before one with a data bullet, each rewritten on its own',
      `<li>Eat</li><li style="background:url(${PNG})">Move</li>`,
      `<p>Eat</p><p>${bullet(PNG)}Move</p>`,
    ],
  ])('turns lists into blocks of paragraphs: %s', (_case, html, rewritten) => {
    expect(_preprocess(html)).toBe(rewritten);
  });

  it('gives HTML without lists back unchanged', () => {
    const html = `<link rel="x"><p style="background:url(${PNG})">Tips</p><a href="/list">list</a>`;
    expect(_preprocess(html)).toBe(html);
  });
});
