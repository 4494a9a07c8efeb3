/*
 * Runs backend HTML through the two ways of purifying it and compares the markup that comes out.
 * Articles go through sanitizeHtml, which finds its own parsing window and returns a promise;
 * snippets go through sanitizeHtmlSnippet, which is handed the window and returns slices that are
 * purified when called. The groups take the article's rules first, then what both must remove,
 * then the snippet's narrower allow-list, its slices and its reshaping step.
 */
import { describe, expect, it } from 'vitest';
import { ordinaryArticleHtml } from '../../../../mocks/fixtures/shared/backend-html-texts';
import { sanitizeHtml, sanitizeHtmlSnippet } from './sanitize-html';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
const article = async (html: string) => (await sanitizeHtml(html)).html;
/**
 * Calls each slice in order and joins the results, which gives the markup of the whole snippet.
 */
const snippet = (html: string) =>
  sanitizeHtmlSnippet(html, window)
    .slices.map((slice) => slice())
    .join('');

describe('sanitizing backend HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://cdn.vantiro.com/x.png" onerror="steal()">', '<img src="https://cdn.vantiro.com/x.png">'],
    ['handlers in every quoting, however many', `<p ONCLICK='a()' title="a>b" onmouseover=b() onfocus = "c()">Go</p>`, '<p title="a&gt;b">Go</p>'],
    ['a javascript: link', '<a href="javascript:steal()">tap</a>', '<a>tap</a>'],
    ['an embedded frame', '<iframe src="https://elsewhere.example"></iframe><p>b</p>', '<p>b</p>'],
    ['an object', '<object data="https://elsewhere.example/x.swf"></object>', ''],
  ])('removes %s', async (_label, html, safe) => {
    expect(await article(html)).toBe(safe);
  });

  it('purifies a long article a slice at a time, as it would at once, the page answering between slices', async () => {
    const html = ordinaryArticleHtml();
    // Setting and reading innerHTML gives the markup as the browser writes it, which is the form
    // the purifier's output takes too. The two match only if nothing is removed and the slices
    // join in their order.
    const whole = Object.assign(document.createElement('div'), { innerHTML: html }).innerHTML;
    let answered = false;
    // This timer is set first and can fire only if the purifying gives up its task. It does so
    // before each slice when there are several, so the article must hold more than 1,000 elements;
    // with a single slice nothing but promises is awaited and the flag would stay false.
    setTimeout(() => (answered = true), 0);
    expect(await sanitizeHtml(html)).toEqual({ html: whole, cut: false });
    expect(answered).toBe(true);
  });

  it('keeps markup, classes, styles and ordinary links', async () => {
    const html = '<p class="has-text-align-center" style="color:#212121">Sleep <b>well</b> <a href="https://www.vantiro.com/sleep">more</a></p>';
    expect(await sanitizeHtml(html)).toEqual({ html, cut: false });
  });
});

// One wrapper returns a promise and the other a plain string; awaiting the result serves both.
describe.each([
  ['an article', article],
  ['a snippet', snippet],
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
    ['a base address ahead of the text', '<base href="https://elsewhere.example/"><p>b</p>'],
  ])('removes %s and keeps the rest', async (_label, html) => {
    const safe = await sanitize(html);
    // The address is looked for as well as the tags, so that it cannot remain in an attribute or
    // as text.
    expect(safe).not.toMatch(/<(?:form|input|button|textarea|select|optgroup|option|style|base)\b|elsewhere\.example/);
    expect(safe).toContain('<p>b</p>');
  });

  // Patterns over the text took seconds on such a tag, tens of seconds on a phone; the parsed tree takes what its elements take.
  it('purifies a tag with 150,000 blanks before its attribute at once', async () => {
    // With its 150,000 blanks the text still stays under the snippet's length bound of 200,000.
    const started = performance.now();
    const safe = await sanitize(`<p${' '.repeat(150_000)}class="x" onclick="steal()" style="color:red">Water</p>`);
    expect(performance.now() - started).toBeLessThan(1_500);
    // The opening tag is matched loosely because the article keeps the class and the style while
    // the snippet drops both.
    expect(safe).toMatch(/^<p[^>]*>Water<\/p>$/);
    expect(safe).not.toMatch(/onclick/);
  });
});

describe('sanitizing a snippet for the kit’s HTML views', () => {
  // Pictures here gain an empty alt from the snippet's own hook, which the article's rules lack.
  // An address that fails a check loses its attribute only: the element stays, as a bare link or
  // picture.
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
    expect(snippet(html)).toBe(safe);
  });

  it.each([
    ['an https link', '<p><a href="https://www.vantiro.com/terms">terms</a></p>'],
    ['a tel: and a mailto: link', '<a href="tel:+60312345678">call</a><a href="mailto:care@vantiro.com">write</a>'],
    ['a data bullet with its class', `<p><img src="${PNG}" alt="" width="16" height="16" class="kit-html-bullet"> Drink water</p>`],
    ['text markup and a rule', '<h3>Rules</h3><p><b>Earn</b> <i>points</i></p><hr>'],
  ])('keeps %s', (_label, html) => {
    // The second call reads only the cut flag, so none of its slices is purified.
    expect([snippet(html), sanitizeHtmlSnippet(html, window).cut]).toEqual([html, false]);
  });

  it('leaves the article pages’ sanitising untouched by its own rules', async () => {
    const html = '<p class="promo" style="color:red">Go</p>';
    // Run first so that the snippet's hooks are already in place, its result not needed. Each
    // profile keeps its own purifier for a window; with a shared one, the class hook would drop
    // "promo" from the article.
    snippet(html);
    expect(await article(html)).toBe(html);
  });

  it('gives a long snippet in slices of its blocks, in order, each purified only when asked for', () => {
    const { slices, cut } = sanitizeHtmlSnippet('<p onclick="steal()">Drink water</p>'.repeat(700), window);
    // Each paragraph counts as one element, so 700 fill three slices of 200 and a last one of 100.
    expect([slices.length, cut]).toEqual([4, false]);
    expect(slices.map((slice) => slice()).join('')).toBe('<p>Drink water</p>'.repeat(700));
  });

  it('reshapes the parsed snippet before it is purified, so that what it adds is purified too', () => {
    // The script is made by the document that owns the parsed content, as the rewriting makes its
    // own elements.
    const addScript = (content: HTMLElement) => content.append(Object.assign(content.ownerDocument.createElement('script'), { text: 'steal()' }));
    // The paragraph and the added script weigh two elements and share one slice, so the list has
    // one entry, with the script gone from it.
    expect(sanitizeHtmlSnippet('<p>a</p>', window, addScript).slices.map((slice) => slice())).toEqual(['<p>a</p>']);
  });
});
