import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { wcagAndBestPracticeViolations } from './accessibility';
import { useDevHostScreenModule } from './dev-host-screen-module';
import { dialogsOpenedByTaps } from './dialog-tap-sweep';
import { dialogOverAPage, MOST_DIALOGS } from './dialogs-on-arrival';
import { largeTextConditionsMisses } from './large-text-conditions';
import { devHostScreens, devHostScreensShare, sweptOn } from './dev-host-screens';
import { textsOutsideModuleFonts } from './drawn-fonts';
import { phoneWidthAndLanguageMisses } from './phone-widths-and-languages';
import { pastTheRightEdge, unseenBackControls, untappableControls } from './screen-sweep';
import { rememberTextFit, textMisfits } from './text-fit';
import { scaleBrowserText } from './text-size';
import { watchLiveRegions } from './live-region-stamps';
import { screenReaderMisses } from './screen-reader-reading';

type SweptModule = ReturnType<typeof useDevHostScreenModule>;

/** Every text size doubled, as a WebView's text zoom of 200 has it, or an iOS host's text scale of 2. */
const LARGE_TEXT = 2;

/**
 * What the screen gets wrong with every text size doubled: texts a box cuts or that overlap where they
 * did not at the default size (`textMisfits`), anything past the right edge, and controls a tap at
 * their centre does not reach. The text size is set back to the default after.
 */
async function largeTextMisses(swept: SweptModule): Promise<string[]> {
  const { page } = swept.hosted;
  // What the sweeps at the default size set going (a list that loads more as it is scrolled) comes in first.
  await swept.untilQuiet();
  await rememberTextFit(page);
  await scaleBrowserText(page, LARGE_TEXT);
  try {
    await swept.untilQuiet();
    return [...(await textMisfits(page)), ...(await pastTheRightEdge(page)), ...(await untappableControls(page))];
  } finally {
    await scaleBrowserText(page, 1);
    await swept.untilQuiet();
  }
}

/** How many pages, dialogs and sheets the module's stack draws. */
const stackLayers = (page: Page) => page.locator('section.page-entry').count();

/**
 * Visits the screen as it opened, then, while a dialog or sheet it opened on arrival lies over a page,
 * closes that with the system back button and visits what lies under it; `visit` gets the prefix
 * that says how many dialogs were closed before, and what each visit found is given in order. A
 * dialog the screen opens a while after it arrives (a tutorial after a pause) may come during a
 * visit: what that visit found is of a page being covered, and the visit is made again.
 */
async function eachLayer<Found>(swept: SweptModule, visit: (under: string) => Promise<Found>): Promise<Found[]> {
  const { page } = swept.hosted;
  const found: Found[] = [];
  for (let layer = 0; ; layer++) {
    const under = layer === 0 ? '' : `under ${layer} closed dialog(s): `;
    let layers = await stackLayers(page);
    let visited = await visit(under);
    for (let again = 0; again < MOST_DIALOGS && (await stackLayers(page)) !== layers; again++) {
      await swept.untilQuiet();
      layers = await stackLayers(page);
      visited = await visit(under);
    }
    found.push(visited);
    if (layer === MOST_DIALOGS || !(await dialogOverAPage(page))) return found;
    await swept.hosted.host.call('popRoute', null, 'com.vantiro/platform');
    await swept.untilQuiet();
    // A dialog whose closing closes the screen (the module asks the host to close its page) leaves no page of the module to visit.
    if ((await stackLayers(page)) === 0) return found;
  }
}

