import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostScreenModule } from './dev-host-screen-module';
import { devHostScreens } from './dev-host-screens';
import { changeDeviceLanguage, MODULE_LANGUAGES, SWEPT_PHONES } from './module-language';
import { pastTheRightEdge } from './screen-sweep';
import { textMisfits } from './text-fit';

/**
 * What is no cut: a carousel's far slides, which lie past its edge until a person swipes to them, and
 * the bar's title, which the kit's top bar keeps on one line with an ellipsis as its design asks.
 */
const isMeant = (miss: string) => miss.includes(' in div.kit-banner-carousel__viewport') || miss.includes('(h1.kit-custom-top-bar__title)');

/**
 * Run in the page: with every scroller of the page on top at its end, what of the page lies under
 * the consult button, which a person can then scroll no further clear of it: a text, or a box that
 * draws (a card's background, a picture). The scrollers are put back where they were.
 */
function underTheConsultButton(): string[] {
  const page = document.querySelector('section.page-entry:not([inert])');
  const button = page?.querySelector('.kit-consult-fab');
  if (!page || !button) return [];
  const scrollers = [...page.querySelectorAll('*')].filter((element) => /auto|scroll/.test(getComputedStyle(element).overflowY));
  const kept = scrollers.map((element) => [element, element.scrollTop] as const);
  scrollers.forEach((element) => element.scrollTo({ top: element.scrollHeight, behavior: 'instant' }));
  const draws = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      ['IMG', 'svg', 'CANVAS'].includes(element.tagName) || style.backgroundImage !== 'none' || !/^(?:transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor)
    );
  };
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
  const box = button.getBoundingClientRect();
  const found = new Set<string>();
  try {
    const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || button.contains(node) || !node.parentElement?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const under = [...range.getClientRects()].some(
        (rect) => rect.right > box.left && rect.left < box.right && rect.bottom > box.top && rect.top < box.bottom,
      );
      if (under) found.add(`the text ${describe(node.parentElement)}`);
    }
    for (let x = box.left + 8; x < box.right; x += 12)
      for (let y = box.top + 8; y < box.bottom; y += 12) {
        // What the innermost scroller there holds; the scroller's own background is the page's.
        const [hit] = document.elementsFromPoint(x, y).filter((element) => !button.contains(element));
        for (let element: Element | null | undefined = hit; element && !scrollers.includes(element); element = element.parentElement) {
          if (!scrollers.some((scroller) => scroller.contains(element!))) break;
          if (draws(element)) found.add(`the box ${describe(element)}`);
        }
      }
  } finally {
    kept.forEach(([element, top]) => element.scrollTo({ top, behavior: 'instant' }));
  }
  return [...found].map((what) => `under the consult button at the page's end: ${what}`);
}

/** What the screen gets wrong as it stands: cut or overlapping texts, anything past the right edge, what the consult button covers for good, and what `checks` find. */
async function misfits(page: Page, checks: readonly ((page: Page) => Promise<string[]>)[]): Promise<string[]> {
  const found = [
    ...(await textMisfits(page)).filter((miss) => !isMeant(miss)),
    ...(await pastTheRightEdge(page)),
    ...(await page.evaluate(underTheConsultButton)),
  ];
  for (const check of checks) found.push(...(await check(page)));
  return found;
}

/**
 * The development host's screens of `labels` on its phones in each of the module's languages: every
 * label and figure whole, wrapping where one line does not hold it, none over another, nothing past
 * the screen's edge, the page leaving room under the floating consult button, and nothing that
 * `checks` find. Each phone loads the screen once and changes the language on it.
 */
export function sweepOnPhonesInEveryLanguage(title: string, labels: readonly string[], checks: readonly ((page: Page) => Promise<string[]>)[] = []): void {
  const screens = labels.map((label) => devHostScreens.find((screen) => screen.label === label)!);
  describe(title, () => {
    const swept = useDevHostScreenModule('kit');

    it.each(screens.flatMap((screen) => SWEPT_PHONES.map((phone) => [screen.label, phone.width, screen, phone] as const)))(
      '%s, %i px wide',
      async (_label, _width, screen, phone) => {
        const { page } = swept.hosted;
        await page.setViewportSize(phone);
        await swept.open(screen);
        const misses: string[] = [];
        for (const language of MODULE_LANGUAGES) {
          await changeDeviceLanguage(page, language);
          await swept.untilQuiet();
          misses.push(...(await misfits(page, checks)).map((miss) => `${language.lang}: ${miss}`));
        }
        expect(misses).toEqual([]);
      },
    );
  });
}
