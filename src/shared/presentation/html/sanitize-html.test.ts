import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize-html';

describe('sanitizing backend HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://cdn.vantiro.com/x.png" onerror="steal()">', '<img src="https://cdn.vantiro.com/x.png">'],
    ['a javascript: link', '<a href="javascript:steal()">tap</a>', '<a>tap</a>'],
    ['an embedded frame', '<iframe src="https://elsewhere.example"></iframe><p>b</p>', '<p>b</p>'],
    ['an object', '<object data="https://elsewhere.example/x.swf"></object>', ''],
  ])('removes %s', (_label, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps markup, classes, styles and ordinary links', () => {
    const html = '<p class="has-text-align-center" style="color:#212121">Sleep <b>well</b> <a href="https://www.vantiro.com/sleep">more</a></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});
