const TAG = /<[^>]*>/g;
const WHITE_SPACE = /\s+/g;

// Replaced one after the other, "&amp;" before the rest, so a doubly escaped "&amp;lt;" ends as "<".
const ENTITIES: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&#39;', "'"],
  ['&apos;', "'"],
  ['&quot;', '"'],
];

/** A steps-message text as one line of plain text: tags become spaces, entities characters, white space single; none when nothing is left. */
export function stridaStripHtml(text: string | null): string | null {
  if (text === null) return null;
  let plain = text.replace(TAG, ' ');
  for (const [entity, character] of ENTITIES) plain = plain.replaceAll(entity, character);
  plain = plain.replace(WHITE_SPACE, ' ').trim();
  return plain === '' ? null : plain;
}
