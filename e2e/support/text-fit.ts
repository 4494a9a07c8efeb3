import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** What `textMisfits` found on the page at its default text size, which a larger size is compared with. */
    __textFitAtDefault?: { readonly cut: WeakSet<Text>; readonly overlaps: WeakMap<Text, WeakSet<Text>> };
  }
}

/**
 * Run in the page: the texts a box cuts and the texts that overlap, as lines. With `remember`, what
 * is found is kept as the page at its default text size and nothing is told; without it, only what
 * was not so at the default size is told, so that what a larger text size does shows on its own
 * (an ellipsis a long name has at any size, a carousel's far slides, a closed section are not its).
 *
 * - A text is cut when a box that clips it (overflow hidden or clip, on the axis it runs past)
 *   leaves part of it outside, or when its own box ends it with an ellipsis or clamps its lines. A
 *   box clips what it contains as CSS has it: an absolutely placed text only from its containing
 *   block up, a fixed one only by a moved box; a text inside a scroller is not cut on the axis the
 *   scroller scrolls, as a person scrolls to it. Each box that cuts is one line, with its texts.
 * - Two texts overlap when the shown parts of the text boxes of two different elements cross by
 *   more than a third of a line and two pixels across, both in the same layer: the content of a
 *   scroller and a fixed or sticky box are layers of their own, as what scrolls passes under a bar
 *   or a sheet by design, and so is a box that draws over the other text where they cross (a list
 *   row's content over the action a swipe uncovers).
 *
 * Texts of drawings (svg), of covered pages (inert), for screen readers alone (a box of a pixel, a
 * clip path) and of what shows nowhere are left out.
 */
