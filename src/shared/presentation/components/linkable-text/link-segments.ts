const LINK_PATTERN = /https?:\/\/[^\s]+/gi;

export interface LinkSegment {
  readonly text: string;
  readonly isLink: boolean;
}

/**
 * The text cut into plain stretches and the web addresses between them, in order. An address runs
 * from "http://" or "https://" in any letter case up to the next white space, so punctuation right
 * after it belongs to it.
 */
export function linkSegments(text: string): LinkSegment[] {
  const segments: LinkSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    if (match.index > from) segments.push({ text: text.slice(from, match.index), isLink: false });
    segments.push({ text: match[0], isLink: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) segments.push({ text: text.slice(from), isLink: false });
  return segments;
}
