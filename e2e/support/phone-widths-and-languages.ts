import type { Page } from 'playwright-core';
import { changeDeviceLanguage, MODULE_LANGUAGES, SWEPT_PHONES } from './module-language';
import { pastTheRightEdge } from './screen-sweep';
import { textsCutThoughTwoLinesHold, textsUnderFloatingControls } from './text-fit';

/**
 * The boxes whose text the design cuts on purpose, each with why: a page bar's title keeps to one
 * line between the bar's controls, its whole text being the page the person opened. A cut in any
 * other box is a miss where two lines of its width would hold its text.
 */
export const DESIGNED_CUTS: ReadonlyArray<{ readonly box: string; readonly why: string }> = [
  { box: '.kit-custom-top-bar__title', why: 'the plain top bar: its title centred on one line, 64 clear of either edge' },
  { box: '.tc-top-bar__title', why: "the teleconsult pages' bar, 48 high: its title on one line, 56 clear of either side" },
  { box: '.phased-app-bar__title', why: "the staff fitness and know-your-numbers challenges' bar: the title between the back and share controls" },
  { box: '.bmi-challenge-app-bar__title', why: "the BMI challenges' bar: the challenge's name centred, cut where it overflows" },
  { box: '.lumo30-app-bar__title', why: "the cholesterol programme's bar: its title on one line" },
  { box: '.sbp-dolvane-nav-header__compact-title', why: "the pain-management campaign's collapsed bar: the page's title centred on one line" },
];

/**
 * What the screen gets wrong on the narrowest, the usual and the widest phone, in each of the
 * module's languages, as lines that name the width and the language: a text cut (an ellipsis, a
 * clamp, a box that clips it) though two lines of its width would hold it whole, but in a box of
 * `DESIGNED_CUTS`; anything past the right edge; a text a floating control covers with the page
 * scrolled to its end. The page is not loaded again: its size and its language change under it, as
 * a phone turned or an app's language changed does, each language's texts waited for in full
 * (`untilQuiet`) and each new size for a pair of frames; both are put back after (English, the
 * page's size before).
 */
export async function phoneWidthAndLanguageMisses(page: Page, untilQuiet: (frames?: number) => Promise<void>): Promise<string[]> {
  const misses: string[] = [];
  const before = page.viewportSize();
  try {
    for (const [index, language] of MODULE_LANGUAGES.entries()) {
      await changeDeviceLanguage(page, language);
      await untilQuiet();
      // Each language's phones in the other order from the last language's, so that each step changes one thing.
      for (const phone of index % 2 === 0 ? SWEPT_PHONES : [...SWEPT_PHONES].reverse()) {
        const size = page.viewportSize();
        if (size?.width !== phone.width || size.height !== phone.height) {
          await page.setViewportSize({ width: phone.width, height: phone.height });
          await untilQuiet(1);
        }
        const found = [
          ...(await textsCutThoughTwoLinesHold(
            page,
            DESIGNED_CUTS.map((cut) => cut.box),
          )),
          ...(await pastTheRightEdge(page)),
          ...(await textsUnderFloatingControls(page)),
        ];
        misses.push(...found.map((miss) => `${phone.width} px, ${language.lang}: ${miss}`));
      }
    }
  } finally {
    await changeDeviceLanguage(page, MODULE_LANGUAGES[0]);
    if (before) await page.setViewportSize(before);
    await untilQuiet();
  }
  return misses;
}
