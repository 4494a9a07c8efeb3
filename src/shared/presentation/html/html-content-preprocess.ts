// A list item whose opening tag draws its bullet from a picture given inline as data.
const DATA_IMAGE_ITEM = /<li\b[^>]*?\burl\(\s*['"]?(data:image\/[^'")\s]+)['"]?\s*\)[^>]*>/gis;
const ITEM_START = /<li\b[^>]*>/gi;
const ITEM_END = /<\/li\s*>/gi;
const LIST_START = /<(ul|ol)\b[^>]*>/gi;
const LIST_END = /<\/(ul|ol)\s*>/gi;

/**
 * The HTML view's list rewriting: every list becomes a block and every item a paragraph, so
 * no list marker is drawn. An item whose tag draws its bullet from an inline data picture
 * starts with that picture, 16 by 16 and without a text of its own, centred on the line by the view's style sheet (the
 * page's policy drops style attributes written in markup, so the picture carries a class).
 */
export function _preprocess(html: string): string {
  return html
    .replace(DATA_IMAGE_ITEM, '<p><img src="$1" alt="" width="16" height="16" class="kit-html-bullet"/> ')
    .replace(ITEM_START, '<p>')
    .replace(ITEM_END, '</p>')
    .replace(LIST_START, '<div>')
    .replace(LIST_END, '</div>');
}
