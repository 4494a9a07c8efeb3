import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostScreenModule } from './dev-host-screen-module';
import { devHostScreensShare } from './dev-host-screens';
import { textsOutsideModuleFonts } from './drawn-fonts';
import { pastTheRightEdge, unseenBackControls, untappableControls } from './screen-sweep';

/** Whether a dialog or a sheet the screen opened lies over a page of the module's stack. */
const dialogOverAPage = (page: Page) =>
  page.evaluate(() => {
    const entries = [...document.querySelectorAll('section.page-entry')];
    const top = entries.at(-1);
    return entries.length > 1 && top !== undefined && /\bpage-entry--(?:dialog|sheet)\b/.test(top.className);
  });

/** The most dialogs a screen opens over itself on arrival (an introduction, a notice), each closed in turn to sweep what lies under it. */
const MOST_DIALOGS = 3;

/**
 * The two sweeps over one share of the development host's screens, in the development build the
 * host itself runs (the only one with its development pages), each screen opened once in a fresh
 * page: a person's taps reach every control, nothing runs past the right edge and the back control
 * can be seen; and every text is drawn in the module's own fonts. A dialog or sheet the screen opens
 * on arrival is swept, then closed with the system back button, and the page under it swept too.
 * Each sweep's misses are listed on their own, and one sweep's misses hide none of the other's.
 */
export function sweepDevHostScreens(share: number, shares: number): void {
  describe(`the development host's screens, share ${share} of ${shares}, each as its entry opens it`, () => {
    const swept = useDevHostScreenModule('kit');

    it.each(devHostScreensShare(share, shares).map((screen) => [screen.label, screen] as const))('%s', async (_label, screen) => {
      await swept.open(screen);
      const { page, host } = swept.hosted;
      const fonts: string[] = [];
      const layout: string[] = [];
      for (let layer = 0; ; layer++) {
        const under = layer === 0 ? '' : `under ${layer} closed dialog(s): `;
        fonts.push(...(await textsOutsideModuleFonts(page)).map((miss) => under + miss));
        layout.push(
          ...[...(await unseenBackControls(page)), ...(await pastTheRightEdge(page)), ...(await untappableControls(page))].map((miss) => under + miss),
        );
        if (layer === MOST_DIALOGS || !(await dialogOverAPage(page))) break;
        await host.call('popRoute', null, 'com.vantiro/platform');
        await swept.untilQuiet();
      }
      expect.soft(fonts, "texts drawn outside the module's fonts").toEqual([]);
      expect.soft(layout, 'controls, edges and back controls').toEqual([]);
    });
  });
}
