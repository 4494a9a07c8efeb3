/**
 * What one backend HTML text may cost: the browser's parser slows with the square of the elements
 * left open (each tag looks through all of them), and with the formatting elements it makes again
 * for every paragraph when they were left open; the purifier, the screen's own parse and its
 * drawing cost what the elements cost. A text is read up to the first tag past one of these bounds.
 */
export interface HtmlBounds {
  /** The most characters read. */
  readonly length: number;
  /** The most elements open inside one another. */
  readonly depth: number;
  /** The most elements the parser may make: the tags, the parents a table's cell implies, and the formatting it makes again. */
  readonly elements: number;
  /** The most of those one block at the text's top may hold: what is purified and drawn in one go. */
  readonly blockElements: number;
  /** The most attributes one tag may carry. */
  readonly attributes: number;
}

/** The start of a text that stays within the bounds, and whether the rest was cut. */
export interface BoundedHtml {
  readonly html: string;
  readonly cut: boolean;
}

type Namespace = 'html' | 'svg' | 'math';

interface OpenElement {
  readonly name: string;
  readonly namespace: Namespace;
  /** A foreign element whose start tags and text are read as HTML (an SVG foreignObject, a MathML mtext). */
  readonly integration: 'html' | 'text' | null;
}

interface Tag {
  readonly name: string;
  readonly end: boolean;
  readonly selfClosing: boolean;
  readonly attributes: readonly (readonly [name: string, value: string])[];
  /** Where the tag ends: the index after its ">", or null when the text ends inside it (the parser then drops it). */
  readonly next: number | null;
}

