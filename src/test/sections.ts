/** The containers a heading can head. */
const PARTS = 'section, article, li, [role="listitem"], [role="dialog"]';

/**
 * The part of a page that `heading` heads, as a person finds a part by its heading: the section, card
 * or list item it opens, else the section or list that follows it, else the part it stands in.
 */
export function sectionOf(heading: HTMLElement): HTMLElement {
  const parent = heading.parentElement!;
  if (parent.matches(PARTS)) return parent;
  const next = heading.nextElementSibling;
  if (next instanceof HTMLElement && next.matches('section, ul, ol, [role="list"]')) return next;
  return heading.closest<HTMLElement>(PARTS) ?? parent;
}

/** What `sectionOf` finds for a heading that may be missing, or null without one. */
export function sectionOrNull(heading: HTMLElement | null): HTMLElement | null {
  return heading === null ? null : sectionOf(heading);
}

/** The card that `element` (its tap layer, its name) belongs to: the article or list item around it. */
export function cardOf(element: HTMLElement): HTMLElement {
  return element.closest<HTMLElement>('article, li, [role="listitem"]') ?? element;
}
