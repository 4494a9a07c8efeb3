import { describe, expect, it } from 'vitest';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { changeDeviceLanguage, MODULE_LANGUAGES, SWEPT_PHONES } from './support/module-language';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';

/** No insets, as an Android phone without gesture bar gives, and an iPhone's: the status bar and the home indicator. */
const INSETS = [
  ['no insets', null],
  ["an iPhone's insets", { top: 47, bottom: 34, left: 0, right: 0 }],
] as const;

/**
 * Run in the page, the home tab scrolled to its end: what lies under the floating add button, as
 * lines: each text of the tab and each part of its content (a card, the banners) that the button's
 * box crosses. The empty room at the foot is all that may lie there.
 */
function underTheAddButton(): string[] {
  const button = document.querySelector('.add-meal-button')!.getBoundingClientRect();
  const crosses = (box: DOMRect) => box.right > button.left && box.left < button.right && box.bottom > button.top && box.top < button.bottom;
  const scroller = document.querySelector('.fl-home-tab__scroll')!;
  const found: string[] = [];
  const texts = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(text);
    if (text.textContent?.trim() && [...range.getClientRects()].some(crosses)) found.push(`text "${text.textContent.trim()}"`);
  }
  for (const part of scroller.querySelectorAll('.fl-home-tab__content > :not(.fl-home-tab__foot)')) {
    if (crosses(part.getBoundingClientRect())) found.push(`part .${part.className.split(' ')[0]}`);
  }
  return found;
}

describe('the room the food log leaves under its floating add button, in chromium', () => {
  const { hosted } = useHostedChallengeModule();

  // The button takes its place once, as the tab is first laid out: each phone opens the tab afresh.
  it.each(SWEPT_PHONES.flatMap((phone) => INSETS.map(([insets, inset]) => [phone.width, insets, phone, inset] as const)))(
    'leaves room under the add button at the end of the home tab, %i px wide with %s, in every language',
    async (_width, _insets, phone, inset) => {
      const { page } = hosted;
      await page.setViewportSize(phone);
      if (inset) await (await page.context().newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets: inset });
      await hosted.openSignedIn('/food-log');
      // The first visit's offer, put off.
      const intro = page.getByRole('dialog', { name: 'Personalise your experience' });
      await intro.waitFor();
      await page.keyboard.press('Escape');
      await intro.waitFor({ state: 'detached' });
      const home = page.locator('main.fl-home-tab');
      await sectionHeadedBy(home, 'Water Intake').getByText(/^\d+$/).waitFor();

      const misses: string[] = [];
      for (const language of MODULE_LANGUAGES) {
        await changeDeviceLanguage(page, language);
        await home.locator('.fl-home-tab__scroll').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
        await settled(page);
        misses.push(...(await page.evaluate(underTheAddButton)).map((miss) => `${language.lang}: ${miss}`));
      }
      expect(misses).toEqual([]);
    },
  );
});
