const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
  '&nbsp;': ' ',
};

const ENTITY = /&(?:amp|lt|gt|quot|#39|apos|nbsp);/g;
const LINE_END_TAG = /<\s*br\s*\/?\s*>|<\/p\s*>/gi;
const WHITE_SPACE = /\s+/g;

/** How a screen wants its HTML snippet as plain text. */
export interface PlainTextOptions {
  /** A line break or a paragraph's end becomes a new line. */
  readonly lineBreaks?: boolean;
  /** Every other tag becomes a space rather than nothing, so that words in two blocks stay apart. */
  readonly tagsAsSpaces?: boolean;
  /** Each run of white space, new lines included, becomes one space. */
  readonly singleSpaces?: boolean;
}

/**
 * Plain text of a short HTML snippet: every tag removed, the common entities turned into characters
 * in one pass (an escaped "&amp;lt;" stays "&lt;": the text meant those four characters), trimmed.
 */
export function stripHtml(html: string, { lineBreaks = false, tagsAsSpaces = false, singleSpaces = false }: PlainTextOptions = {}): string {
  let text = lineBreaks ? html.replace(LINE_END_TAG, '\n') : html;
  text = withoutTags(text, tagsAsSpaces ? ' ' : '').replace(ENTITY, (entity) => ENTITIES[entity] ?? entity);
  return (singleSpaces ? text.replace(WHITE_SPACE, ' ') : text).trim();
}

/**
 * The text with every tag, from a "<" to the next ">", replaced by `replacement`; a "<" with no ">"
 * after it, and all that follows, stay as they are. One pass however the text is made: a pattern
 * over the text would search to its end again from every "<" that has no ">".
 */
export function withoutTags(text: string, replacement: string): string {
  let kept = '';
  let from = 0;
  for (let open = text.indexOf('<'); open !== -1; open = text.indexOf('<', from)) {
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    kept += text.slice(from, open) + replacement;
    from = close + 1;
  }
  return kept + text.slice(from);
}
