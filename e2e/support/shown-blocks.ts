import type { Page } from 'playwright-core';

/** The labels of the control a failure shown in place offers: "Retry", or the "Try Again" of the pages whose failure says so. */
export const RETRY_LABELS: readonly string[] = ['Retry', 'Try Again'];

/**
 * One thing the screen shows a person, in reading order: a text as drawn (its white space
 * collapsed) or a picture (by its alternative text, else its file name; the module's own drawings
 * without a text are left out); `inFailure` when it lies
 * within a failure shown in place: the smallest box around a "Retry" control that says more than its label.
 */
export interface ShownBlock {
  readonly text: string;
  readonly inFailure: boolean;
  /** Part of the page's title (its first-level heading), which names the page or its step rather than showing an answer. */
  readonly inTitle: boolean;
}

/** The dialogs and sheets of the page stack, which lie over the page that opened them. */
export const DIALOG_LAYERS = 'section.page-entry--dialog, section.page-entry--sheet';

/** What the pages of the stack show that can be seen (the top page, and one a dialog or sheet leaves in sight), without the dialogs and sheets. */
export function shownBlocks(page: Page): Promise<ShownBlock[]> {
  return page.evaluate(
    ([retry, dialogs]) => {
      // A picture that fades in as it arrives counts as shown: what opacity hides now, it shows a moment later.
      const seen = (element: Element) => element.checkVisibility({ checkVisibilityCSS: true });
      const textOf = (element: Element) => (element instanceof HTMLElement ? element.innerText : (element.textContent ?? '')).replace(/\s+/g, ' ').trim();
      const retries = [...document.querySelectorAll('button, [role="button"]')].filter(
        (control) => seen(control) && retry.includes(control.getAttribute('aria-label') ?? textOf(control)),
      );
      const failures = retries.map((control) => {
        let box: Element = control;
        while (box.parentElement && box.parentElement !== document.body && textOf(box) === textOf(control)) box = box.parentElement;
        return box;
      });
      const inFailure = (node: Node) => failures.some((failure) => failure.contains(node));
      const blocks: Array<{ text: string; inFailure: boolean; inTitle: boolean }> = [];
      const inTitle = (node: Node) => (node instanceof Element ? node : node.parentElement)?.closest('h1') !== null;
      // An element laid out as its children alone (`display: contents`) has no box of its own to be seen by.
      const boxless = (element: Element) => getComputedStyle(element).display === 'contents';
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
        acceptNode: (node) =>
          !(node instanceof Element) || boxless(node)
            ? NodeFilter.FILTER_ACCEPT
            : (node instanceof HTMLElement && (node.hidden || node.matches(dialogs))) ||
                node.tagName === 'SCRIPT' ||
                node.tagName === 'STYLE' ||
                // A clock that ticks reads otherwise a moment later: it tells the time, no answer's data.
                node.getAttribute('role') === 'timer' ||
                !seen(node)
              ? NodeFilter.FILTER_REJECT
              : NodeFilter.FILTER_ACCEPT,
      });
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof HTMLImageElement) {
          // A drawing of the module's own without a text (an icon, a default marker) is decoration, not an answer's.
          const source = node.currentSrc || node.src;
          const name = node.alt.trim() || (source.startsWith('data:') ? '' : (source.split(/[?#]/)[0]!.split('/').pop() ?? ''));
          if (name) blocks.push({ text: `[picture ${name}]`, inFailure: inFailure(node), inTitle: inTitle(node) });
        } else if (node.nodeType === Node.TEXT_NODE) {
          const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
          if (text) blocks.push({ text, inFailure: inFailure(node), inTitle: inTitle(node) });
        }
      }
      return blocks;
    },
    [RETRY_LABELS, DIALOG_LAYERS] as const,
  );
}

/** A stretch where two readings of a screen differ: what the first shows there and what the second shows in its place. */
export interface ShownChange {
  readonly before: readonly ShownBlock[];
  readonly after: readonly ShownBlock[];
}

/** The same thing shown: the same text, both within a failure or both outside one (a failure's picture is not the page's). */
const same = (a: ShownBlock, b: ShownBlock) => a.text === b.text && a.inFailure === b.inFailure;

/** Where `after` reads differently from `before`, stretch by stretch, aligned on the longest run of blocks they share in order. */
export function shownChanges(before: readonly ShownBlock[], after: readonly ShownBlock[]): ShownChange[] {
  const width = after.length + 1;
  const shared = new Uint16Array((before.length + 1) * width);
  for (let i = before.length - 1; i >= 0; i--)
    for (let j = after.length - 1; j >= 0; j--)
      shared[i * width + j] = same(before[i]!, after[j]!)
        ? shared[(i + 1) * width + j + 1]! + 1
        : Math.max(shared[(i + 1) * width + j]!, shared[i * width + j + 1]!);
  const changes: ShownChange[] = [];
  let change: { before: ShownBlock[]; after: ShownBlock[] } = { before: [], after: [] };
  const close = () => {
    if (change.before.length > 0 || change.after.length > 0) changes.push(change);
    change = { before: [], after: [] };
  };
  let i = 0;
  let j = 0;
  while (i < before.length || j < after.length) {
    if (i < before.length && j < after.length && same(before[i]!, after[j]!)) {
      close();
      i++;
      j++;
    } else if (j >= after.length || (i < before.length && shared[(i + 1) * width + j]! >= shared[i * width + j + 1]!)) change.before.push(before[i++]!);
    else change.after.push(after[j++]!);
  }
  close();
  return changes;
}
