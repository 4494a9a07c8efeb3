import type { ElementHandle, Page } from 'playwright-core';
import { settled } from './settled-page';

/** The roles a person taps, as elements: buttons, links, tabs, switches, checkboxes and radios, native or by role. */
export const TAPPABLE = [
  'button',
  'a[href]',
  'summary',
  'input[type="button"]',
  'input[type="submit"]',
  'input[type="reset"]',
  'input[type="checkbox"]',
  'input[type="radio"]',
  ...['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'option'].map((role) => `[role="${role}"]`),
].join(', ');

declare global {
  interface Window {
    /** The controls of the last tap sweep and how a tap at the centre of each goes (see `installTapSweep`). */
    __tapSweep?: TapSweep;
  }
}

interface TapSweep {
  readonly count: number;
  /**
   * Brings the control into view as a person scrolls to it and taps at the centre of the part of it
   * that shows, as hit testing has it: where it was tapped (none when it shows nowhere), and what
   * took the tap when that was not the control.
   */
  tap(index: number): { readonly centre: { readonly x: number; readonly y: number } | null; readonly miss: string | null };
  /** What covers the control at its centre when the topmost element there is `cover`, or null when that is the control. */
  coveredBy(index: number, cover: Element | null, centre: { readonly x: number; readonly y: number }): string | null;
}

/**
 * Run in the page: gathers the controls `selector` finds inside `within` (an element, or the first
 * that a selector finds; the whole document without it) into `window.__tapSweep`, and gives their number. Controls of covered pages and of
 * content hidden from everyone (inert, aria-hidden) are left out; a native checkbox or radio drawn by
 * its label is tapped on the label.
 */
function installTapSweep({ selector, within }: { readonly selector: string; readonly within: Element | string | null }): number {
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const describe = (element: Element) => {
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} "${name}"${element.className && typeof element.className === 'string' ? ` (.${element.className.trim().split(/\s+/).join('.')})` : ''}`;
  };
  /** The part of the element's box that its clipping ancestors and the screen let show. */
  const shownBox = (element: Element) => {
    const box = element.getBoundingClientRect();
    let { left, top, right, bottom } = box;
    const clip = (edges: { left: number; top: number; right: number; bottom: number }) => {
      left = Math.max(left, edges.left);
      top = Math.max(top, edges.top);
      right = Math.min(right, edges.right);
      bottom = Math.min(bottom, edges.bottom);
    };
    for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clip(ancestor.getBoundingClientRect());
      if (style.position === 'fixed') break;
    }
    clip(viewport);
    return right - left >= 1 && bottom - top >= 1 ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
  };
  const hiddenFromEveryone = (element: Element) => element.closest('[inert], [aria-hidden="true"]') !== null;
  const seen = (element: Element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  /** What a person taps for the control: the control, or for a native box drawn by its label, that label. */
  const tapTarget = (control: Element): Element | null => {
    const box = control.getBoundingClientRect();
    if (seen(control) && box.width > 1 && box.height > 1) return control;
    if (control instanceof HTMLInputElement) return [...(control.labels ?? [])].find((label) => seen(label)) ?? null;
    return null;
  };
  /** Drawn on: an element with a background, or a picture, a video or a drawing. */
  const paints = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      ['IMG', 'VIDEO', 'CANVAS', 'svg'].includes(element.tagName) ||
      style.backgroundImage !== 'none' ||
      !/^(?:transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor)
    );
  };
  /**
   * Covered on purpose: what takes the tap is drawn content of the same clipped box the control sits
   * in (a row's content over the delete button a swipe uncovers, a player's controls over its
   * video), so the control does not show there. A layer that draws nothing, or anything from
   * outside that box (a toast, a floating button), covers a control that shows.
   */
  const hiddenByDesign = (target: Element, hit: Element) => {
    let box = target.parentElement;
    while (box && getComputedStyle(box).overflowX === 'visible' && getComputedStyle(box).overflowY === 'visible') box = box.parentElement;
    if (!box?.contains(hit)) return false;
    for (let cover: Element | null = hit; cover && !cover.contains(target); cover = cover.parentElement) if (paints(cover)) return true;
    return false;
  };
  const reaches = (control: Element, target: Element, hit: Element | null) =>
    hit !== null && (target.contains(hit) || control.contains(hit) || hiddenByDesign(target, hit));
  const root = typeof within === 'string' ? document.querySelector(within) : (within ?? document);
  const controls = [...(root?.querySelectorAll(selector) ?? [])].filter((control) => !hiddenFromEveryone(control));
  const at = (centre: { readonly x: number; readonly y: number }) => `(${Math.round(centre.x)}, ${Math.round(centre.y)})`;
  window.__tapSweep = {
    count: controls.length,
    tap(index) {
      const control = controls[index]!;
      const target = control.isConnected ? tapTarget(control) : null;
      if (!target) return { centre: null, miss: null };
      target.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const centre = shownBox(target);
      if (!centre) return { centre: null, miss: null };
      const hit = document.elementFromPoint(centre.x, centre.y);
      if (reaches(control, target, hit)) return { centre, miss: null };
      return { centre, miss: `${describe(control)}: the tap at ${at(centre)} reaches ${hit ? describe(hit) : 'nothing'}` };
    },
    coveredBy(index, cover, centre) {
      const control = controls[index]!;
      const target = tapTarget(control) ?? control;
      if (reaches(control, target, cover)) return null;
      // Moved off its centre since it was scrolled to it (a wheel turning back to its choice), or found under another option
      // of the same scrolling list, which scrolled on between the two looks: nothing lies over it.
      const now = target.getBoundingClientRect();
      if (centre.x < now.left || centre.x > now.right || centre.y < now.top || centre.y > now.bottom) return null;
      const scroller = (element: Element | null) => {
        for (let ancestor = element?.parentElement ?? null; ancestor; ancestor = ancestor.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(ancestor);
          if (/auto|scroll/.test(overflowX + overflowY)) return ancestor;
        }
        return null;
      };
      const list = scroller(control);
      const isOption = (element: Element) => element.getAttribute('role') === 'option';
      if (list !== null && cover !== null && isOption(control) && isOption(cover) && scroller(cover) === list) return null;
      const inert = cover?.closest('[inert]') ? ' (inert)' : '';
      return `${describe(control)}: at ${at(centre)} the topmost element in paint order is ${cover ? describe(cover) : 'nothing'}${inert}`;
    },
  };
  return controls.length;
}

/**
 * The controls on the screen that a tap at their centre does not reach, as
 * "control: what takes the tap" lines. Each control is brought into view as a person scrolls to it,
 * and tapped at the centre of the part of it that shows; a native checkbox or radio drawn by its
 * label is tapped on the label. Controls of covered pages and of content hidden from everyone
 * (inert, aria-hidden) are left out, as is a control that shows nowhere on the screen however far
 * one scrolls (a carousel's far pages).
 */
export async function untappableControls(page: Page): Promise<string[]> {
  await page.evaluate(installTapSweep, { selector: TAPPABLE, within: null });
  return page.evaluate(() => {
    const sweep = window.__tapSweep!;
    return Array.from({ length: sweep.count }, (_unused, index) => sweep.tap(index).miss).filter((miss) => miss !== null);
  });
}

/**
 * The controls inside `within` (an element, or the first a selector finds) that a person cannot tap, as lines: a tap at the centre of each must
 * reach it, and the topmost element there in paint order must be the control too, whatever that
 * element's `inert` or `pointer-events` say. A tap passes through an inert layer (or one that lets
 * taps through) that a person still sees over the control: the browser's debugging channel, asked
 * to hit-test such layers as well, says what is drawn there.
 */
export async function controlsUnderOtherLayers(page: Page, within: string | ElementHandle<Element>): Promise<string[]> {
  const count = await page.evaluate(installTapSweep, { selector: TAPPABLE, within });
  if (count === 0) return [];
  const channel = await page.context().newCDPSession(page);
  try {
    await channel.send('DOM.enable');
    await channel.send('DOM.getDocument', { depth: 0 });
    const misses: string[] = [];
    for (let index = 0; index < count; index++) {
      const { centre, miss } = await page.evaluate((at) => window.__tapSweep!.tap(at), index);
      if (miss !== null) misses.push(miss);
      if (miss !== null || centre === null) continue;
      const { backendNodeId } = await channel.send('DOM.getNodeForLocation', {
        x: Math.round(centre.x),
        y: Math.round(centre.y),
        ignorePointerEventsNone: true,
      });
      const { object } = await channel.send('DOM.resolveNode', { backendNodeId, objectGroup: 'tap-sweep' });
      const { result } = await channel.send('Runtime.callFunctionOn', {
        objectId: object.objectId!,
        functionDeclaration: `function (index, centre) {
          // A pseudo-element stands for the element it belongs to, a text for its parent.
          const cover = this instanceof Element ? this : (this.element ?? this.parentElement ?? null);
          return window.__tapSweep.coveredBy(index, cover, centre);
        }`,
        arguments: [{ value: index }, { value: centre }],
        returnByValue: true,
      });
      if (typeof result.value === 'string') misses.push(result.value);
    }
    await channel.send('Runtime.releaseObjectGroup', { objectGroup: 'tap-sweep' });
    return misses;
  } finally {
    await channel.detach();
  }
}

/**
 * What runs past the screen's right edge, as lines: the page scrolling sideways, a page scroller that
 * scrolls sideways too, and each outermost element (or text) that the edge cuts. What sits in a row
 * made to scroll sideways, or on a carousel's moving track, crosses the edge by design.
 */
export function pastTheRightEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const edge = document.documentElement.clientWidth;
    const found: string[] = [];
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${typeof element.className === 'string' && element.className.trim() ? `.${element.className.trim().split(/\s+/).join('.')}` : ''} "${(element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50)}"`;
    const sideways = document.documentElement.scrollWidth - edge;
    if (sideways > 0) found.push(`the page scrolls ${sideways}px sideways`);
    const scrollsSideways = (element: Element) => {
      const style = getComputedStyle(element);
      return (style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth + 1;
    };
    /** Moving without end, as a loading bar sweeps across its track. */
    const movesWithoutEnd = (element: Element) => element.getAnimations().some((animation) => animation.effect?.getTiming().iterations === Infinity);
    /**
     * Inside a row made to scroll sideways, or on a moved box inside a clipping one: a carousel's
     * track, a bar drawn past both edges on purpose, a loading bar sweeping across its track.
     */
    const crossesByDesign = (element: Element) => {
      let moved = false;
      for (let ancestor: Element | null = element; ancestor; ancestor = ancestor.parentElement) {
        if (ancestor !== element && scrollsSideways(ancestor) && ancestor.scrollHeight <= ancestor.clientHeight + 1) return true;
        const style = getComputedStyle(ancestor);
        if (moved && style.overflowX !== 'visible') return true;
        if (style.transform !== 'none' || movesWithoutEnd(ancestor)) moved = true;
      }
      return false;
    };
    /**
     * Where the element's content stops showing on the right: at the nearest box that clips it (the
     * element itself too, for its own text), or nowhere before the screen's edge.
     */
    const shownUpTo = (element: Element, itself: boolean) => {
      let right = Infinity;
      for (let clipper: Element | null = itself ? element : element.parentElement; clipper; clipper = clipper.parentElement)
        if (getComputedStyle(clipper).overflowX !== 'visible') right = Math.min(right, clipper.getBoundingClientRect().right);
      return right;
    };
    /** Crossing the screen's edge, with nothing inside the screen cutting it first (an ellipsis, a clipped card's own box). */
    const crosses = (box: DOMRect, element: Element, itself: boolean) =>
      box.width > 0 && box.height > 0 && box.left < edge && box.right >= edge + 1 && shownUpTo(element, itself) > edge - 1;
    const shown = (element: Element) =>
      !element.closest('[hidden], [inert], [aria-hidden="true"]') && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const cut = new Set<Element>();
    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element)) continue;
      if (scrollsSideways(element) && element.scrollHeight > element.clientHeight + 1 && element.clientHeight > window.innerHeight / 2)
        found.push(`${describe(element)} scrolls ${element.scrollWidth - element.clientWidth}px sideways`);
      if (crosses(element.getBoundingClientRect(), element, false) && !crossesByDesign(element)) cut.add(element);
    }
    /** A text its own box cuts short with an ellipsis, which shows where it ends. */
    const endsInEllipsis = (element: Element) => {
      const style = getComputedStyle(element);
      return (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') && style.overflowX !== 'visible';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const parent = text.parentElement;
      if (!parent || !text.textContent?.trim() || !shown(parent) || crossesByDesign(parent) || endsInEllipsis(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      if (crosses(range.getBoundingClientRect(), parent, true)) cut.add(parent);
    }
    const insideAnotherCut = (element: Element) => {
      for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) if (cut.has(ancestor)) return true;
      return false;
    };
    for (const element of cut) {
      if (insideAnotherCut(element)) continue;
      const box = element.getBoundingClientRect();
      found.push(`${describe(element)} runs ${Math.round(box.right - edge)}px past the right edge`);
    }
    return found;
  });
}

