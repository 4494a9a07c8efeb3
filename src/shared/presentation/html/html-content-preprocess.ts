import { HTML_BULLET_CLASS } from './sanitize-html';

const DATA_PICTURE = 'data:image/';

/**
 * The HTML view's list rewriting, on the parsed snippet: every list becomes a block and every
 * item a paragraph, so no list marker is drawn. An item whose style draws its bullet from a
 * picture given inline as data starts with that picture, 16 by 16 and without a text of its own,
 * centred on the line by the view's style sheet (the page's policy drops style attributes written
 * in markup, so the picture carries a class).
 */
export function _preprocess(content: HTMLElement): void {
  const document = content.ownerDocument;
  for (const item of Array.from(content.querySelectorAll('li'))) {
    const paragraph = document.createElement('p');
    const bullet = dataPictureOf(item.getAttribute('style') ?? '');
    if (bullet !== null) paragraph.append(bulletPicture(document, bullet), ' ');
    paragraph.append(...Array.from(item.childNodes));
    item.replaceWith(paragraph);
  }
  for (const list of Array.from(content.querySelectorAll('ul, ol'))) {
    const block = document.createElement('div');
    block.append(...Array.from(list.childNodes));
    list.replaceWith(block);
  }
}

function bulletPicture(document: Document, address: string): HTMLImageElement {
  const picture = document.createElement('img');
  picture.setAttribute('src', address);
  picture.setAttribute('alt', '');
  picture.setAttribute('width', '16');
  picture.setAttribute('height', '16');
  picture.setAttribute('class', HTML_BULLET_CLASS);
  return picture;
}

const isBlank = (character: string | undefined) => character !== undefined && /\s/.test(character);
const isQuote = (character: string | undefined) => character === '"' || character === "'";

/**
 * The first inline data picture a style names as `url(data:image/…)` (in any case, quoted or not,
 * blanks inside the brackets), or null. One pass over the style: a run of the address's letters is
 * read once, however many "url(" it holds.
 */
function dataPictureOf(style: string): string | null {
  const lower = style.toLowerCase();
  let runEnd = -1;
  let runCloses = false;
  for (let at = lower.indexOf('url('); at !== -1; at = lower.indexOf('url(', at + 1)) {
    let start = at + 4;
    while (isBlank(style[start])) start++;
    if (isQuote(style[start])) start++;
    if (!lower.startsWith(DATA_PICTURE, start)) continue;
    if (start >= runEnd) {
      runEnd = start;
      while (runEnd < style.length && !isBlank(style[runEnd]) && !isQuote(style[runEnd]) && style[runEnd] !== ')') runEnd++;
      let close = isQuote(style[runEnd]) ? runEnd + 1 : runEnd;
      while (isBlank(style[close])) close++;
      runCloses = style[close] === ')';
    }
    if (runCloses && runEnd > start + DATA_PICTURE.length) return style.slice(start, runEnd);
  }
  return null;
}
