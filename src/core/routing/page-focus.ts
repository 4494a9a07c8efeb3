const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Whether `element` lies in a part of `entry` that is not shown or not answering (a covered tab, a folded section). */
function isShutAway(element: Element, entry: HTMLElement): boolean {
  const shut = element.closest('[hidden], [inert], [aria-hidden="true"]');
  return shut !== null && entry.contains(shut) && shut !== entry;
}

/** The heading a page is announced by: its first level-one heading, else its main landmark's first heading, else its first heading. */
export function pageHeadingOf(entry: HTMLElement): HTMLElement | null {
  const shown = (selector: string) => [...entry.querySelectorAll<HTMLElement>(selector)].find((element) => !isShutAway(element, entry)) ?? null;
  return shown('h1, [role="heading"][aria-level="1"]') ?? shown(`main :is(${HEADINGS}), [role="main"] :is(${HEADINGS})`) ?? shown(HEADINGS);
}

/** Whether the focus can rest on `element` inside `entry`: still there, shown and enabled. */
export function canTakeFocus(element: Element | null, entry: HTMLElement): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    entry.contains(element) &&
    !element.matches(':disabled') &&
    !isShutAway(element, entry) &&
    element.checkVisibility?.({ visibilityProperty: true }) !== false &&
    (element === entry || element.matches(FOCUSABLE) || element.hasAttribute('tabindex'))
  );
}

const TEXT_ENTRY =
  'input:not([type="button"], [type="checkbox"], [type="radio"], [type="range"], [type="reset"], [type="submit"], [type="file"]), textarea, [contenteditable="true"]';

/**
 * Whether the focus may be handed to `element` when the person did not ask for it there: any control
 * but a text field, whose focus would open the on-screen keyboard unasked.
 */
export function mayTakeFocusUnasked(element: Element | null, entry: HTMLElement): element is HTMLElement {
  return canTakeFocus(element, entry) && !element.matches(TEXT_ENTRY);
}

/** Gives the focus to `element` without scrolling, making it focusable from script first when it is not (a heading). */
export function focusWithoutScroll(element: HTMLElement): void {
  if (!element.matches(FOCUSABLE) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Gives the focus to the page's heading; without one, to the dialog the entry shows, else to the entry itself. */
export function focusPageHeading(entry: HTMLElement): void {
  focusWithoutScroll(pageHeadingOf(entry) ?? entry.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? entry);
}

/**
 * What takes the focus when the focused control of a page goes away or is disabled: the first
 * control but a text field that can take it in the nearest of the control's former containers still on the page
 * (the control that replaced it, mostly; beside a control that stays disabled, the next one after
 * it, else the one before), else the page's heading.
 */
export function successorOf(formerContainers: readonly Element[], lost: Element, entry: HTMLElement): HTMLElement {
  for (const container of formerContainers) {
    if (container === entry) break;
    if (!container.isConnected || !entry.contains(container)) continue;
    const candidates = [...container.querySelectorAll(FOCUSABLE)].filter((element) => element !== lost && mayTakeFocusUnasked(element, entry));
    const after = lost.isConnected ? candidates.find((element) => lost.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) : undefined;
    const candidate = after ?? (lost.isConnected ? candidates.at(-1) : candidates[0]);
    if (candidate) return candidate as HTMLElement;
  }
  return pageHeadingOf(entry) ?? entry;
}

/** The containers of `element` up to `entry`, nearest first. */
export function containersOf(element: Element, entry: HTMLElement): Element[] {
  const containers: Element[] = [];
  for (let parent = element.parentElement; parent && parent !== entry; parent = parent.parentElement) containers.push(parent);
  return containers;
}

/** Whether the focus is nowhere a person can use: on the body, on nothing, or on an element that left or turned inert. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null || active.matches(':disabled');
}

/** Where each scroller of a page was scrolled to. */
export type ScrollPositions = Map<Element, { readonly top: number; readonly left: number }>;

/**
 * Keeps where `scroller` is scrolled to while it is shown: a scroller that is not shown (a page
 * hidden under another) reads as scrolled to its start, which is not where the person left it.
 */
export function noteScroll(scroller: Element, scrolls: ScrollPositions): void {
  if (scroller.closest('[hidden]') !== null || scroller.checkVisibility?.() === false) return;
  scrolls.set(scroller, { top: scroller.scrollTop, left: scroller.scrollLeft });
}

/** Scrolls each scroller still on the page back to where it was. */
export function restoreScrolls(scrolls: ScrollPositions): void {
  for (const [scroller, { top, left }] of scrolls) {
    if (!scroller.isConnected) continue;
    scroller.scrollTop = top;
    scroller.scrollLeft = left;
  }
}