function findTextMisfits(remember: boolean): string[] {
  const describe = (element: Element) => {
    const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/).filter(Boolean).slice(0, 3) : [];
    return `${element.tagName.toLowerCase()}${classes.map((name) => `.${name}`).join('')}`;
  };
  const quote = (text: string) => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return `"${flat.length > 60 ? `${flat.slice(0, 59)}…` : flat}"`;
  };
  type Box = { left: number; top: number; right: number; bottom: number };
  const remembered = <Value>(read: (element: Element) => Value) => {
    const known = new Map<Element, Value>();
    return (element: Element) => {
      if (!known.has(element)) known.set(element, read(element));
      return known.get(element)!;
    };
  };
  const styleOf = remembered((element) => getComputedStyle(element));
  /** The box that an element's overflow clips to: inside its borders. */
  const paddingBox = remembered((element): Box => {
    const outer = element.getBoundingClientRect();
    const left = outer.left + element.clientLeft;
    const top = outer.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  });
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  /** Inside a box drawn for screen readers alone: clipped away, or a pixel or less that clips. */
  const forScreenReadersAlone = (element: Element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      const style = styleOf(box);
      if (style.clipPath !== 'none' || (style.clip !== 'auto' && style.position === 'absolute')) return true;
      const { left, top, right, bottom } = paddingBox(box);
      if ((clips(style.overflowX) || clips(style.overflowY)) && (right - left <= 1.5 || bottom - top <= 1.5)) return true;
    }
    return false;
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const movesItsContent = (style: CSSStyleDeclaration) => style.transform !== 'none' || style.filter !== 'none' || style.perspective !== 'none';

  interface Found {
    readonly text: Text;
    readonly parent: Element;
    readonly rects: DOMRect[];
    /** The part of the screen its clipping boxes and scrollers let it show in. */
    readonly shownIn: Box;
    /** The nearest scroller, fixed or sticky box it lies in, or the document: what moves under or over other content. */
    readonly layer: Element | null;
  }
  const found: Found[] = [];
  /** Each box that cuts text, with the texts it cuts and how; a text is told once, for the innermost box that cuts it. */
  const cutBy = new Map<Element, { texts: Text[]; how: string }>();
  const cutTexts = new Set<Text>();
  const cut = (box: Element, text: Text, how: string) => {
    if (cutTexts.has(text)) return;
    cutTexts.add(text);
    const entry = cutBy.get(box) ?? { texts: [], how };
    entry.texts.push(text);
    cutBy.set(box, entry);
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const parent = text.parentElement;
    if (!parent || !text.data.trim() || parent.closest('svg, [inert], [hidden], script, style, template')) continue;
    if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) || forScreenReadersAlone(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
    if (rects.length === 0) continue;

    // A text its own box cuts short: an ellipsis, or lines past a clamp.
    for (let box: Element | null = parent; box; box = box.parentElement) {
      const style = styleOf(box);
      const ellipsis = style.textOverflow === 'ellipsis' && !['visible', 'auto', 'scroll'].includes(style.overflowX) && box.scrollWidth > box.clientWidth + 1;
      const clamped = style.webkitLineClamp !== 'none' && box.scrollHeight > box.clientHeight + 1;
      if (ellipsis || clamped) cut(box, text, ellipsis ? 'cut short with an ellipsis' : 'more lines than its clamp shows');
      if (style.display !== 'inline' && style.display !== 'contents') break;
    }
    const shownIn: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let layer: Element | null = null;
    // Which ancestors clip the text: all of them, or (past an absolutely placed or a fixed box) only its containing block and up.
    let waitingFor: 'nothing' | 'positioned' | 'moved' = 'nothing';
    let scrolledX = false;
    let scrolledY = false;
    for (let box: Element | null = parent; box && box !== document.documentElement; box = box.parentElement) {
      const style = styleOf(box);
      const containsIt =
        waitingFor === 'nothing' || (waitingFor === 'positioned' ? style.position !== 'static' || movesItsContent(style) : movesItsContent(style));
      if (containsIt) waitingFor = 'nothing';
      if (containsIt) {
        const edges = paddingBox(box);
        const large = edges.right - edges.left >= 2 && edges.bottom - edges.top >= 2;
        const clipsX = clips(style.overflowX) || scrolls(style.overflowX);
        const clipsY = clips(style.overflowY) || scrolls(style.overflowY);
        if (large && clips(style.overflowX) && !scrolledX && rects.some((rect) => rect.left < edges.left - 1 || rect.right > edges.right + 1))
          cut(box, text, 'wider than its box');
        if (large && clips(style.overflowY) && !scrolledY && rects.some((rect) => rect.top < edges.top - 1 || rect.bottom > edges.bottom + 1))
          cut(box, text, 'taller than its box');
        if (clipsX) [shownIn.left, shownIn.right] = [Math.max(shownIn.left, edges.left), Math.min(shownIn.right, edges.right)];
        if (clipsY) [shownIn.top, shownIn.bottom] = [Math.max(shownIn.top, edges.top), Math.min(shownIn.bottom, edges.bottom)];
        scrolledX ||= scrolls(style.overflowX);
        scrolledY ||= scrolls(style.overflowY);
      }
      if (box === parent || containsIt) {
        if (style.position === 'absolute') waitingFor = 'positioned';
        if (style.position === 'fixed') waitingFor = 'moved';
      }
      if (layer === null && (style.position === 'fixed' || style.position === 'sticky' || scrolls(style.overflowX) || scrolls(style.overflowY))) layer = box;
    }
    found.push({ text, parent, rects, shownIn, layer });
  }

  const overlapping: Array<[Found, Found]> = [];
  const shownParts = found.flatMap((entry) =>
    entry.rects.flatMap((rect) => {
      const part = {
        left: Math.max(rect.left, entry.shownIn.left),
        top: Math.max(rect.top, entry.shownIn.top),
        right: Math.min(rect.right, entry.shownIn.right),
        bottom: Math.min(rect.bottom, entry.shownIn.bottom),
      };
      return part.right - part.left > 0.5 && part.bottom - part.top > 0.5 ? [{ entry, part }] : [];
    }),
  );
  shownParts.sort((a, b) => a.part.top - b.part.top);
  const pairs = new Set<string>();
  const index = new Map(found.map((entry, at) => [entry, at]));
  for (let at = 0; at < shownParts.length; at++) {
    const { entry, part } = shownParts[at]!;
    for (let next = at + 1; next < shownParts.length && shownParts[next]!.part.top < part.bottom; next++) {
      const other = shownParts[next]!;
      if (other.entry.parent === entry.parent || other.entry.layer !== entry.layer) continue;
      const across = Math.min(part.right, other.part.right) - Math.max(part.left, other.part.left);
      const down = Math.min(part.bottom, other.part.bottom) - Math.max(part.top, other.part.top);
      const line = Math.min(part.bottom - part.top, other.part.bottom - other.part.top);
      if (across <= 2 || down <= line / 3) continue;
      const key = [index.get(entry), index.get(other.entry)].sort().join(' ');
      if (pairs.has(key)) continue;
      pairs.add(key);
      overlapping.push([entry, other.entry]);
    }
  }

  /** Drawn on: a background, or a picture, a video or a drawing. */
  const paints = (element: Element) => {
    const style = styleOf(element);
    return (
      ['IMG', 'VIDEO', 'CANVAS', 'svg'].includes(element.tagName) ||
      style.backgroundImage !== 'none' ||
      !/^(?:transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor)
    );
  };
  /**
   * Whether one of the two texts lies under a layer that the other's box draws where they cross (a
   * sheet over the page, a list row's content over the action a swipe uncovers), so that only one
   * of them shows there. The place is brought into view to be hit-tested, and every scroller is put
   * back where it was at once.
   */
  const underALayer = (one: Found, other: Found) => {
    const scrolled: Array<[Element, number, number]> = [];
    for (let box = one.parent.parentElement; box; box = box.parentElement) scrolled.push([box, box.scrollLeft, box.scrollTop]);
    one.parent.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    try {
      const rectsOf = (text: Text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        return [...range.getClientRects()];
      };
      for (const a of rectsOf(one.text))
        for (const b of rectsOf(other.text)) {
          const x = (Math.max(a.left, b.left) + Math.min(a.right, b.right)) / 2;
          const y = (Math.max(a.top, b.top) + Math.min(a.bottom, b.bottom)) / 2;
          if (x < Math.max(a.left, b.left) || y < Math.max(a.top, b.top) || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
          const stack = document.elementsFromPoint(x, y);
          const [at, atOther] = [stack.indexOf(one.parent), stack.indexOf(other.parent)];
          if (at < 0 || atOther < 0) continue;
          const lower = at < atOther ? other.parent : one.parent;
          return stack.slice(Math.min(at, atOther) + 1, Math.max(at, atOther)).some((element) => !element.contains(lower) && paints(element));
        }
      return false;
    } finally {
      for (const [box, left, top] of scrolled) if (box.scrollLeft !== left || box.scrollTop !== top) box.scrollTo({ left, top, behavior: 'instant' });
    }
  };

  if (remember) {
    const overlaps = new WeakMap<Text, WeakSet<Text>>();
    for (const [one, other] of overlapping) {
      for (const [a, b] of [
        [one, other],
        [other, one],
      ] as const) {
        const known = overlaps.get(a.text) ?? new WeakSet<Text>();
        known.add(b.text);
        overlaps.set(a.text, known);
      }
    }
    window.__textFitAtDefault = { cut: new WeakSet(cutTexts), overlaps };
    return [];
  }
  const before = window.__textFitAtDefault;
  const lines: string[] = [];
  for (const [box, { texts, how }] of cutBy) {
    const fresh = texts.filter((text) => !before?.cut.has(text));
    if (fresh.length === 0) continue;
    const where = fresh.length === 1 && fresh[0]!.parentElement === box ? '' : ` in ${describe(box)}`;
    lines.push(`text cut, ${how}: ${fresh.map((text) => `${quote(text.data)} (${describe(text.parentElement!)})`).join(', ')}${where}`);
  }
  for (const [one, other] of overlapping) {
    if (before?.overlaps.get(one.text)?.has(other.text) || underALayer(one, other)) continue;
    lines.push(`texts overlap: ${quote(one.text.data)} (${describe(one.parent)}) and ${quote(other.text.data)} (${describe(other.parent)})`);
  }
  return lines;
}

/** Keeps what `textMisfits` finds on the page as it is now, at its default text size, to tell later only what a larger size changed. */
export async function rememberTextFit(page: Page): Promise<void> {
  await page.evaluate(findTextMisfits, true);
}

/**
 * The texts a box cuts and the texts that overlap, as lines, that were not so when `rememberTextFit`
 * last ran on the page (see `findTextMisfits`).
 */
export function textMisfits(page: Page): Promise<string[]> {
  return page.evaluate(findTextMisfits, false);
}
