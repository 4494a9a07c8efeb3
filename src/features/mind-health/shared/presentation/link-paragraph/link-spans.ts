/** A piece of a paragraph: plain text, or the text of a link with the link it stands for. */
export type LinkSpan<L> = { readonly text: string; readonly link: null } | { readonly text: string; readonly link: L };

/**
 * Splits a paragraph at the links written in it, by their exact text. From each position the
 * earliest occurrence wins; two starting together go to the longer text, then to the link met
 * first. A link whose text does not occur is left out; the paragraph is never read as markup.
 */
export function linkSpans<L extends { readonly text: string }>(paragraph: string, links: readonly L[]): LinkSpan<L>[] {
  const spans: LinkSpan<L>[] = [];
  const candidates = links.filter((link) => link.text !== '');
  let position = 0;
  for (;;) {
    let found: { readonly at: number; readonly link: L } | null = null;
    for (const link of candidates) {
      const at = paragraph.indexOf(link.text, position);
      if (at < 0) continue;
      if (found === null || at < found.at || (at === found.at && link.text.length > found.link.text.length)) found = { at, link };
    }
    if (found === null) break;
    if (found.at > position) spans.push({ text: paragraph.slice(position, found.at), link: null });
    spans.push({ text: found.link.text, link: found.link });
    position = found.at + found.link.text.length;
  }
  if (position < paragraph.length) spans.push({ text: paragraph.slice(position), link: null });
  return spans;
}
