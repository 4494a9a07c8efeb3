import type { Page } from 'playwright-core';

/** The least of the screen's height the page's scroller keeps clear of pinned parts: half upright, a third turned sideways. */
const UPRIGHT_SHARE = 1 / 2;
const SIDEWAYS_SHARE = 1 / 3;

/**
 * Run in the page: where the pinned parts of the top page (its headers, bottom bars, composers,
 * sticky strips) leave its scroller less than `share` of the screen's height to show what scrolls.
 * The scroller is the tallest box of the page that scrolls up and down and has more than it shows;
 * a row of the screen counts as the scroller's when a tap at a quarter, the half or three quarters
 * of its width meets what scrolls, not a fixed or sticky box. A header that folds away as the page
 * scrolls is measured folded too: the scroller is moved down a screen, measured again after two
 * frames, the better of the two kept, and put back.
 */
async function pinnedPartsOverTheirShare(share: number): Promise<string[]> {
  const top = [...document.querySelectorAll('section.page-entry:not([inert])')].at(-1);
  // A dialog or a sheet is as tall as its content asks, and a drawer open over the page covers it by design.
  if (!top?.classList.contains('page-entry--page') || top.querySelector('[aria-modal="true"]')) return [];
  const describe = (element: Element) => {
    const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/).filter(Boolean).slice(0, 2) : [];
    return `${element.tagName.toLowerCase()}${classes.map((name) => `.${name}`).join('')}`;
  };
  const scroller = [top, ...top.querySelectorAll('*')]
    .filter((box) => {
      const { overflowY } = getComputedStyle(box);
      return /auto|scroll/.test(overflowY) && box.scrollHeight > box.clientHeight + 1 && box.clientWidth >= innerWidth / 2 && box.checkVisibility();
    })
    .sort((a, b) => b.clientHeight - a.clientHeight)[0];
  if (!scroller) return [];
  const pinned = (element: Element) => {
    for (let box: Element | null = element; box && box !== scroller; box = box.parentElement)
      if (['fixed', 'sticky'].includes(getComputedStyle(box).position)) return box;
    return null;
  };
  /** What covers the scroller at a point: its own fixed or sticky part, or the branch of the page beside it. */
  const coverAt = (x: number, y: number): Element | null | 'scrolls' => {
    const hit = document.elementFromPoint(x, y);
    if (!hit) return null;
    if (scroller.contains(hit)) return pinned(hit) ?? 'scrolls';
    let branch = hit;
    while (branch.parentElement && !branch.parentElement.contains(scroller)) branch = branch.parentElement;
    return branch;
  };
  const measure = () => {
    const view = scroller.getBoundingClientRect();
    const [left, right] = [Math.max(view.left, 0), Math.min(view.right, innerWidth)];
    const covers = new Set<string>();
    let free = 0;
    const step = 4;
    for (let y = step / 2; y < innerHeight; y += step) {
      const hits = [0.25, 0.5, 0.75].map((along) => coverAt(left + (right - left) * along, y));
      if (hits.includes('scrolls')) free += step;
      else for (const hit of hits) if (hit && hit !== 'scrolls' && top.contains(hit)) covers.add(describe(hit));
    }
    return { free: Math.min(free, innerHeight), covers };
  };
  let best = measure();
  if (best.free < innerHeight * share) {
    const from = scroller.scrollTop;
    scroller.scrollTo({ top: from + scroller.clientHeight, behavior: 'instant' });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const scrolled = measure();
    if (scrolled.free > best.free) best = scrolled;
    scroller.scrollTo({ top: from, behavior: 'instant' });
  }
  if (best.free >= innerHeight * share) return [];
  const percent = Math.round((best.free / innerHeight) * 100);
  return [
    `pinned parts leave the scroller ${describe(scroller)} ${percent} % of the screen's height (at least ${Math.round(share * 100)} %): ${[...best.covers].join(', ') || 'nothing shown over it'}`,
  ];
}

/**
 * Where the top page's pinned parts together leave its scroller less than half the screen's height
 * (a third turned sideways) to show what scrolls, as lines, measured in one pass in the page.
 */
export function pinnedPartsOverTheirShareOfTheScreen(page: Page): Promise<string[]> {
  const size = page.viewportSize();
  return page.evaluate(pinnedPartsOverTheirShare, size && size.width > size.height ? SIDEWAYS_SHARE : UPRIGHT_SHARE);
}
