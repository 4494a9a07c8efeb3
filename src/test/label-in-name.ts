/** The words of a text as a spoken command matches them: letters and digits, lower-cased, punctuation and spacing left out. */
const words = (text: string) =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .split(' ')
    .filter(Boolean);

/**
 * The text drawn inside an element as the browser lays it out for a reader of the screen: every text, shown or hidden from
 * screen readers, in order, a line break as a space, and texts of elements side by side run together as they are drawn.
 */
function drawnText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue ?? '';
  if (node instanceof HTMLBRElement) return ' ';
  return [...node.childNodes].map(drawnText).join('');
}

/** The name a control is given: its `aria-label`, or else its own text. */
const givenName = (control: Element) => control.getAttribute('aria-label') ?? drawnText(control);

/**
 * Where a control's drawn text is not part of its name, as "drawn" / "name", or null when the name holds every word drawn
 * inside the control, in order and side by side: what a person who sees the control says to voice control to tap it.
 */
export function labelOutsideName(control: Element): string | null {
  const drawn = words(drawnText(control));
  const name = words(givenName(control));
  const contained = drawn.length === 0 || name.some((_word, start) => drawn.every((word, offset) => name[start + offset] === word));
  return contained ? null : `"${drawn.join(' ')}" is drawn, "${name.join(' ')}" is its name`;
}
