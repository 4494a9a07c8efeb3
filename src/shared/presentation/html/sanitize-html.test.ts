import { describe, expect, it } from 'vitest';
import { sanitizeHtml, sanitizeHtmlSnippet } from './sanitize-html';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

describe('sanitizing backend HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://cdn.vantiro.com/x.png" onerror="steal()">', '<img src="https://cdn.vantiro.com/x.png">'],
    ['a javascript: link', '<a href="javascript:steal()">tap</a>', '<a>tap</a>'],
    ['an embedded frame', '<iframe src="https://elsewhere.example"></iframe><p>b</p>', '<p>b</p>'],
    ['an object', '<object data="https://elsewhere.example/x.swf"></object>', ''],
  ])('removes %s', async (_label, html, safe) => {
    expect(await sanitizeHtml(html)).toBe(safe);
  });

  it('keeps markup, classes, styles and ordinary links', async () => {
    const html = '<p class="has-text-align-center" style="color:#212121">Sleep <b>well</b> <a href="https://www.vantiro.com/sleep">more</a></p>';
    expect(await sanitizeHtml(html)).toBe(html);
  });
});

describe.each([
  ['an article', sanitizeHtml],
  ['a snippet', sanitizeHtmlSnippet],
])('sanitizing %s', (_kind, sanitize) => {
  it.each([
    [
      'a form posting elsewhere, its fields and its button',
      '<form action="https://elsewhere.example/login"><input name="pin"><button>Sign in</button></form><p>b</p>',
    ],
    [
      'a text area and a choice',
      '<textarea name="note">typed</textarea><select name="bank"><optgroup label="MY"><option>Maybank</option></optgroup></select><p>b</p>',
    ],
    ['a style sheet that imports another', '<style>@import url("https://elsewhere.example/x.css"); p { color: red }</style><p>b</p>'],
    ['a style sheet inside a picture', '<svg><style>@import "https://elsewhere.example/x.css";</style></svg><p>b</p>'],
  ])('removes %s and keeps the rest', async (_label, html) => {
    const safe = await sanitize(html);
    expect(safe).not.toMatch(/<(?:form|input|button|textarea|select|optgroup|option|style)\b|elsewhere\.example/);
    expect(safe).toContain('<p>b</p>');
  });
});

describe('sanitizing a snippet for the kit’s HTML views', () => {
  it.each([
    ['a script', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    ['an onerror handler', '<img src="https://cdn.vantiro.com/x.png" onerror="steal()">', '<img src="https://cdn.vantiro.com/x.png" alt="">'],
    ['a javascript: link, in capitals and spaced', '<a href=" JavaScript:steal()">tap</a>', '<a>tap</a>'],
    ['a data: link', `<a href="data:text/html;base64,PHNjcmlwdD4=">tap</a>`, '<a>tap</a>'],
    ['a data: address that is not a picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img alt="">'],
    ['a picture over plain http', '<img src="http://cdn.vantiro.com/x.png">', '<img alt="">'],
    ['styles and classes other than the bullet’s', '<p style="color:red" class="promo">Go</p>', '<p>Go</p>'],
    [
      'styles in every quoting, however many',
      `<p STYLE='color:red' title="a>b" style=color:red>Go</p><b style = "x">!</b>`,
      '<p title="a&gt;b">Go</p><b>!</b>',
    ],
  ])('removes %s', (_label, html, safe) => {
    expect(sanitizeHtmlSnippet(html)).toBe(safe);
  });

  it.each([
    ['an https link', '<p><a href="https://www.vantiro.com/terms">terms</a></p>'],
    ['a tel: and a mailto: link', '<a href="tel:+60312345678">call</a><a href="mailto:care@vantiro.com">write</a>'],
    ['a data bullet with its class', `<p><img src="${PNG}" alt="" width="16" height="16" class="kit-html-bullet"> Drink water</p>`],
    ['text markup and a rule', '<h3>Rules</h3><p><b>Earn</b> <i>points</i></p><hr>'],
  ])('keeps %s', (_label, html) => {
    expect(sanitizeHtmlSnippet(html)).toBe(html);
  });

  it('leaves the article pages’ sanitising untouched by its own rules', async () => {
    const html = '<p class="promo" style="color:red">Go</p>';
    sanitizeHtmlSnippet(html);
    expect(await sanitizeHtml(html)).toBe(html);
  });
});
