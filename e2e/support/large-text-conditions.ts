import type { Page } from 'playwright-core';
import { changeDeviceLanguage, MODULE_LANGUAGES, NARROWEST_PHONE, SIDEWAYS_PHONE, USUAL_PHONE, type ModuleLanguage } from './module-language';
import { heldChecks, heldPhoneMisses, type HeldPhone } from './phones-and-languages';
import { pinnedPartsOverTheirShareOfTheScreen } from './pinned-share';
import { placeholdersCutByTheirFields, rememberPlaceholdersCut } from './placeholders-cut';
import { targetsUnderTheirSize } from './target-size';
import { wordsBrokenThoughTheyFitALine } from './words-broken';

/** A phone as a person with large text holds it, in a language, told against the usual phone at the usual text size. */
export interface LargeTextCondition extends HeldPhone {
  readonly language: ModuleLanguage;
}

const language = (lang: ModuleLanguage['lang']) => MODULE_LANGUAGES.find((each) => each.lang === lang)!;

const narrowWithLargestText = (lang: ModuleLanguage['lang']): LargeTextCondition => ({
  held: 'with its text at 200 %',
  from: USUAL_PHONE,
  size: NARROWEST_PHONE,
  textScale: 2,
  language: language(lang),
});

/**
 * The five ways a screen is held for large text: the narrowest phone with the text at 200 % in the
 * languages whose texts run tallest (Thai, Traditional Chinese) and longest (Malay), and the usual phone
 * turned sideways, in English at the usual size and in Thai at 150 %. A text counts as cut, or over
 * another, only where it was whole and clear on the usual phone at the usual size, in the same language.
 */
export const LARGE_TEXT_CONDITIONS: readonly LargeTextCondition[] = [
  narrowWithLargestText('th'),
  narrowWithLargestText('zh-TW'),
  narrowWithLargestText('ms'),
  { held: 'sideways', from: USUAL_PHONE, size: SIDEWAYS_PHONE, textScale: 1, language: language('en') },
  { held: 'sideways with its text at 150 %', from: USUAL_PHONE, size: SIDEWAYS_PHONE, textScale: 1.5, language: language('th') },
];

/** The environment variable that has every screen swept in all five conditions (`npm run test:large-text`). */
export const EVERY_CONDITION_VARIABLE = 'LARGE_TEXT_SWEEP';

const NARROW_CONDITIONS = LARGE_TEXT_CONDITIONS.slice(0, 3);
const SIDEWAYS_WITH_LARGE_TEXT = LARGE_TEXT_CONDITIONS[4]!;

/**
 * The conditions the screen of that place in its list is swept in: in `npm test`, the narrowest phone
 * at 200 % in one of Thai, Traditional Chinese and Malay (the screens take them in turn, so that each
 * language has a third of them) and sideways at 150 % in Thai; with `LARGE_TEXT_SWEEP=all`, all five.
 */
export function largeTextConditionsOf(place: number): readonly LargeTextCondition[] {
  if (process.env[EVERY_CONDITION_VARIABLE] === 'all') return LARGE_TEXT_CONDITIONS;
  return [NARROW_CONDITIONS[place % NARROW_CONDITIONS.length]!, SIDEWAYS_WITH_LARGE_TEXT];
}

/**
 * What every condition checks besides the text fit: the target sizes, the pinned parts, the words
 * broken inside and the placeholders cut first (the tap sweep after them scrolls each control into
 * view), then what a phone held upright checks. A
 * picture taller than the screen, which the phones-as-held sweep tells sideways, cuts and covers
 * nothing, and is left to that sweep.
 */
const CHECKS = [
  targetsUnderTheirSize,
  pinnedPartsOverTheirShareOfTheScreen,
  wordsBrokenThoughTheyFitALine,
  placeholdersCutByTheirFields,
  ...heldChecks(NARROW_CONDITIONS[0]!),
];

/** How a condition is named in a miss: "320 × 640 with its text at 200 %". */
const named = (condition: LargeTextCondition) => `${condition.size.width} × ${condition.size.height} ${condition.held}`;

/**
 * What the screen on `page` gets wrong in each condition for the screen of that place in its list
 * (`largeTextConditionsOf`), as lines that name the condition and the language: a page that scrolls
 * sideways, a text cut or over another that was whole and clear on the usual phone at the usual size, a
 * text out of the rounded box it is drawn on, a control a tap at its centre does not reach once
 * scrolled to, or that the consult button covers as the page opens, a target under 24 px not spaced
 * from its neighbours, pinned parts that leave the page's scroller less than its share of the screen,
 * a word broken across lines though it fits a line, a placeholder its field cuts.
 * The phone, the language and the text size are put back after, and the page is quiet again.
 */
export async function largeTextConditionsMisses(page: Page, untilQuiet: (frames?: number) => Promise<void>, place: number): Promise<string[]> {
  const before = page.viewportSize();
  const misses: string[] = [];
  try {
    for (const condition of largeTextConditionsOf(place)) {
      misses.push(
        ...(await heldPhoneMisses(page, untilQuiet, condition, condition.language, CHECKS, [rememberPlaceholdersCut])).map(
          (miss) => `${named(condition)}, ${miss}`,
        ),
      );
    }
  } finally {
    await changeDeviceLanguage(page, MODULE_LANGUAGES[0]);
    if (before) await page.setViewportSize(before);
    await untilQuiet();
  }
  return misses;
}
