import type { Page } from 'playwright-core';
import { TAPPABLE } from './screen-sweep';

/** The least size of a target, each way, in CSS px (WCAG 2.5.8). */
const LEAST_TARGET_PX = 24;

/**
 * Run in the page: the targets of the top page smaller than `least` px either way whose circle of
 * `least` px, drawn on the target's centre, meets another target or the circle of another small one
 * (WCAG 2.5.8's spacing). Targets are compared within the layer they move with (a scroller, a fixed or
 * sticky box), as a target scrolling under a bar passes it by design; a target inside another (a
 * card's own button) is the other's part, not its neighbour. Left out, as the criterion leaves them:
 * a link inside a line of text, a native box the browser draws at its own size, a map's pins (whose
 * place is essential); and a disabled control, a control hidden from everyone, and one that shows nowhere.
 */
function targetsTooSmall({ selector, least }: { readonly selector: string; readonly least: number }): string[] {
  const top = [...document.querySelectorAll('section.page-entry:not([inert])')].at(-1);
  if (!top) return [];
  const describe = (element: Element, box: DOMRect) => {
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/).filter(Boolean).slice(0, 2) : [];
    return `${element.tagName.toLowerCase()}${classes.map((name) => `.${name}`).join('')} "${name}" ${Math.round(box.width)} × ${Math.round(box.height)} px`;
  };
  const seen = (element: Element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  /** What a person taps for the control: itself, or for a native box drawn by its label, that label. */
  const tapped = (control: Element): Element | null => {
    const box = control.getBoundingClientRect();
    if (seen(control) && box.width > 1 && box.height > 1) return control;
    if (control instanceof HTMLInputElement) return [...(control.labels ?? [])].find(seen) ?? null;
    return null;
  };
  const blockOf = (element: Element) => {
    let block = element.parentElement;
    while (block && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
    return block;
  };
  /** A link or button set inside a sentence: inline, in a block with words of its own besides. */
  const inALine = (element: Element) => {
    if (getComputedStyle(element).display !== 'inline') return false;
    const words = (blockOf(element)?.textContent ?? '').replace(/\s+/g, '');
    return words.length > (element.textContent ?? '').replace(/\s+/g, '').length;
  };
  const drawnByTheBrowser = (element: Element) =>
    element instanceof HTMLInputElement && ['checkbox', 'radio'].includes(element.type) && getComputedStyle(element).appearance !== 'none';
  const layerOf = (element: Element) => {
    for (let box = element.parentElement; box && box !== document.documentElement; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (['fixed', 'sticky'].includes(style.position) || /auto|scroll/.test(style.overflowX + style.overflowY)) return box;
    }
    return null;
  };
  const targets = [...top.querySelectorAll(selector)]
    .filter(
      (control) =>
        !control.closest('[inert], [aria-hidden="true"], .leaflet-marker-icon') &&
        !control.matches(':disabled, [aria-disabled="true"]') &&
        !inALine(control) &&
        !drawnByTheBrowser(control),
    )
    .flatMap((control) => {
      const target = tapped(control);
      if (!target) return [];
      const box = target.getBoundingClientRect();
      return [{ control, target, box, layer: layerOf(target), small: box.width < least - 0.5 || box.height < least - 0.5 }];
    });
  const centreOf = (box: DOMRect) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });
  const distanceToBox = ({ x, y }: { x: number; y: number }, box: DOMRect) =>
    Math.hypot(Math.max(box.left - x, 0, x - box.right), Math.max(box.top - y, 0, y - box.bottom));
  const radius = least / 2;
  const found: string[] = [];
  for (const one of targets.filter((target) => target.small)) {
    const centre = centreOf(one.box);
    const neighbour = targets.find(
      (other) =>
        other !== one &&
        other.layer === one.layer &&
        !other.control.contains(one.control) &&
        !one.control.contains(other.control) &&
        (other.small
          ? Math.hypot(centreOf(other.box).x - centre.x, centreOf(other.box).y - centre.y) < least - 0.5
          : distanceToBox(centre, other.box) < radius - 0.5),
    );
    if (neighbour)
      found.push(
        `a target under ${least} px with another within its circle: ${describe(one.control, one.box)} by ${describe(neighbour.control, neighbour.box)}`,
      );
  }
  return found;
}

/**
 * The targets of the top page under 24 × 24 px that are not spaced as WCAG 2.5.8 asks (a circle of
 * 24 px on each small target's centre meeting no other target and no other small target's circle),
 * as lines, measured in one pass in the page.
 */
export function targetsUnderTheirSize(page: Page): Promise<string[]> {
  return page.evaluate(targetsTooSmall, { selector: TAPPABLE, least: LEAST_TARGET_PX });
}
