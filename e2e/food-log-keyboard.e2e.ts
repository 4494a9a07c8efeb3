import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mealAnalysisDays } from '../mocks/handlers/food-log';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';
import { MEALS_PATH } from '../src/features/food-log/shared/data/datasources/food-log-api-paths';

const stillPicture = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));
const TYPED_NAME = 'Chicken rice';

describe('logging a glass of water and a meal by keyboard alone, hosted by an iOS host', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  /**
   * The focused element as a person hears it: its role and name ("body" when the focus is lost), with
   * " (unseen)" when it shows no focus ring and " (invalid: …)" with the error a field is described by.
   */
  const focused = () =>
    hosted.page.evaluate(() => {
      const element = document.activeElement;
      if (element === null || element === document.body) return 'body';
      // The words of an element a screen reader reads, without what is hidden from it.
      const said = (node: Element) => {
        const copy = node.cloneNode(true) as Element;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return copy.textContent?.trim() ?? '';
      };
      const textOf = (ids: string | null) =>
        (ids ?? '')
          .split(/\s+/)
          .map((id) => document.getElementById(id))
          .map((node) => (node === null ? '' : said(node)))
          .filter(Boolean)
          .join(' ');
      const label = element instanceof HTMLInputElement ? [...(element.labels ?? [])].map(said).join(' ') : '';
      const name = element.getAttribute('aria-label') ?? (textOf(element.getAttribute('aria-labelledby')) || label || said(element));
      const role = element.getAttribute('role') ?? (element instanceof HTMLInputElement ? 'textbox' : element.tagName.toLowerCase());
      const style = getComputedStyle(element);
      const ring = element.matches(':focus-visible') && style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
      const invalid = element.getAttribute('aria-invalid') === 'true' ? ` (invalid: ${textOf(element.getAttribute('aria-describedby'))})` : '';
      return `${role} ${name}${ring ? '' : ' (unseen)'}${invalid}`;
    });

  /** Presses `key` until the focus is on what `wanted` matches, reading each stop; none may be the body or show no focus. */
  async function pressTo(wanted: RegExp, key = 'Tab'): Promise<void> {
    const stops: string[] = [];
    for (let presses = 0; presses < 60 && !wanted.test(stops.at(-1) ?? ''); presses++) {
      await hosted.page.keyboard.press(key);
      stops.push(await focused());
    }
    expect(stops.at(-1)).toMatch(wanted);
    expect(stops.filter((stop) => stop === 'body' || stop.endsWith('(unseen)'))).toEqual([]);
  }

  /** What a screen reader has been told in the water card's status. */
  const waterSaid = () => sectionHeadedBy(hosted.page, 'Water Intake').getByRole('status').textContent();

  it('adds a glass, opens the meal types from "Add Meal" and back, and logs a lunch from a picked photo, its missing name said on Done', async () => {
    const { page } = hosted;
    // The analysis does not recognise the meal: its name is left for the person to type.
    mealAnalysisDays.notAvailable();
    await page.setViewportSize({ width: 390, height: 844 });
    await hosted.openSignedIn('/food-log');

    // The first visit's offer takes the focus; Escape puts it off and hands the focus back to the page.
    const offer = page.getByRole('dialog', { name: 'Personalise your experience' });
    await offer.waitFor();
    await expect.poll(() => offer.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await offer.waitFor({ state: 'detached' });
    await settled(page);
    expect(await focused()).not.toBe('body');

    // A glass of water: the next empty glass says what a press does, and the stored count is said.
    await pressTo(/^button Glass 4 of 8, not drunk\. Add a glass of water$/);
    await page.keyboard.press('Space');
    await expect.poll(waterSaid).toBe('4 of 8 glasses');
    expect(await focused()).toBe('button Glass 4 of 8, drunk, 1.00L in all. Remove a glass of water');

    // "Add Meal" opens its menu after it, on the first meal type; Tab goes between the two only; Escape closes it.
    await pressTo(/^button Add Meal$/);
    const menu = page.getByRole('menu', { name: 'Meal Type' });
    await page.keyboard.press('Enter');
    await menu.waitFor();
    await expect.poll(focused).toBe('menuitem Snacks');
    expect(await page.locator('main.fl-home-tab .kit-floating-layer').ariaSnapshot()).toBe(
      [
        '- button "Close" [expanded]',
        '- menu "Meal Type":',
        '  - menuitem "Snacks"',
        '  - menuitem "Dinner"',
        '  - menuitem "Lunch"',
        '  - menuitem "Breakfast"',
      ].join('\n'),
    );
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('button Close');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('menuitem Snacks');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('button Close');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    expect(await focused()).toBe('button Add Meal');

    await page.keyboard.press('Enter');
    await menu.waitFor();
    await expect.poll(focused).toBe('menuitem Snacks');
    await pressTo(/^menuitem Lunch$/, 'ArrowDown');
    await page.keyboard.press('Enter');

    // The photo guide takes the focus and is walked to its end.
    const guide = page.getByRole('dialog', { name: /Guide/ });
    await guide.waitFor();
    await expect.poll(() => guide.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    for (let turn = 0; turn < 3; turn++) {
      await pressTo(/^button Next$/);
      await page.keyboard.press('Enter');
    }
    await pressTo(/^button Okay$/);
    await page.keyboard.press('Enter');
    await guide.waitFor({ state: 'detached' });

    // The photo's source: the gallery, where a person picks a file; then the square crop.
    const sheet = page.getByRole('dialog', { name: 'Camera or image gallery' });
    // The browser's picker is taken over before the key that opens it is on its way.
    const chooser = page.waitForEvent('filechooser');
    await sheet.waitFor();
    await pressTo(/^button Gallery$/);
    await page.keyboard.press('Enter');
    await (await chooser).setFiles(stillPicture);
    const cropper = page.getByRole('dialog', { name: 'Add Meal' });
    await expect.poll(() => cropper.getByRole('button', { name: 'Done' }).isEnabled()).toBe(true);
    await pressTo(/^button Done$/);
    await page.keyboard.press('Enter');
    await cropper.waitFor({ state: 'detached' });

    // The analysis found nothing: its notice takes the focus, and Escape leaves the form to fill in.
    const notice = page.getByRole('dialog', { name: 'Manual entry needed' });
    await notice.waitFor();
    await expect.poll(() => notice.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    const form = page.locator('section.page-entry:not([inert]) main.add-meal-page');
    await form.waitFor();
    await settled(page);
    expect(await focused()).not.toBe('body');

    // Done with the name missing takes the focus to the name, which says its error; the typed name is saved.
    await pressTo(/^button Done$/);
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('textbox FOOD NAME (invalid: Must enter a food name)');
    await page.keyboard.type(TYPED_NAME);
    await pressTo(/^button Done$/);
    await page.keyboard.press('Enter');

    // The saved meal is said, the home shows it, and the focus is back on "Add Meal".
    await expect.poll(() => page.locator('.kit-toast-region[role="status"]').textContent()).toBe('Meal added');
    await form.waitFor({ state: 'detached' });
    await page.locator('main.fl-home-tab').getByRole('region', { name: 'Lunch' }).getByText(TYPED_NAME, { exact: true }).waitFor();
    await expect.poll(focused).toBe('button Add Meal');
    expect(exchangesTo('POST', MEALS_PATH).map(({ answer }) => answer.status)).toEqual([200]);
  });
});