/** The back control's name, as the module's own back buttons are named. */
const BACK = 'Back';

/** The lowest contrast a control may have against what it is drawn on: below it, an arrow is as good as not there (white on white). */
const SEEN_CONTRAST = 1.5;

/**
 * The back controls of the top page that cannot be seen, as lines: each visible button named "Back" is
 * photographed where it is drawn, and the contrast between the lightest and the darkest of its pixels
 * must reach SEEN_CONTRAST. The picture is read in the page itself, from its bytes, so the page's
 * policy is not loosened for it, and taken once nothing moves: a page still sliding in is not yet
 * drawn where its box says.
 */
export async function unseenBackControls(page: Page): Promise<string[]> {
  await settled(page);
  const boxes = await page.evaluate((name) => {
    const top = [...document.querySelectorAll('section.page-entry:not([inert])')].at(-1);
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    return [...(top?.querySelectorAll('button, [role="button"]') ?? [])]
      .filter((control) => (control.getAttribute('aria-label') ?? control.textContent?.trim()) === name)
      .filter((control) => control.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      .flatMap((control) => {
        const drawn = control.getBoundingClientRect();
        const x = Math.max(0, drawn.left);
        const y = Math.max(0, drawn.top);
        const box = { x, y, width: Math.min(viewport.width, drawn.right) - x, height: Math.min(viewport.height, drawn.bottom) - y };
        return box.width >= 1 && box.height >= 1 ? [box] : [];
      });
  }, BACK);
  const found: string[] = [];
  for (const box of boxes) {
    const picture = await page.screenshot({ clip: box });
    const contrast = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const channel = (value: number) => (value / 255 <= 0.04045 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
      let lightest = 0;
      let darkest = 1;
      for (let index = 0; index < data.length; index += 4) {
        const luminance = 0.2126 * channel(data[index]!) + 0.7152 * channel(data[index + 1]!) + 0.0722 * channel(data[index + 2]!);
        lightest = Math.max(lightest, luminance);
        darkest = Math.min(darkest, luminance);
      }
      return (lightest + 0.05) / (darkest + 0.05);
    }, picture.toString('base64'));
    if (contrast < SEEN_CONTRAST)
      found.push(`the back control at (${Math.round(box.x)}, ${Math.round(box.y)}) stands out ${contrast.toFixed(2)}:1 from what it is drawn on`);
  }
  return found;
}
