/** A start tag with its attributes, quoted values read whole. */
const START_TAG = /<([a-zA-Z][\w-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)(\s*\/?)>/g;
const ATTRIBUTE = /\s+([^\s"'>/=]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g;

/**
 * The article document as the frame takes it: the page's own event-handler attributes become
 * the marks the frame wires up itself ("data-view-more" on the author's button, and
 * "data-avatar-fallback" on a picture that falls back to the placeholder avatar), and any other
 * handler goes. The frame never parses a handler, which its policy would report even unrun.
 */
export function articleFrameMarkup(html: string, avatarFallback: string): string {
  return html.replace(START_TAG, (_tag, name: string, attributes: string, end: string) => {
    const rewritten = attributes.replace(ATTRIBUTE, (attribute, attributeName: string, value: string | undefined) => {
      const lower = attributeName.toLowerCase();
      if (!lower.startsWith('on')) return attribute;
      if ((value ?? '').includes('viewMoreClicked')) return ' data-view-more=""';
      if (name.toLowerCase() === 'img' && lower === 'onerror' && avatarFallback !== '') return ' data-avatar-fallback=""';
      return '';
    });
    return `<${name}${rewritten}${end}>`;
  });
}
