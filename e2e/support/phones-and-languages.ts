import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostScreenModule } from './dev-host-screen-module';
import { dialogOverAPage, MOST_DIALOGS } from './dialogs-on-arrival';
import { devHostScreens } from './dev-host-screens';
import { changeDeviceLanguage, MODULE_LANGUAGES, NARROWEST_PHONE, SIDEWAYS_PHONE, SWEPT_PHONES, USUAL_PHONE, type ModuleLanguage } from './module-language';
import { pastTheRightEdge, untappableControls } from './screen-sweep';
import { rememberTextFit, textMisfits } from './text-fit';
import { scaleBrowserText } from './text-size';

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
        const hit: Element | undefined = document.elementsFromPoint(x, y).find((element) => !button.contains(element));
        // A box the button floats over is the page's background to it, as the scroller's own is.
        for (
          let element: Element | null | undefined = hit;
          element && !scrollers.includes(element) && !element.contains(button);
          element = element.parentElement
        ) {
          if (!scrollers.some((scroller) => scroller.contains(element!))) break;
          if (draws(element)) found.add(`the box ${describe(element)}`);
        }
      }
  } finally {
    kept.forEach(([element, top]) => element.scrollTo({ top, behavior: 'instant' }));
  }
  return [...found].map((what) => `under the consult button at the page's end: ${what}`);
}

/**
 * Run in the page: with every scroller of the page on top, as the page opens, the controls that
 * show under the consult button (the part of each that the boxes clipping it let show), which a
 * person meets covered before ever scrolling. The scrollers are put back where they were.
 */