/**
 * The six sweeps over one share of the development host's screens, in the development build the
 * host itself runs (the only one with its development pages), each screen opened once in a fresh
 * page: a person's taps reach every control, nothing runs past the right edge and the back control
 * can be seen; every text is drawn in the module's own fonts; with every text size doubled, no text
 * is cut or overlaps another, nothing runs past the right edge and every control takes a tap
 * (`largeTextMisses`); on the narrowest, the usual and the widest phone in each language, no text is
 * cut where two lines would hold it, nothing runs past the edge and no floating control covers the
 * page's end (`phoneWidthAndLanguageMisses`, on the same page); on the narrowest phone with its text
 * doubled, in Thai, Malay or Traditional Chinese, no text is cut, overlaps or leaves its rounded box
 * where it did not at the usual size, no page scrolls sideways and every control takes a tap, and
 * turned sideways no control is covered (`heldPhonesMisses`); and each dialog or sheet a tap on the
 * page opens can be answered, nothing drawn over its controls, and has nothing axe finds on it for a
 * screen reader (`dialogsOpenedByTaps`). A dialog or sheet the screen opens on arrival is swept, then
 * closed with the system back button, and the page under it swept too, before the taps. Each sweep's
 * misses are listed on their own, and one sweep's misses hide none of the others'.
 */
export function sweepDevHostScreens(share: number, shares: number): void {
  describe(`the development host's screens, share ${share} of ${shares}, each as its entry opens it`, () => {
    const swept = useDevHostScreenModule('kit');

    it.each(devHostScreensShare(share, shares).map((screen) => [sweptOn(screen.label, screen.route), screen] as const))('%s', async (_label, screen) => {
      await swept.open(screen);
      const { page } = swept.hosted;
      const visits = await eachLayer(swept, async (under) => {
        const marked = (misses: readonly string[]) => misses.map((miss) => under + miss);
        return {
          fonts: marked(await textsOutsideModuleFonts(page)),
          layout: marked([...(await unseenBackControls(page)), ...(await pastTheRightEdge(page)), ...(await untappableControls(page))]),
          largeText: marked(await largeTextMisses(swept)),
          phones: marked(await phoneWidthAndLanguageMisses(page, swept.untilQuiet)),
          held: marked(await largeTextConditionsMisses(page, swept.untilQuiet, devHostScreens.indexOf(screen))),
        };
      });
      const [fonts, layout, largeText, phones, held] = (['fonts', 'layout', 'largeText', 'phones', 'held'] as const).map((sweep) =>
        visits.flatMap((visit) => visit[sweep]),
      );
      expect.soft(fonts, "texts drawn outside the module's fonts").toEqual([]);
      expect.soft(layout, 'controls, edges and back controls').toEqual([]);
      expect.soft(largeText, 'texts, edges and controls with every text size doubled').toEqual([]);
      expect.soft(phones, 'texts, floating controls and edges on each phone width in each language').toEqual([]);
      expect.soft(held, 'the narrowest phone and the usual one turned sideways, with large text').toEqual([]);
      const dialogs = await dialogsOpenedByTaps({ page, host: swept.hosted.host, untilQuiet: swept.untilQuiet });
      expect.soft(dialogs, 'dialogs and sheets a tap opens').toEqual([]);
    });
  });
}

/**
 * The accessibility sweep over one share of the development host's screens, in the development
 * build, each screen opened once in a fresh page on its entry's day: no serious or critical miss of
 * WCAG 2.2 A and AA that axe finds, nor any miss of its best practices, and nothing a person swiping
 * through with a screen reader hears twice, out of the order it is drawn in, without its value, or
 * without seeing it (`screenReaderMisses`), on the screen as it opens and under each dialog it opens
 * on arrival.
 */
export function sweepDevHostAccessibility(share: number, shares: number): void {
  describe(`the development host's screens for a screen reader, share ${share} of ${shares}`, () => {
    const swept = useDevHostScreenModule('kit');

    it.each(devHostScreensShare(share, shares).map((screen) => [sweptOn(screen.label, screen.route), screen] as const))('%s', async (_label, screen) => {
      await watchLiveRegions(swept.hosted.page);
      await swept.open(screen);
      const visits = await eachLayer(swept, async (under) => {
        const marked = (misses: readonly string[]) => misses.map((miss) => under + miss);
        return { axe: marked(await wcagAndBestPracticeViolations(swept.hosted.page)), reading: marked(await screenReaderMisses(swept.hosted.page)) };
      });
      expect
        .soft(
          visits.flatMap((visit) => visit.axe),
          'what axe finds',
        )
        .toEqual([]);
      expect
        .soft(
          visits.flatMap((visit) => visit.reading),
          'what a screen reader reads',
        )
        .toEqual([]);
    });
  });
}
