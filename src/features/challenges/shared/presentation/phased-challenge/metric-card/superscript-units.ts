const SQUARE_METRE = 'm2';

/** A plain note with every "m2" written "m²" ("kg/m2" becomes "kg/m²"). */
export function superscriptUnits(text: string): string {
  return text.replaceAll(SQUARE_METRE, 'm²');
}

// The text between tags: what a reader sees. Tag names and attributes (a link's address) stay as they are.
const TEXT_BETWEEN_TAGS = /(^|>)([^<]*)/g;

/** An HTML snippet with the 2 of every "m2" in its text raised as a superscript. */
export function superscriptUnitsHtml(html: string): string {
  return html.replace(TEXT_BETWEEN_TAGS, (_match, tagEnd: string, text: string) => tagEnd + text.replaceAll(SQUARE_METRE, 'm<sup>2</sup>'));
}
