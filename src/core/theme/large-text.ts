/** The root font size the module's sizes are designed at: a browser's default, which a person's text size changes. */
export const DESIGN_ROOT_PX = 16;

/**
 * The attribute the document's root carries while the person's text makes the root font size larger
 * than the design's (a WebView's text zoom, a host's text scale). A style sheet lets a text that is
 * one line with an ellipsis at the design's size wrap under it: `:root[data-large-text] .title`.
 */
export const LARGE_TEXT_ATTRIBUTE = 'data-large-text';

/**
 * The attribute the document's root carries while the person's text is at 150 % of the design's or
 * more, as the platforms' accessibility sizes are: there the kit's rows of a label and its value,
 * its pairs of buttons and its summary lines stand their parts one under another
 * (`:root[data-accessibility-text] .kit-stacking-row`).
 */
export const ACCESSIBILITY_TEXT_ATTRIBUTE = 'data-accessibility-text';

/** The text scale from which the layout stacks what stands side by side at the design's size. */
const ACCESSIBILITY_SCALE = 1.5;

/** Whether text at this root font size is larger than the design's, past the half pixel a rounding may add. */
export function isLargeText(rootPx: number): boolean {
  return rootPx > DESIGN_ROOT_PX + 0.5;
}

/** Whether text at this root font size is at an accessibility size: 150 % of the design's or more, short of the half pixel a rounding may take. */
export function isAccessibilityText(rootPx: number): boolean {
  return rootPx >= DESIGN_ROOT_PX * ACCESSIBILITY_SCALE - 0.5;
}

/**
 * Keeps `LARGE_TEXT_ATTRIBUTE` on the document's root while the text is large, and
 * `ACCESSIBILITY_TEXT_ATTRIBUTE` while it is at an accessibility size, from now on: a hidden box 1 rem
 * wide tells each change of the root font size, however it comes. A browser without `ResizeObserver`
 * keeps the design's look.
 */
export function markLargeText(root: HTMLElement = document.documentElement): void {
  if (typeof ResizeObserver === 'undefined') return;
  const probe = document.createElement('div');
  // Fixed, it adds nothing to the page's scrolling; hidden, it is neither seen nor read.
  probe.style.cssText = 'position:fixed;width:1rem;visibility:hidden';
  document.body.append(probe);
  new ResizeObserver(() => {
    root.toggleAttribute(LARGE_TEXT_ATTRIBUTE, isLargeText(probe.offsetWidth));
    root.toggleAttribute(ACCESSIBILITY_TEXT_ATTRIBUTE, isAccessibilityText(probe.offsetWidth));
  }).observe(probe);
}
