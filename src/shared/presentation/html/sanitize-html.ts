import DOMPurify, { type DOMPurify as Purifier, type WindowLike } from 'dompurify';
import { htmlParsingWindow } from './html-parsing-window';

/**
 * HTML from the backend, made safe to render: no scripts, no event-handler attributes, no
 * frames or objects, no forms, fields or style sheets (`NEVER_DRAWN_TAGS`), and no link or
 * image address with a scheme that runs code. Markup, classes and inline styles stay, so the
 * content keeps its look. It is parsed in a window of its own (`htmlParsingWindow`), whose page
 * has no policy for its styles or its base address to break.
 */
export async function sanitizeHtml(html: string): Promise<string> {
  const window = await htmlParsingWindow();
  return purifierIn(window).sanitize(withoutAttributes(html, EVENT_HANDLER_ATTRIBUTE), { FORBID_TAGS: NEVER_DRAWN_TAGS });
}

const purifiers = new WeakMap<Window, Purifier>();

function purifierIn(window: Window): Purifier {
  let purifier = purifiers.get(window);
  if (!purifier) {
    // A frame's window carries the same constructors as the page's, of its own realm.
    purifier = DOMPurify(window as unknown as WindowLike);
    purifiers.set(window, purifier);
  }
  return purifier;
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
// A style attribute in a tag, in any of its three quotings.
const STYLE_ATTRIBUTE = /(<[a-z][^>]*?)\s+style\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+)/gi;
// An event-handler attribute in a tag, in any of its three quotings.
const EVENT_HANDLER_ATTRIBUTE = /(<[a-z][^>]*?)\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+)/gi;
const WEB_PICTURE = /^https:\/\//i;

// A purifier of its own, so that its hook never touches the article pages' sanitising.
const snippetPurifier = DOMPurify(window);
snippetPurifier.addHook('uponSanitizeAttribute', (node, data) => {
  const value = data.attrValue.trim();
  if (data.attrName === 'class') data.keepAttr = value === HTML_BULLET_CLASS;
  else if (data.attrName === 'src') data.keepAttr = node.nodeName === 'IMG' && (DATA_PICTURE.test(value) || WEB_PICTURE.test(value));
  else if (data.attrName === 'href') data.keepAttr = !value.toLowerCase().startsWith('data:');
});
// A picture the backend gives no text for is left to the eye: without one a screen reader reads out its file name.
snippetPurifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * A backend snippet for the kit's HTML views, cut down to an allow-list: text markup, links
 * and pictures only, no styles, no classes but the bullet's, pictures only from https or
 * given inline as data (data addresses nowhere else), and nothing that runs code. A picture
 * without a text of its own is marked as one that tells nothing.
 */
export function sanitizeHtmlSnippet(html: string): string {
  return snippetPurifier.sanitize(withoutAttributes(withoutAttributes(html, EVENT_HANDLER_ATTRIBUTE), STYLE_ATTRIBUTE), {
    ALLOWED_TAGS: SNIPPET_TAGS,
    ALLOWED_ATTR: SNIPPET_ATTRIBUTES,
    FORBID_TAGS: NEVER_DRAWN_TAGS,
  });
}

/**
 * The markup without the attributes of `pattern`. Parsing markup reports each event-handler
 * attribute to its window's script policy, and in the module's page each style attribute too,
 * even in a detached document and though nothing runs; what the purifier would drop anyway goes
 * before it parses (and the purifier still drops any this misses).
 */
function withoutAttributes(html: string, pattern: RegExp): string {
  let rest = html;
  for (let previous = ''; previous !== rest;) {
    previous = rest;
    rest = rest.replace(pattern, '$1');
  }
  return rest;
}
