import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from '@/core/time/after-paint';
import { keyboardInUse } from './keyboard-use';
import type { RouteKind } from './page-route';
import {
  canTakeFocus,
  containersOf,
  focusIsLost,
  focusPageHeading,
  focusWithoutScroll,
  mayTakeFocusUnasked,
  noteScroll,
  pageHeadingOf,
  restoreScrolls,
  successorOf,
  type ScrollPositions,
} from './page-focus';

interface EntryMemory {
  /** The control that last had the focus in the entry, and its containers then, nearest first. */
  focused: HTMLElement | null;
  containers: Element[];
  /** The control the focus was handed to while the focused control was disabled for a moment. */
  standIn: HTMLElement | null;
  /** Where each scroller of the entry was last scrolled to. */
  readonly scrolls: ScrollPositions;
}

/**
 * Keeps the focus of one entry of the page stack where a person can use it, never on the body:
 * - a page that comes on top takes the focus on its heading (on the page itself while it has none,
 *   then on the heading once the frame its screen draws it in is painted), unless something of it took the focus already
 *   (a field that focuses itself, a dialog's first control, which a dialog gets a turn to choose);
 * - a page uncovered again (Back, a dialog closed) gets back the scroll of each of its scrollers
 *   and the focus on the control it was left from, or on its heading when that control is gone or
 *   is a text field (its focus would open the on-screen keyboard unasked);
 * - on the top page, a focused control that goes away or is disabled hands the focus to the control
 *   that takes its place (see `successorOf`); a control disabled while it works takes the focus back
 *   once it is enabled again, if the focus is still where it was handed, and is the control a page
 *   uncovered meanwhile (a dialog telling the outcome closed) gives the focus back to;
 * - while the person uses a keyboard, a control that takes the focus is scrolled whole into view.
 */
export function usePageEntryFocus(entryRef: RefObject<HTMLElement | null>, onTop: boolean, kind: RouteKind): void {
  const memory = useRef<EntryMemory>({ focused: null, containers: [], standIn: null, scrolls: new Map() });
  const wasOnTop = useRef<boolean | null>(null);
  const uncovered = useRef(false);

  useEffect(() => {
    const entry = entryRef.current;
    if (!entry) return undefined;
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement) || event.target === entry || event.target === memory.current.standIn) return;
      memory.current.standIn = null;
      memory.current.focused = event.target;
      memory.current.containers = containersOf(event.target, entry);
      // A keyboard's focus is brought whole into view, once a pager that moves its own pages to the focus has
      // moved them: the browser leaves a control alone that shows only a sliver.
      const focused = event.target;
      if (keyboardInUse()) requestAnimationFrame(() => focused.scrollIntoView?.({ block: 'nearest', inline: 'nearest' }));
    };
    const rememberScroll = (event: Event) => {
      const scroller = event.target;
      if (scroller instanceof Element && entry.contains(scroller)) noteScroll(scroller, memory.current.scrolls);
    };
    // A tap or a key may open a page before the browser has told of the scroll that focusing a control just made.
    const rememberScrollsAround = (event: Event) => {
      if (event.target instanceof Element) containersOf(event.target, entry).forEach((container) => noteScroll(container, memory.current.scrolls));
    };
    entry.addEventListener('focusin', remember);
    entry.addEventListener('scroll', rememberScroll, true);
    entry.addEventListener('keydown', rememberScrollsAround, true);
    entry.addEventListener('click', rememberScrollsAround, true);
    return () => {
      entry.removeEventListener('focusin', remember);
      entry.removeEventListener('scroll', rememberScroll, true);
      entry.removeEventListener('keydown', rememberScrollsAround, true);
      entry.removeEventListener('click', rememberScrollsAround, true);
    };
  }, [entryRef]);

  // The scroll comes back before the page is painted again.
  useLayoutEffect(() => {
    const before = wasOnTop.current;
    wasOnTop.current = onTop;
    uncovered.current = onTop && before === false;
    if (!uncovered.current) return;
    restoreScrolls(memory.current.scrolls);
  }, [onTop]);

  // After the entry's own effects, so that a dialog or a field that focuses itself has done so.
  useEffect(() => {
    const entry = entryRef.current;
    if (!entry || !onTop) return undefined;
    const takeFocus = () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && entry.contains(active) && active !== entry) return;
      const { focused: remembered, standIn } = memory.current;
      if (uncovered.current && mayTakeFocusUnasked(remembered, entry)) focusWithoutScroll(remembered);
      else if (uncovered.current && mayTakeFocusUnasked(standIn, entry)) focusWithoutScroll(standIn);
      else focusPageHeading(entry);
    };
    // A dialog or a sheet coming on top first gets a turn to take the focus on a control of its choice.
    const waiting = !uncovered.current && (kind === 'dialog' || kind === 'sheet') ? setTimeout(takeFocus) : undefined;
    if (waiting === undefined) takeFocus();
    // The heading a screen has just drawn takes the focus once it is painted: focused inside the commit
    // that draws it, the page would be laid out for the focus before its first frame.
    let headingAfterPaint: (() => void) | null = null;
    const focusDrawnHeading = () => {
      headingAfterPaint = null;
      const heading = document.activeElement === entry ? pageHeadingOf(entry) : null;
      if (heading) focusWithoutScroll(heading);
    };
    const watch = new MutationObserver(() => {
      const { focused, containers, standIn } = memory.current;
      const stillThere = focused?.isConnected === true;
      if (document.activeElement === entry) {
        headingAfterPaint ??= afterNextPaint(focusDrawnHeading);
      } else if (focused && focusIsLost() && !canTakeFocus(focused, entry)) {
        const successor = successorOf(containers, focused, entry);
        // A control disabled while it works stays the one remembered, to take the focus back once it is enabled again.
        memory.current.standIn = stillThere ? successor : null;
        focusWithoutScroll(successor);
      } else if (standIn && document.activeElement === standIn && focused && canTakeFocus(focused, entry)) {
        memory.current.standIn = null;
        focusWithoutScroll(focused);
      }
    });
    watch.observe(entry, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled', 'hidden', 'inert'] });
    return () => {
      clearTimeout(waiting);
      headingAfterPaint?.();
      watch.disconnect();
    };
  }, [entryRef, onTop, kind]);
}