const VOID = new Set([
  'area',
  'base',
  'basefont',
  'bgsound',
  'br',
  'col',
  'embed',
  'frame',
  'hr',
  'image',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const FORMATTING = new Set(['a', 'b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small', 'strike', 'strong', 'tt', 'u']);
const HEADINGS_LIST = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const HEADINGS = new Set(HEADINGS_LIST);
/** Elements whose content is text up to their own end tag (or to the end, for plaintext), when they are read as HTML. */
const TEXT_CONTENT = new Set(['iframe', 'noembed', 'noframes', 'plaintext', 'script', 'style', 'textarea', 'title', 'xmp']);
/**
 * Start tags the parser takes without making again the formatting it had to close (it does for
 * every other, and for text): blocks, lists, tables and the parts of a page's head.
 */
const BUILT_WITHOUT_FORMATTING = new Set([
  ...HEADINGS_LIST,
  ...['address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div', 'dl', 'fieldset', 'figcaption', 'figure'],
  ...['footer', 'header', 'hgroup', 'main', 'menu', 'nav', 'ol', 'p', 'search', 'section', 'summary', 'ul', 'pre', 'listing', 'form', 'li'],
  ...['dd', 'dt', 'plaintext', 'table', 'hr', 'textarea', 'iframe', 'noembed', 'rb', 'rtc', 'rp', 'rt', 'param', 'source', 'track', 'base'],
  ...['basefont', 'bgsound', 'link', 'meta', 'noframes', 'script', 'style', 'template', 'title', 'body', 'html', 'frameset', 'caption'],
  ...['col', 'colgroup', 'frame', 'head', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr'],
]);
/**
 * Start tags that close nothing the parser keeps open: inline text and pictures (a link or a nobr
 * may close one of its kind). After any other start or end tag, the formatting left open may have
 * been closed, for the parser to make again.
 */
const CLOSES_NOTHING = new Set([
  ...[...FORMATTING].filter((name) => name !== 'a' && name !== 'nobr'),
  ...['abbr', 'area', 'bdi', 'bdo', 'br', 'cite', 'data', 'del', 'dfn', 'embed', 'img', 'ins', 'kbd', 'label', 'mark', 'q', 'samp'],
  ...['span', 'sub', 'sup', 'time', 'var', 'wbr'],
]);
/** How many times over the parser's adoption of misnested formatting may make it again. */
const ADOPTION_ROUNDS = 8;
/**
 * Start tags that close a paragraph left open right before them (a table does not in the quirks
 * mode a text without a doctype is parsed in, nor a form inside a form).
 */
const CLOSES_PARAGRAPH = new Set([
  ...HEADINGS,
  ...['address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div', 'dl', 'fieldset', 'figcaption', 'figure'],
  ...['footer', 'header', 'hgroup', 'hr', 'listing', 'main', 'menu', 'nav', 'ol', 'p', 'plaintext', 'pre', 'search', 'section'],
  ...['summary', 'ul', 'xmp', 'li', 'dd', 'dt'],
]);
/** Start tags that close an element of the same name left open right before them. */
const CLOSES_ITS_LIKE = new Set(['dd', 'dt', 'li', 'option', 'td', 'th', 'tr']);
/** Elements the parser closes of itself before an end tag of an element around them. */
const IMPLIED_END = new Set(['dd', 'dt', 'li', 'optgroup', 'option', 'p', 'rb', 'rp', 'rt', 'rtc']);
const CELLS = new Set(['td', 'th']);
const ROW_GROUPS = new Set(['tbody', 'tfoot', 'thead']);
/** What a row may be opened in without closing a cell or a row first. */
const ROW_PARENTS = new Set([...ROW_GROUPS, 'table']);
/** The start tags of a table and of its row groups, caption and column groups. */
const TABLE_OPENERS = new Set(['caption', 'colgroup', 'table', 'tbody', 'tfoot', 'thead']);
/** What a table's end tag closes inside the table. */
const TABLE_PARTS = new Set(['caption', 'colgroup', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr']);
/** Table parts the parser gives the parents they lack (a row group and a row for a cell). */
const IMPLIES_PARENTS = new Set(['col', 'td', 'th', 'tr']);
/** Start tags that end an SVG or MathML element, read as HTML in its place. */
const LEAVES_FOREIGN = new Set([
  ...HEADINGS,
  ...['b', 'big', 'blockquote', 'body', 'br', 'center', 'code', 'dd', 'div', 'dl', 'dt', 'em', 'embed', 'head', 'hr', 'i', 'img', 'li'],
  ...['listing', 'menu', 'meta', 'nobr', 'ol', 'p', 'pre', 'ruby', 's', 'small', 'span', 'strong', 'strike', 'sub', 'sup', 'table', 'tt', 'u', 'ul', 'var'],
]);
/** Foreign elements an HTML end tag is never matched past. */
const FOREIGN_BOUNDARIES = new Set(['annotation-xml', 'desc', 'foreignobject', 'mi', 'mn', 'mo', 'ms', 'mtext', 'title']);
const MATH_TEXT_POINTS = new Set(['mi', 'mn', 'mo', 'ms', 'mtext']);
const SVG_HTML_POINTS = new Set(['desc', 'foreignobject', 'title']);

const isSpace = (character: string | undefined) => character === ' ' || character === '\n' || character === '\t' || character === '\f' || character === '\r';
const isLetter = (character: string | undefined) => character !== undefined && /^[A-Za-z]$/.test(character);

/**
 * The longest start of `html` that the browser's parser reads within `bounds`, cut before the
 * first tag, comment or text past one of them. It reads the text once, as the parser's tokenizer
 * does, and follows the open elements as the parser would or more: where it cannot tell what the
 * parser keeps open it keeps more, so the parser never makes more or deeper elements than it
 * counts. A text it cannot read alike with certainty (a CDATA section near SVG or MathML, a
 * script holding a comment) is cut there.
 */
export function boundHtml(html: string, bounds: HtmlBounds): BoundedHtml {
  const open: OpenElement[] = [];
  let formatting = 0;
  /** How many formatting elements the parser may have closed while they were open, to make them again with the next text or inline tag. */
  let closedFormatting = 0;
  let elements = 0;
  /** The elements made before the block at the text's top that is open now began. */
  let beforeBlock = 0;
  let foreign = 0;
  /** Whether every row and cell the parser closed was closed here too, so that the last open says which parents a new cell lacks. */
  let tablesFollowed = true;
  const top = () => open[open.length - 1];
  const pop = (count = 1) => {
    for (const element of open.splice(open.length - count, count)) {
      if (element.namespace !== 'html') foreign--;
      else if (FORMATTING.has(element.name)) formatting--;
    }
  };
  const push = (name: string, namespace: Namespace, attributes: Tag['attributes']) => {
    open.push({ name, namespace, integration: integrationOf(name, namespace, attributes) });
    if (namespace !== 'html') foreign++;
    else if (FORMATTING.has(name)) formatting++;
  };
  /** A row's cell and the row, when they are the last open: a new row or the row's end tag closes both. Whether it closed them. */
  const popOpenRow = () => {
    const closes = CELLS.has(top()?.name ?? '') && open[open.length - 2]?.name === 'tr' && top()!.namespace === 'html';
    if (closes) pop(2);
    return closes;
  };
  /** The parents the parser gives a table's part for want of its own: a row and a row group for a cell, a row group for a row, a column group for a column. */
  const impliedParents = (name: string) => {
    if (!IMPLIES_PARENTS.has(name)) return 0;
    if (!tablesFollowed) return 2;
    const parent = top()?.name ?? '';
    if (CELLS.has(name)) return parent === 'tr' ? 0 : ROW_GROUPS.has(parent) ? 1 : 2;
    if (name === 'tr') return ROW_GROUPS.has(parent) ? 0 : 1;
    return parent === 'colgroup' ? 0 : 1;
  };
  const popForeignToIntegration = () => {
    while (top() !== undefined && top()!.namespace !== 'html' && top()!.integration === null) pop();
  };

  /** A start tag read as the parser's tree builder does, as far as the open elements go. */
  const startTag = (tag: Tag) => {
    const current = top();
    if (current === undefined) beforeBlock = elements;
    const readAsHtml =
      current === undefined ||
      current.namespace === 'html' ||
      current.integration === 'html' ||
      (current.integration === 'text' && tag.name !== 'mglyph' && tag.name !== 'malignmark') ||
      (current.name === 'annotation-xml' && tag.name === 'svg');
    if (!readAsHtml && !leavesForeign(tag)) {
      elements++;
      if (!tag.selfClosing) push(tag.name, current.namespace, tag.attributes);
      return;
    }
    if (!readAsHtml) popForeignToIntegration();
    elements += 1 + (BUILT_WITHOUT_FORMATTING.has(tag.name) ? 0 : closedFormatting);
    if (TABLE_OPENERS.has(tag.name) && closesTableParts(tag.name, top())) tablesFollowed = false;
    // A link or a nobr inside one of its kind closes that one first, as formatting closed out of turn.
    if ((tag.name === 'a' || tag.name === 'nobr') && open.some(({ name, namespace }) => name === tag.name && namespace === 'html')) {
      elements += ADOPTION_ROUNDS * (1 + formatting);
    }
    const last = top();
    if (last?.namespace === 'html') {
      const closesLast =
        (last.name === 'p' && CLOSES_PARAGRAPH.has(tag.name)) ||
        (HEADINGS.has(last.name) && HEADINGS.has(tag.name)) ||
        (last.name === tag.name && CLOSES_ITS_LIKE.has(tag.name)) ||
        ((last.name === 'dd' || last.name === 'dt') && (tag.name === 'dd' || tag.name === 'dt')) ||
        (CELLS.has(last.name) && CELLS.has(tag.name)) ||
        (last.name === 'option' && tag.name === 'optgroup');
      if (closesLast) pop();
      else if (tag.name === 'tr' && !popOpenRow() && !ROW_PARENTS.has(last.name)) tablesFollowed = false;
    }
    elements += impliedParents(tag.name);
    if (tag.name === 'svg' || tag.name === 'math') {
      if (!tag.selfClosing) push(tag.name, tag.name, tag.attributes);
    } else if (!VOID.has(tag.name) && tag.name !== 'html' && tag.name !== 'head' && tag.name !== 'body') push(tag.name, 'html', tag.attributes);
    if (!CLOSES_NOTHING.has(tag.name)) closedFormatting = formatting;
  };

  /** Text, with which the parser makes again the formatting it closed (but in a choice's options and in SVG or MathML). */
  const text = (from: number, to: number) => {
    if (closedFormatting === 0 || top()?.namespace !== 'html' || open.some(({ name }) => name === 'select')) return;
    for (let at = from; at < to; at++) {
      if (!isSpace(html[at])) {
        elements += closedFormatting;
        closedFormatting = 0;
        return;
      }
    }
  };

  /** An end tag: the open elements it surely closes, and none it might not. */
  const endTag = (tag: Tag) => {
    const before = open.length;
    closeEnd(tag);
    // A table's part left open when its end tag came: the parser closed it, and may have closed its row with it.
    if (TABLE_PARTS.has(tag.name) && open.length === before) tablesFollowed = false;
    // The parser may have closed the formatting still open with the elements it closed.
    closedFormatting = formatting;
  };
  const closeEnd = (tag: Tag) => {
    if (tag.name === 'br') elements += closedFormatting;
    if (tag.name === 'p' || tag.name === 'br') {
      // Either may make an element of its own: an empty paragraph, a line break.
      elements++;
      if (top()?.namespace !== 'html') popForeignToIntegration();
      if (tag.name === 'br') return;
    }
    let at = open.length - 1;
    while (at >= 0 && open[at]!.namespace !== 'html') {
      if (open[at]!.name === tag.name) return pop(open.length - at);
      at--;
    }
    const passed = open.slice(at + 1);
    const matches = (name: string) => name === tag.name || (HEADINGS.has(name) && HEADINGS.has(tag.name));
    if (at >= 0 && matches(open[at]!.name) && !passed.some((element) => FOREIGN_BOUNDARIES.has(element.name))) return pop(open.length - at);
    // Formatting closed out of turn: the parser may make it again, with the formatting inside it, up to eight times over.
    if (FORMATTING.has(tag.name)) elements += ADOPTION_ROUNDS * (1 + formatting);
    if (at < 0 || passed.length > 0 || FORMATTING.has(tag.name)) return;
    if (tag.name === 'tr') return void popOpenRow();
    if (tag.name === 'table') {
      // A table's end closes its rows, cells and row groups left open.
      while (at >= 0 && open[at]!.namespace === 'html' && TABLE_PARTS.has(open[at]!.name)) at--;
      if (at >= 0 && open[at]!.name === 'table' && open[at]!.namespace === 'html') pop(open.length - at);
      return;
    }
    while (at >= 0 && open[at]!.namespace === 'html' && IMPLIED_END.has(open[at]!.name) && !matches(open[at]!.name)) at--;
    if (at >= 0 && open[at]!.namespace === 'html' && matches(open[at]!.name)) pop(open.length - at);
  };

  const withinBounds = () => open.length <= bounds.depth && elements <= bounds.elements && elements - beforeBlock <= bounds.blockElements;
  const length = Math.min(html.length, bounds.length);
  /** The text from `from` on, when all of it is text: whole when the text is within the length, else cut in its text at the length. */
  const textFrom = (from: number): BoundedHtml =>
    html.length <= bounds.length ? { html, cut: false } : { html: html.slice(0, textCut(html, from, length)), cut: true };
  const cutAt = (index: number): BoundedHtml => ({ html: html.slice(0, index), cut: true });

  for (let index = 0; ;) {
    const lessThan = html.indexOf('<', index);
    if (lessThan === -1 || lessThan >= length) {
      text(index, lessThan === -1 ? html.length : lessThan);
      return withinBounds() ? textFrom(index) : cutAt(index);
    }
    text(index, lessThan);
    if (!withinBounds()) return cutAt(index);
    const next = html[lessThan + 1];
    let end: number | null | undefined;
    if (next === '!') end = markupDeclarationEnd(html, lessThan, foreign > 0);
    else if (next === '/' && html[lessThan + 2] === '>') end = lessThan + 3;
    else if (next === '?' || (next === '/' && !isLetter(html[lessThan + 2]))) end = bogusCommentEnd(html, lessThan + 2);
    else if (isLetter(next) || next === '/') {
      const tag = readTag(html, lessThan, bounds.attributes);
      if (tag.attributes.length > bounds.attributes) return cutAt(lessThan);
      end = tag.next;
      if (tag.end) endTag(tag);
      else {
        if (TEXT_CONTENT.has(tag.name) && open.some((element) => element.name === 'select' && element.namespace === 'html')) return cutAt(lessThan);
        startTag(tag);
        if (end !== null) {
          const content = rawTextEndOf(html, tag, end, top());
          if (content === undefined) return cutAt(lessThan);
          if (content === 'to the end') return withinBounds() ? textFrom(end) : cutAt(lessThan);
          if (content !== null) end = content;
        }
      }
      if (!withinBounds()) return cutAt(lessThan);
    } else {
      index = lessThan + 1;
      continue;
    }
    if (end === undefined) return cutAt(lessThan);
    if (end === null) return html.length <= bounds.length ? { html, cut: false } : cutAt(lessThan);
    if (end > length) return cutAt(lessThan);
    index = end;
  }
}

/** Where a cut at `length` falls in a text that runs from `from`: never inside a character reference or between the halves of a surrogate pair. */
function textCut(html: string, from: number, length: number): number {
  let cut = length;
  const ampersand = html.lastIndexOf('&', cut - 1);
  if (ampersand >= Math.max(from, cut - 32) && !html.slice(ampersand, cut).includes(';')) cut = ampersand;
  const code = html.charCodeAt(cut - 1);
  return code >= 0xd800 && code <= 0xdbff ? cut - 1 : cut;
}

/**
 * Whether a table's opener closes parts of the table open before it: a row group, a caption or a
 * column group anywhere in a table but right in it, a table right in a table or one of its parts
 * but a cell or a caption (where it is a table of its own).
 */
function closesTableParts(name: string, current: OpenElement | undefined): boolean {
  if (current?.namespace !== 'html' || (current.name !== 'table' && !TABLE_PARTS.has(current.name))) return false;
  return name === 'table' ? !CELLS.has(current.name) && current.name !== 'caption' : current.name !== 'table';
}

function leavesForeign(tag: Tag): boolean {
  if (LEAVES_FOREIGN.has(tag.name)) return true;
  return tag.name === 'font' && tag.attributes.some(([name]) => name === 'color' || name === 'face' || name === 'size');
}

function integrationOf(name: string, namespace: Namespace, attributes: Tag['attributes']): OpenElement['integration'] {
  if (namespace === 'svg') return SVG_HTML_POINTS.has(name) ? 'html' : null;
  if (namespace !== 'math') return null;
  if (MATH_TEXT_POINTS.has(name)) return 'text';
  if (name !== 'annotation-xml') return null;
  const encoding = attributes.find(([attribute]) => attribute === 'encoding')?.[1].toLowerCase();
  return encoding === 'text/html' || encoding === 'application/xhtml+xml' ? 'html' : null;
}

/**
 * Where the content of an element read as text ends: at its end tag, which is then read as a tag;
 * null for an element whose content is markup; "to the end" for a plain-text element; undefined
 * for a script whose end the parser may find elsewhere (one that holds a comment's opening).
 */
function rawTextEndOf(html: string, tag: Tag, after: number, current: OpenElement | undefined): number | 'to the end' | null | undefined {
  if (current?.namespace !== 'html' || current.name !== tag.name) return null;
  if (tag.name === 'plaintext') return 'to the end';
  if (!TEXT_CONTENT.has(tag.name)) return null;
  const close = endTagOf(html, tag.name, after);
  return tag.name === 'script' && html.slice(after, close).includes('<!--') ? undefined : close;
}

/** The index of the first `</name` followed by a blank, "/" or ">" (any case) from `from`, or the text's length. */
function endTagOf(html: string, name: string, from: number): number {
  for (let at = html.indexOf('</', from); at !== -1; at = html.indexOf('</', at + 2)) {
    const after = html[at + 2 + name.length];
    if (html.slice(at + 2, at + 2 + name.length).toLowerCase() === name && (isSpace(after) || after === '/' || after === '>')) return at;
  }
  return html.length;
}

/** The index after a bogus comment that starts at `from`: the first ">", or the text's end. */
function bogusCommentEnd(html: string, from: number): number | null {
  const greater = html.indexOf('>', from);
  return greater === -1 ? null : greater + 1;
}

/**
 * The index after what "<!" opens at `at`: a comment, a doctype or a bogus comment; null when it
 * runs to the end; undefined for a CDATA section near SVG or MathML, which the parser reads as one
 * only inside them.
 */
function markupDeclarationEnd(html: string, at: number, nearForeign: boolean): number | null | undefined {
  if (html.startsWith('<!--', at)) {
    // The shortest comments end at once ("<!-->", "<!--->"); any other at "-->" or "--!>".
    const dashes = html.indexOf('-->', at + 2);
    const bang = html.indexOf('--!>', at + 4);
    if (dashes === -1 && bang === -1) return null;
    return dashes !== -1 && (bang === -1 || dashes < bang) ? dashes + 3 : bang + 4;
  }
  if (html.startsWith('<![CDATA[', at) && nearForeign) return undefined;
  return bogusCommentEnd(html, at + 2);
}

/**
 * The tag that starts with the "<" at `at`, read as the parser's tokenizer reads it, attributes
 * and quotes included; read no further than one attribute past `attributes` (its end then unknown).
 */
function readTag(html: string, at: number, attributes: number): Tag {
  const end = html[at + 1] === '/';
  let index = at + (end ? 2 : 1);
  const nameStart = index;
  while (index < html.length && !isSpace(html[index]) && html[index] !== '/' && html[index] !== '>') index++;
  const name = html.slice(nameStart, index).toLowerCase();
  const read: [string, string][] = [];
  const tag = (selfClosing: boolean, next: number | null): Tag => ({ name, end, selfClosing, attributes: read, next });
  for (;;) {
    if (read.length > attributes) return tag(false, null);
    while (isSpace(html[index])) index++;
    if (index >= html.length) return tag(false, null);
    if (html[index] === '>') return tag(false, index + 1);
    if (html[index] === '/') {
      index++;
      if (html[index] === '>') return tag(true, index + 1);
      continue;
    }
    // An attribute's name: anything up to a blank, "/", ">" or "=", though it start with "=".
    const attributeStart = index;
    index++;
    while (index < html.length && !isSpace(html[index]) && html[index] !== '/' && html[index] !== '>' && html[index] !== '=') index++;
    const attributeName = html.slice(attributeStart, index).toLowerCase();
    while (isSpace(html[index])) index++;
    if (html[index] !== '=') {
      read.push([attributeName, '']);
      continue;
    }
    index++;
    while (isSpace(html[index])) index++;
    const quote = html[index];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, index + 1);
      if (close === -1) return tag(false, null);
      read.push([attributeName, html.slice(index + 1, close)]);
      index = close + 1;
      continue;
    }
    if (quote === '>') {
      read.push([attributeName, '']);
      continue;
    }
    const valueStart = index;
    while (index < html.length && !isSpace(html[index]) && html[index] !== '>') index++;
    read.push([attributeName, html.slice(valueStart, index)]);
  }
}
