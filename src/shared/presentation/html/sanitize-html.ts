import DOMPurify, { type Config, type DOMPurify as Purifier, type WindowLike } from 'dompurify';
import { boundHtml, type HtmlBounds } from './bounded-html';
import { htmlParsingWindow } from './html-parsing-window';

/** Backend HTML made safe to draw, and whether it was cut for being too costly to draw whole. */
export interface SanitizedHtml {
  readonly html: string;
  readonly cut: boolean;
}

/**
 * HTML from the backend, made safe to render: no scripts, no event-handler attributes, no
 * frames or objects, no forms, fields or style sheets (`NEVER_DRAWN_TAGS`), and no link or
 * image address with a scheme that runs code. Markup, classes and inline styles stay, so the
 * content keeps its look. It is parsed in a window of its own (`htmlParsingWindow`), whose page
 * has no policy for its styles or its base address to break, within the article's bounds.
 */
export async function sanitizeHtml(html: string): Promise<SanitizedHtml> {
  const window = await htmlParsingWindow();
  const { content, cut } = parsedWithin(window, html, ARTICLE.bounds);
  const purifier = purifierOf(window, ARTICLE);
  const slices = slicesOf(content, ARTICLE_SLICE_ELEMENTS);
  let safe = '';
  for (const slice of slices) {
    // The page answers between slices: a long article is purified a slice at a time, each in a task of its own.
    if (slices.length > 1) await new Promise((resolve) => setTimeout(resolve, 0));
    safe += purifier.sanitize(slice.innerHTML, ARTICLE.config);
  }
  return { html: safe, cut };
}

/** How one kind of backend HTML is purified: within which bounds, by which rules, with which hooks. */
interface Profile {
  readonly bounds: HtmlBounds;
  readonly config: Config;
  readonly hooks: (purifier: Purifier) => void;
  /** The profile's purifier of each parsing window, so that one profile's hooks never touch another's purifying. */
  readonly purifiers: WeakMap<Window, Purifier>;
}

function purifierOf(window: Window, profile: Profile): Purifier {
  let purifier = profile.purifiers.get(window);
  if (!purifier) {
    // A frame's window carries the same constructors as the page's, of its own realm.
    purifier = DOMPurify(window as unknown as WindowLike);
    profile.hooks(purifier);
    profile.purifiers.set(window, purifier);
  }
  return purifier;
}

/**
 * The text within `bounds`, parsed in `window`: its body's content in an element of its own, for
 * the purifier to take on the parsed tree (every attribute and element a profile does not keep
 * goes from the tree, never by patterns over the text), and whether the text was cut.
 */
function parsedWithin(window: Window, html: string, bounds: HtmlBounds): { readonly content: HTMLElement; readonly cut: boolean } {
  const bounded = boundHtml(html, bounds);
  const body = new (window as Window & typeof globalThis).DOMParser().parseFromString(bounded.html, 'text/html').body;
  const content = body.ownerDocument.createElement('div');
  while (body.firstChild) content.appendChild(body.firstChild);
  return { content, cut: bounded.cut };
}

/**
 * The content's top blocks in slices of at most `size` elements each (a block is never larger:
 * the bounds see to it), in their order, each in an element of its own. The purifier reads each
 * slice's markup anew, bounded as it is: purifying the tree in place walks it a few times more,
 * which costs an ordinary article a tenth of its drawing on a phone.
 */
function slicesOf(content: HTMLElement, size: number): HTMLElement[] {
  const slices: HTMLElement[] = [];
  let slice = content.ownerDocument.createElement('div');
  let elements = 0;
  while (content.firstChild) {
    const block = content.firstChild;
    const weight = block.nodeType === NODE_ELEMENT ? 1 + (block as Element).getElementsByTagName('*').length : 0;
    if (elements > 0 && elements + weight > size) {
      slices.push(slice);
      slice = content.ownerDocument.createElement('div');
      elements = 0;
    }
    slice.appendChild(block);
    elements += weight;
  }
  return [...slices, slice];
}

/** The class the list rewriting gives a bullet picture; the only class the kit's HTML views keep. */
export const HTML_BULLET_CLASS = 'kit-html-bullet';

