/** The roles a screen reader reads as one item, by its name, as a person swipes past it. */
const ONE_ITEM =
  'button, a[href], img, input, select, textarea, h1, h2, h3, h4, h5, h6, [role="button"], [role="link"], [role="img"], [role="checkbox"], [role="radio"], [role="switch"], [role="heading"], [role="progressbar"], [role="slider"], [role="meter"], [role="tab"]';

/** The containers whose own name, given them in so many words, a screen reader says as a person enters them. */
const NAMED_CONTAINER =
  ':is(section, article, ul, ol, li, figure, fieldset, [role="region"], [role="group"], [role="article"], [role="list"], [role="listitem"]):is([aria-label], [aria-labelledby])';

/** What hides an element and all it holds from a screen reader. */
const HIDDEN = '[aria-hidden="true"], [hidden], [inert]';

const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The words of `element` that a screen reader reads, hidden parts left out. */
function shownText(element: Element): string {
  if (element.matches(HIDDEN)) return '';
  if (element instanceof HTMLImageElement) return element.alt;
  return [...element.childNodes].map((node) => (node.nodeType === Node.TEXT_NODE ? node.textContent : node instanceof Element ? shownText(node) : '')).join('');
}

/**
 * An item's name: its label, else the elements that label it (hidden or not), else for a field the
 * words of its label element, else its alternative text or its words.
 */
function nameOf(element: Element): string {
  const label = element.getAttribute('aria-label');
  if (label) return spaced(label);
  const labelledBy = element.getAttribute('aria-labelledby');
  if (labelledBy)
    return spaced(
      labelledBy
        .split(/\s+/)
        .map((id) => element.ownerDocument.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
  if (element instanceof HTMLInputElement || element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement) {
    return spaced([...(element.labels ?? [])].map(shownText).join(' '));
  }
  if (element instanceof HTMLImageElement) return spaced(element.alt);
  return spaced(shownText(element));
}

/**
 * What a person swiping through `root` with a screen reader hears, item by item: each control,
 * picture and heading by its name (a picture without words is passed by), a container's own name
 * as a person enters it, and each other text as it stands, leaving out what is hidden from a screen
 * reader. Names are worked out simply (a label, the
 * labelling elements, the alternative text or the words), as the module's pieces give them.
 */
export function readAloud(root: Element): string[] {
  const items: string[] = [];
  const visit = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = spaced(node.textContent ?? '');
      if (text !== '') items.push(text);
      return;
    }
    if (!(node instanceof Element) || node.matches(HIDDEN)) return;
    if (node.matches(ONE_ITEM)) {
      const name = nameOf(node);
      if (name !== '') items.push(name);
      return;
    }
    if (node.matches(NAMED_CONTAINER) && nameOf(node) !== '') items.push(nameOf(node));
    node.childNodes.forEach(visit);
  };
  visit(root);
  return items;
}