function controlsUnderTheConsultButtonOnArrival(): string[] {
  const page = document.querySelector('section.page-entry:not([inert])');
  const button = page?.querySelector('.kit-consult-fab');
  if (!page || !button) return [];
  const scrollers = [...page.querySelectorAll('*')].filter((element) => /auto|scroll/.test(getComputedStyle(element).overflowY));
  const kept = scrollers.map((element) => [element, element.scrollTop] as const);
  scrollers.forEach((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
  const box = button.getBoundingClientRect();
  const shown = (control: Element) => {
    let { left, top, right, bottom } = control.getBoundingClientRect();
    for (let ancestor = control.parentElement; ancestor && ancestor !== page; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = ancestor.getBoundingClientRect();
      ({ left, top, right, bottom } = {
        left: Math.max(left, clip.left),
        top: Math.max(top, clip.top),
        right: Math.min(right, clip.right),
        bottom: Math.min(bottom, clip.bottom),
      });
    }
    return { left, top, right, bottom };
  };
  try {
    return [...page.querySelectorAll('a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"]')]
      .filter((control) => !button.contains(control) && !control.closest('[inert], [aria-hidden="true"]') && control.checkVisibility())
      .filter((control) => {
        const rect = shown(control);
        return (
          rect.right - rect.left > 1 &&
          rect.bottom - rect.top > 1 &&
          rect.right > box.left &&
          rect.left < box.right &&
          rect.bottom > box.top &&
          rect.top < box.bottom
        );
      })
      .map(
        (control) =>
          `under the consult button on arrival: ${control.tagName.toLowerCase()}.${[...control.classList].join('.')} "${(control.textContent ?? '').trim().slice(0, 40)}"`,
      );
  } finally {
    kept.forEach(([element, top]) => element.scrollTo({ top, behavior: 'instant' }));
  }
}

/**
 * Run in the page: the texts that run out of the rounded box they are drawn on (a pill, a chip, a
 * card, a button), which lets them spill rather than clips them: each text's lines must lie within
 * its nearest ancestor that draws a background with rounded corners.
 */
function textsOutOfTheirRoundedBoxes(): string[] {
  const page = document.querySelector('section.page-entry:not([inert])');
  if (!page) return [];
  const drawsRounded = (element: Element) => {
    const style = getComputedStyle(element);
    return parseFloat(style.borderTopLeftRadius) > 0 && !/^(?:transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
  };
  const found: string[] = [];
  const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!node.textContent?.trim() || !parent?.checkVisibility() || parent.closest('svg, [inert], [aria-hidden="true"]')) continue;
    // A text for screen readers alone, in a box of a pixel.
    const own = parent.getBoundingClientRect();
    if (own.width <= 1 || own.height <= 1) continue;
    let box: Element | null = parent;
    // A scroller inside the box (a card's list of rows) hides what is scrolled out of it: that is not drawn out of the box.
    let scroller: Element | null = null;
    while (box && box !== page && !drawsRounded(box)) {
      if (!scroller && box !== parent && /auto|scroll/.test(getComputedStyle(box).overflowY)) scroller = box;
      box = box.parentElement;
    }
    if (!box || box === page) continue;
    const edges = box.getBoundingClientRect();
    const shown = scroller?.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(node);
    // A line's box may stand a little above and below a small badge; half a line out is a line that spilled.
    const out = [...range.getClientRects()].some((rect) => {
      const [top, bottom] = shown ? [Math.max(rect.top, shown.top), Math.min(rect.bottom, shown.bottom)] : [rect.top, rect.bottom];
      return (
        rect.width > 0 &&
        bottom > top &&
        (rect.left < edges.left - 1 || rect.right > edges.right + 1 || top < edges.top - rect.height / 2 || bottom > edges.bottom + rect.height / 2)
      );
    });
    if (out)
      found.push(
        `text out of its rounded box: "${node.textContent.trim().slice(0, 40)}" (${parent.tagName.toLowerCase()}.${[...parent.classList].join('.')}) in ${box.tagName.toLowerCase()}.${[...box.classList].join('.')}`,
      );
  }
  return found;
}

/**
 * Run in the page: the boxes of the top page taller than half the screen that stack their content
 * one under another and yet scroll sideways (a page's scroller), which hide the end of what runs past
 * the screen's edge in them; a row made to scroll sideways lays its content side by side.
 */
function tallBoxesScrollingSideways(): string[] {
  const page = document.querySelector('section.page-entry:not([inert])');
  if (!page) return [];
  return [page, ...page.querySelectorAll('*')]
    .filter((element) => {
      const { overflowX, display, flexDirection } = getComputedStyle(element);
      const stacks = display === 'block' || (/flex/.test(display) && flexDirection === 'column');
      return (
        stacks &&
        /auto|scroll/.test(overflowX) &&
        element.clientHeight > innerHeight / 2 &&
        element.scrollWidth > element.clientWidth + 1 &&
        element.checkVisibility()
      );
    })
    .map((element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} scrolls ${element.scrollWidth - element.clientWidth} px sideways`);
}

/** The most of the screen's height a picture may take: turned sideways, what comes after it must still show. */
const TALLEST_PICTURE = 0.75;

/**
 * Run in the page: the pictures of the top page taller than `TALLEST_PICTURE` of the screen (an
 * image, a drawn background, a box kept to a picture's proportions), which push what follows them a
 * screen or more down.
 */
function picturesTallerThanTheScreen(tallest: number): string[] {
  const page = document.querySelector('section.page-entry:not([inert])');
  if (!page) return [];
  return [...page.querySelectorAll('*')]
    .filter((element) => {
      const style = getComputedStyle(element);
      const picture = ['IMG', 'VIDEO', 'CANVAS'].includes(element.tagName) || style.backgroundImage !== 'none' || style.aspectRatio !== 'auto';
      return picture && element.checkVisibility() && element.getBoundingClientRect().height > innerHeight * tallest;
    })
    .map((element) => {
      const height = Math.round(element.getBoundingClientRect().height);
      return `a picture ${height} px tall on a screen ${innerHeight} px high: ${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
    });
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

const language = (lang: ModuleLanguage['lang']) => MODULE_LANGUAGES.find((each) => each.lang === lang)!;

/** A phone as a person holds it, told against the phone as it stood before (`from`), with a host's text scale. */
export interface HeldPhone {
  readonly held: string;
  readonly from: { readonly width: number; readonly height: number };
  readonly size: { readonly width: number; readonly height: number };
  readonly textScale: number;
}

/** The narrowest phone with its text doubled (a host's text scale of 2). */
const NARROW_WITH_LARGE_TEXT: HeldPhone = { held: 'with its text doubled', from: NARROWEST_PHONE, size: NARROWEST_PHONE, textScale: 2 };

/** The usual phone turned sideways. */
const TURNED_SIDEWAYS: HeldPhone = { held: 'sideways', from: USUAL_PHONE, size: SIDEWAYS_PHONE, textScale: 1 };

/** The languages whose texts run longest (Malay) and tallest (Thai, Traditional Chinese). */
export const LONGEST_AND_TALLEST_LANGUAGES = [language('th'), language('ms'), language('zh-TW')] as const;

/**
 * Phones as people hold them: the narrowest with its text doubled, in the languages whose texts run
 * tallest; and turned sideways, the usual one and the widest.
 */
const HELD_PHONES = [
  { ...NARROW_WITH_LARGE_TEXT, languages: [language('th'), language('zh-TW')] },
  { ...TURNED_SIDEWAYS, languages: [language('en'), language('ms')] },
  { held: 'sideways', from: SWEPT_PHONES.at(-1)!, size: { width: 932, height: 430 }, textScale: 1, languages: [language('en')] },
] as const;

const outOfBoxes = (page: Page) => page.evaluate(textsOutOfTheirRoundedBoxes);
const tallPictures = (page: Page) => page.evaluate(picturesTallerThanTheScreen, TALLEST_PICTURE);
const scrollingSideways = (page: Page) => page.evaluate(tallBoxesScrollingSideways);

/** The controls the consult button covers as the page opens, before a person ever scrolls. */
const coveredOnArrival = (page: Page) => page.evaluate(controlsUnderTheConsultButtonOnArrival);

/** What a phone as held checks beyond the text fit: taps, rounded boxes, a page that scrolls sideways and what covers a control on arrival; turned sideways, also a picture taller than the screen. */
export const heldChecks = (phone: HeldPhone) =>
  phone.size.width > phone.size.height
    ? [untappableControls, outOfBoxes, scrollingSideways, coveredOnArrival, tallPictures]
    : [untappableControls, outOfBoxes, scrollingSideways, coveredOnArrival];

/**
 * What the screen on `page` gets wrong held as `phone`, in `language`, as lines that name the
 * language: what `misfits` finds with `checks` (by default those `heldChecks` gives), a text cut or
 * overlapping told only where it was not so on the phone as it stood before, in the same language;
 * what `remember` keeps of the page as it stood before, for its own checks to tell against, too.
 * The text scale is set back to 1 after; the phone's size and the language are left as they are.
 */
export async function heldPhoneMisses(
  page: Page,
  untilQuiet: (frames?: number) => Promise<void>,
  phone: HeldPhone,
  language: ModuleLanguage,
  checks: readonly ((page: Page) => Promise<string[]>)[] = heldChecks(phone),
  remember: readonly ((page: Page) => Promise<void>)[] = [],
): Promise<string[]> {
  await page.setViewportSize(phone.from);
  await changeDeviceLanguage(page, language);
  await untilQuiet();
  await rememberTextFit(page);
  for (const keep of remember) await keep(page);
  await page.setViewportSize(phone.size);
  await scaleBrowserText(page, phone.textScale);
  try {
    await untilQuiet();
    return (await misfits(page, checks)).map((miss) => `${language.lang}: ${miss}`);
  } finally {
    await scaleBrowserText(page, 1);
  }
}

/**
 * The development host's screens of `labels` on phones as people hold them (`HELD_PHONES`): what
 * `sweepOnPhonesInEveryLanguage` asks, a text cut or overlapping told only where it was not so on
 * the phone as it stood before, in the same language; and besides, every control taking a tap at its
 * centre, nothing covering it, and every text within the rounded box it is drawn on; all on the
 * page under what the screen opens over itself on arrival. Each phone loads the screen once and
 * changes the language on it.
 */
export function sweepOnPhonesAsHeld(title: string, labels: readonly string[], checks: readonly ((page: Page) => Promise<string[]>)[] = []): void {
  const screens = labels.map((label) => devHostScreens.find((screen) => screen.label === label)!);
  describe(title, () => {
    const swept = useDevHostScreenModule('kit');

    it.each(
      screens.flatMap((screen) =>
        HELD_PHONES.map((phone) => [screen.label, `${phone.size.width} × ${phone.size.height} ${phone.held}`, screen, phone] as const),
      ),
    )('%s, %s', async (_label, _phone, screen, phone) => {
      const { page } = swept.hosted;
      await page.setViewportSize(phone.from);
      await swept.open(screen);
      // What the screen opens over itself on arrival (a review, a notice) is closed, as a person does, to hold the page.
      for (let closed = 0; closed < MOST_DIALOGS && (await dialogOverAPage(page)); closed++) {
        await swept.hosted.host.call('popRoute', null, 'com.vantiro/platform');
        await swept.untilQuiet();
      }
      const misses: string[] = [];
      for (const language of phone.languages)
        misses.push(...(await heldPhoneMisses(page, swept.untilQuiet, phone, language, [...heldChecks(phone), ...checks])));
      expect(misses).toEqual([]);
    });
  });
}