const SNIPPET_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
/**
 * What backend HTML never draws, whatever else it keeps: forms and their fields, which could
 * pass for the module's own sign-in, and style sheets, which could import others.
 */
const NEVER_DRAWN_TAGS = ['button', 'form', 'input', 'optgroup', 'option', 'select', 'style', 'textarea'];
const SNIPPET_ATTRIBUTES = ['alt', 'class', 'colspan', 'height', 'href', 'rowspan', 'src', 'title', 'width'];
const DATA_PICTURE = /^data:image\//i;
const WEB_PICTURE = /^https:\/\//i;

/**
 * The most elements an article's slice holds: what is purified, or drawn in the article's frame, in
 * one go, well under 200 ms on a phone (about 100 ms at the benchmark's 4x slowdown).
 */
const ARTICLE_SLICE_ELEMENTS = 1_000;
/** The most elements a snippet's slice holds: what is purified and drawn with the screen around it in one go. */
const SNIPPET_SLICE_ELEMENTS = 200;
const NODE_ELEMENT = 1;
/**
 * What one text may cost: as many elements as a long article or a long text of terms holds, drawn
 * a slice at a time, in blocks no larger than a slice.
 */
const ARTICLE_BOUNDS: HtmlBounds = { length: 400_000, depth: 128, elements: 10_000, blockElements: ARTICLE_SLICE_ELEMENTS, attributes: 64 };
const SNIPPET_BOUNDS: HtmlBounds = { length: 200_000, depth: 64, elements: 4_000, blockElements: SNIPPET_SLICE_ELEMENTS, attributes: 32 };

const ARTICLE: Profile = { bounds: ARTICLE_BOUNDS, config: { FORBID_TAGS: NEVER_DRAWN_TAGS }, hooks: () => {}, purifiers: new WeakMap() };

const SNIPPET: Profile = {
  bounds: SNIPPET_BOUNDS,
  config: { ALLOWED_TAGS: SNIPPET_TAGS, ALLOWED_ATTR: SNIPPET_ATTRIBUTES, FORBID_TAGS: NEVER_DRAWN_TAGS },
  hooks: (purifier) => {
    purifier.addHook('uponSanitizeAttribute', (node, data) => {
      const value = data.attrValue.trim();
      if (data.attrName === 'class') data.keepAttr = value === HTML_BULLET_CLASS;
      else if (data.attrName === 'src') data.keepAttr = node.nodeName === 'IMG' && (DATA_PICTURE.test(value) || WEB_PICTURE.test(value));
      else if (data.attrName === 'href') data.keepAttr = !value.toLowerCase().startsWith('data:');
    });
    // A picture the backend gives no text for is left to the eye: without one a screen reader reads out its file name.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
  },
  purifiers: new WeakMap(),
};

/** A backend snippet within its bounds, to be purified and drawn a slice at a time. */
export interface SanitizedSnippet {
  /** Whether the snippet was cut for being too costly to draw whole. */
  readonly cut: boolean;
  /** Its slices in order, each purified when first asked for, so that each may be drawn in a task of its own. */
  readonly slices: readonly (() => string)[];
}

/**
 * A backend snippet for the kit's HTML views, cut down to an allow-list: text markup, links
 * and pictures only, no styles, no classes but the bullet's, pictures only from https or
 * given inline as data (data addresses nowhere else), and nothing that runs code. A picture
 * without a text of its own is marked as one that tells nothing. It is parsed in `window` (the
 * parsing window, where nothing it holds reports to the module page's policy), within a
 * snippet's bounds, and `rewrite` reshapes the parsed snippet before it is purified.
 */
export function sanitizeHtmlSnippet(html: string, window: Window, rewrite?: (content: HTMLElement) => void): SanitizedSnippet {
  const { content, cut } = parsedWithin(window, html, SNIPPET.bounds);
  rewrite?.(content);
  const slices = slicesOf(content, SNIPPET_SLICE_ELEMENTS).map((slice) => {
    let purified: string | null = null;
    return () => {
      if (purified === null) {
        purified = purifierOf(window, SNIPPET).sanitize(slice.innerHTML, SNIPPET.config);
      }
      return purified;
    };
  });
  return { cut, slices };
}
