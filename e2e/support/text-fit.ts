import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** What `textMisfits` found on the page at its default text size, which a larger size is compared with. */
    __textFitAtDefault?: { readonly cut: WeakSet<Text>; readonly overlaps: WeakMap<Text, WeakSet<Text>> };
  }
}

/**
 * What `findTextMisfits` is asked for: to keep what it finds as the page at its default text size and
 * tell nothing ("remember"); to tell only what was not so at the default size ("sinceDefault"), so
 * that what a larger text size does shows on its own (an ellipsis a long name has at any size, a
 * carousel's far slides, a closed section are not its); or to tell the texts a box cuts though they
 * would show whole on two lines of the width they have ("twoLinesHold"), but in the boxes that
 * `designedCuts` (selectors) names, whose cut the design asks for; or to tell the texts that a
 * floating control covers ("underFloatingControls", see `textsUnderFloatingControls`).
 */
interface TextFitSweep {
  readonly mode: 'remember' | 'sinceDefault' | 'twoLinesHold' | 'underFloatingControls';
  readonly designedCuts?: readonly string[];
}

/**
 * Run in the page: the texts a box cuts and the texts that overlap, as lines, as `mode` asks (see
 * `TextFitSweep`); "twoLinesHold" tells cuts alone.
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
function findTextMisfits({ mode, designedCuts }: TextFitSweep): string[] {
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

  /** The rects of the texts inside an element, empty ones aside. */
  const textRects = (element: Element) => {
    const rects: DOMRect[] = [];
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5));
    }
    return rects;
  };
  /** How many lines the rects lie on: a rect starts a line when its middle is half a text below the middle of the line's first. */
  const linesOf = (rects: readonly DOMRect[]) => {
    let lines = 0;
    let middle = -Infinity;
    for (const rect of [...rects].sort((a, b) => a.top - b.top)) {
      const own = (rect.top + rect.bottom) / 2;
      if (own >= middle + rect.height / 2) [lines, middle] = [lines + 1, own];
    }
    return lines;
  };
  /** The element a text is laid out in: its nearest ancestor that is not inline. */
  const blockOf = (element: Element) => {
    let block = element;
    while (block.parentElement && ['inline', 'contents'].includes(styleOf(block).display)) block = block.parentElement;
    return block;
  };
  /**
   * Whether a text runs past the top or the bottom of `box` by more than its glyphs stand out of
   * their lines (a line height below the font's own height leaves the glyphs taller than the line,
   * and the box cuts nothing a person reads).
   */
  const pastItsLines = (box: Element, text: Text) => {
    const lineHeight = parseFloat(styleOf(text.parentElement!).lineHeight);
    const range = document.createRange();
    range.selectNodeContents(text);
    const edges = paddingBox(box);
    return [...range.getClientRects()].some((rect) => {
      // The glyphs stand out of their line by as much as they are taller than it, unevenly between the top and the bottom.
      const standsOut = Number.isNaN(lineHeight) ? 0 : Math.max(0, rect.height - lineHeight);
      return Math.max(edges.top - rect.top, rect.bottom - edges.bottom) > standsOut + 1;
    });
  };
  const heldWhole = new Map<Element, boolean>();
  /**
   * Whether the text that `box` cuts (as `how` says) would show whole on two lines of the width it
   * has, allowed to wrap: the box's own width for an ellipsis, a clamp or a text taller than the box,
   * and for a text that runs past a box that clips it, the width of the text's block up to that box's
   * edge. The block is laid out so for a moment, nothing clamped or clipped and its height free, and
   * put back at once (through its style's properties, as the page's policy lets no script write a style attribute).
   */
  const twoLinesHold = (box: Element, text: Text, how: string) => {
    const runsPast = how === 'wider than its box';
    const holder = runsPast ? blockOf(text.parentElement!) : box;
    if (heldWhole.has(holder)) return heldWhole.get(holder)!;
    if (how === 'taller than its box' && !pastItsLines(box, text)) return false;
    const style = styleOf(holder);
    const start = paddingBox(holder).left + parseFloat(style.paddingLeft);
    const end = Math.min(
      paddingBox(holder).right - parseFloat(style.paddingRight),
      runsPast ? paddingBox(box).right - parseFloat(styleOf(box).paddingRight) : Infinity,
    );
    const width = end - start;
    let whole = false;
    if (width >= 1 && holder instanceof HTMLElement) {
      const laidOut: Record<string, string> = {
        'white-space': 'normal',
        'text-overflow': 'clip',
        '-webkit-line-clamp': 'none',
        overflow: 'visible',
        height: 'auto',
        'min-height': '0',
        'max-height': 'none',
        width: `${width}px`,
        'min-width': '0',
        'max-width': 'none',
        'box-sizing': 'content-box',
        flex: 'none',
        ...(style.display.startsWith('-webkit-') ? { display: style.display.includes('inline') ? 'inline-block' : 'block' } : {}),
      };
      const before = Object.keys(laidOut).map((name) => [name, holder.style.getPropertyValue(name), holder.style.getPropertyPriority(name)] as const);
      // The scrollers around keep their place: a taller block moves what follows, which they would follow to keep it in view.
      const scrolled: Array<readonly [Element, number, number]> = [];
      for (let box = holder.parentElement; box; box = box.parentElement) scrolled.push([box, box.scrollLeft, box.scrollTop]);
      for (const [name, value] of Object.entries(laidOut)) holder.style.setProperty(name, value, 'important');
      try {
        const left = holder.getBoundingClientRect().left + holder.clientLeft + parseFloat(style.paddingLeft);
        const rects = textRects(holder);
        whole = linesOf(rects) <= 2 && rects.every((rect) => rect.left >= left - 1 && rect.right <= left + width + 1);
      } finally {
        for (const [name, value, priority] of before) holder.style.setProperty(name, value, priority);
        for (const [box, left, top] of scrolled) if (box.scrollLeft !== left || box.scrollTop !== top) box.scrollTo({ left, top, behavior: 'instant' });
      }
    }
    heldWhole.set(holder, whole);
    return whole;
  };

  // For the floating controls: the top page and its scrollers scrolled to their end, put back before the answer.
  const top = [...document.querySelectorAll('section.page-entry:not([inert])')].at(-1) ?? document.body;
  const scrolledFrom =
    mode === 'underFloatingControls'
      ? [document.scrollingElement, top, ...top.querySelectorAll('*')]
          .filter(
            (box): box is Element =>
              box !== null && box.scrollHeight > box.clientHeight + 1 && (box === document.scrollingElement || scrolls(styleOf(box).overflowY)),
          )
          .map((box) => [box, box.scrollTop] as const)
      : [];
  for (const [box] of scrolledFrom) box.scrollTo({ top: box.scrollHeight, behavior: 'instant' });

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
    // Past a moved box (a carousel's track), a box clips what was moved out of it, which no width of the text's own would show.
    let movedOut = false;
    for (let box: Element | null = parent; box && box !== document.documentElement; box = box.parentElement) {
      const style = styleOf(box);
      const containsIt =
        waitingFor === 'nothing' || (waitingFor === 'positioned' ? style.position !== 'static' || movesItsContent(style) : movesItsContent(style));
      if (containsIt) waitingFor = 'nothing';
      if (containsIt) {
        const edges = paddingBox(box);
        const large = edges.right - edges.left >= 2 && edges.bottom - edges.top >= 2 && !(mode === 'twoLinesHold' && movedOut);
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
      movedOut ||= movesItsContent(style);
      if (box === parent || containsIt) {
        if (style.position === 'absolute') waitingFor = 'positioned';
        if (style.position === 'fixed') waitingFor = 'moved';
      }
      if (layer === null && (style.position === 'fixed' || style.position === 'sticky' || scrolls(style.overflowX) || scrolls(style.overflowY))) layer = box;
    }
    found.push({ text, parent, rects, shownIn, layer });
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
  /** A box's cut texts as a line, with its own box when that is not the text's parent. */
  const cutLine = (box: Element, texts: readonly Text[], how: string) => {
    const where = texts.length === 1 && texts[0]!.parentElement === box ? '' : ` in ${describe(box)}`;
    return `text cut, ${how}: ${texts.map((text) => `${quote(text.data)} (${describe(text.parentElement!)})`).join(', ')}${where}`;
  };
  if (mode === 'underFloatingControls') {
    /**
     * The box a text scrolls with: its nearest ancestor made to scroll up and down (one that scrolls
     * so now, or a tall one that would when its content grew: not a row made to scroll sideways), or the top page.
     */
    const scrollerOf = (element: Element) => {
      for (let box = element.parentElement; box && top.contains(box) && box !== top; box = box.parentElement)
        if (scrolls(styleOf(box).overflowY) && (box.scrollHeight > box.clientHeight + 1 || box.clientHeight >= innerHeight / 2)) return box;
      return top;
    };
    /** Standing still while `scroller` scrolls: outside it, or fixed or sticky inside it. */
    const standsStill = (element: Element, scroller: Element) => {
      if (!scroller.contains(element)) return true;
      for (let box: Element | null = element; box && box !== scroller; box = box.parentElement)
        if (['fixed', 'sticky'].includes(styleOf(box).position)) return true;
      return false;
    };
    const lines: string[] = [];
    for (const { text, parent, rects, shownIn } of found) {
      const scroller = scrollerOf(parent);
      if (!top.contains(parent) || standsStill(parent, scroller)) continue;
      // Where the scroller shows, only its lower half: a text a bar covers in the upper half scrolls out from under it.
      const view = scroller.getBoundingClientRect();
      const middle = (Math.max(view.top, 0) + Math.min(view.bottom, innerHeight)) / 2;
      const cover = rects
        .flatMap((rect) => {
          const y = (Math.max(rect.top, shownIn.top) + Math.min(rect.bottom, shownIn.bottom)) / 2;
          const [left, right] = [Math.max(rect.left, shownIn.left, 0), Math.min(rect.right, shownIn.right, innerWidth)];
          if (y <= middle || y >= innerHeight || right - left < 1) return [];
          return [0.1, 0.3, 0.5, 0.7, 0.9].map((along) => ({ x: left + (right - left) * along, y }));
        })
        .map(({ x, y }) => {
          const stack = document.elementsFromPoint(x, y);
          const under = stack.indexOf(parent);
          return stack.slice(0, Math.max(under, 0)).find((element) => !element.contains(parent) && paints(element) && standsStill(element, scroller));
        })
        .find((element) => element !== undefined);
      if (cover) lines.push(`text under a floating control at the page's end: ${quote(text.data)} (${describe(parent)}) under ${describe(cover)}`);
    }
    for (const [box, scrolled] of scrolledFrom) box.scrollTo({ top: scrolled, behavior: 'instant' });
    return lines;
  }
  if (mode === 'twoLinesHold') {
    return [...cutBy]
      .filter(([box]) => !designedCuts?.some((selector) => box.matches(selector)))
      .flatMap(([box, { texts, how }]) => {
        const whole = texts.filter((text) => twoLinesHold(box, text, how));
        return whole.length > 0 ? [cutLine(box, whole, `${how}, though two lines of its width hold it`)] : [];
      });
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

  if (mode === 'remember') {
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
    if (fresh.length > 0) lines.push(cutLine(box, fresh, how));
  }
  for (const [one, other] of overlapping) {
    if (before?.overlaps.get(one.text)?.has(other.text) || underALayer(one, other)) continue;
    lines.push(`texts overlap: ${quote(one.text.data)} (${describe(one.parent)}) and ${quote(other.text.data)} (${describe(other.parent)})`);
  }
  return lines;
}

/**
 * The texts a box cuts (an ellipsis, a clamp, a box that clips) though they would show whole on two
 * lines of the width they have, as lines, but in the boxes `designedCuts` (selectors) names.
 */
export function textsCutThoughTwoLinesHold(page: Page, designedCuts: readonly string[]): Promise<string[]> {
  return page.evaluate(findTextMisfits, { mode: 'twoLinesHold', designedCuts } satisfies TextFitSweep);
}

/** Keeps what `textMisfits` finds on the page as it is now, at its default text size, to tell later only what a larger size changed. */
export async function rememberTextFit(page: Page): Promise<void> {
  await page.evaluate(findTextMisfits, { mode: 'remember' } satisfies TextFitSweep);
}

/**
 * The texts a box cuts and the texts that overlap, as lines, that were not so when `rememberTextFit`
 * last ran on the page (see `findTextMisfits`).
 */
export function textMisfits(page: Page): Promise<string[]> {
  return page.evaluate(findTextMisfits, { mode: 'sinceDefault' } satisfies TextFitSweep);
}

/**
 * The texts of the top page that a floating control covers with the page scrolled to its end, as
 * lines: a fixed or sticky box, or a box outside the scroller the text moves with (a "+" button on a
 * layer over the page, a bar of actions), drawn over the text in the lower half of where its scroller
 * shows. There nothing scrolls out from under it, so the page must leave room under it; a text
 * passing under a bar while the page scrolls is not told, nor a text of a floating box. The page and
 * its scrollers are scrolled to their end and put back at once, before they draw.
 */
export function textsUnderFloatingControls(page: Page): Promise<string[]> {
  return page.evaluate(findTextMisfits, { mode: 'underFloatingControls' } satisfies TextFitSweep);
}
