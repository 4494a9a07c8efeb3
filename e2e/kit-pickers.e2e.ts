/*
 * Drives the kit's pickers through real scrolling and measures them as laid out, from the usual
 * screen to a phone on its side and the narrowest phone with doubled text. scrollWheel turns a
 * wheel, selectedOn reads its choice, and openWithLargestText prepares the hardest layout before
 * it opens a picker. The geometry checks run inside the page and return plain lists of what does
 * not fit, so that a failure names the culprits.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useHostedModule } from './support/hosted-module';
import { changeDeviceLanguage, MODULE_LANGUAGES, NARROWEST_PHONE } from './support/module-language';
import { settled } from './support/settled-page';
import { scaleBrowserText } from './support/text-size';

/** Scrolls the wheel by `pixels`, as a mouse wheel or a trackpad does. */
async function scrollWheel(page: Page, wheel: Locator, pixels: number): Promise<void> {
  // Where the wheel rests once its sheet or dialog has come in.
  await page.waitForTimeout(400);
  // The browser sends wheel events to whatever lies under the pointer, so the pointer goes to the
  // middle of the wheel first.
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

/**
 * Playwright refuses a locator that matches several elements here, so this also fails if two
 * options are marked as selected.
 */
const selectedOn = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]').textContent();

/** The languages whose texts run tallest and longest, as the module names them. */
const TALLEST_AND_LONGEST = MODULE_LANGUAGES.filter((language) => ['th', 'zh-TW', 'ms'].includes(language.lang));

/** Opens the kit gallery on the narrowest phone in the language with its text doubled, then the picker its button opens. */
async function openWithLargestText(hosted: { readonly page: Page; openKitGallery(): Promise<void> }, lang: string, opener: string): Promise<Locator> {
  // Size, language and text scale are all in place before the picker opens, so it is laid out for
  // them from the start. The language has to be one of TALLEST_AND_LONGEST, or the lookup finds
  // nothing.
  const { page } = hosted;
  await page.setViewportSize(NARROWEST_PHONE);
  await hosted.openKitGallery();
  await changeDeviceLanguage(
    page,
    TALLEST_AND_LONGEST.find((language) => language.lang === lang)!,
  );
  await scaleBrowserText(page, 2);
  const button = page.getByRole('button', { name: opener }).first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // Callers measure positions at once, so the dialog is handed over only when it has come to rest.
  await settled(page);
  return dialog;
}

describe("the kit's pickers in chromium", () => {
  const hosted = useHostedModule({ build: 'kit' });

  it('turns the option wheel by scrolling, and "Done" answers the option it stopped on', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const field = page.getByRole('button', { name: 'Bank' }).first();
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const wheel = page.getByRole('listbox', { name: 'Bank' });
    await wheel.waitFor();
    expect(await selectedOn(wheel)).toBe('Maybank');

    // The option rows are 44 px high, so 88 px lead from the first option, Maybank, to the third.
    await scrollWheel(page, wheel, 2 * 44);
    await expect.poll(() => selectedOn(wheel)).toBe('Public Bank');
    // The distance between the centre of the chosen option and the centre of the wheel; 0 means
    // that the wheel stopped exactly on a row and not between two.
    const middle = await wheel.evaluate((list) => {
      const option = list.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
      const box = list.getBoundingClientRect();
      return Math.round(option.top + option.height / 2 - (box.top + box.height / 2));
    });
    expect(middle).toBe(0);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.locator('.pickers-section__note').textContent()).toBe('Bank: Public Bank (option 3)');
  });

  it('glides the month wheel back to the last bound’s month when it is scrolled past it, and reports that month', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const field = page.getByRole('button', { name: 'June 2023' });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const months = page.getByRole('listbox', { name: 'Month' });
    await months.waitFor();
    expect(await selectedOn(months)).toBe('June');

    // The month rows are 36 px high. Five of them lead from June (index 5) to November (index 10),
    // past the bound of September 2023, so the wheel has to come back to index 8.
    await scrollWheel(page, months, 5 * 36);
    await expect.poll(() => selectedOn(months)).toBe('September');
    await expect.poll(() => page.locator('.pickers-section__note').textContent()).toBe('Bounded month: September 2023');
    // The selection may already be right while the wheel still glides, so the final position is
    // read after a pause. The check after it also shows that the choice has not moved on
    // meanwhile.
    await page.waitForTimeout(600);
    expect([await selectedOn(months), await selectedOn(page.getByRole('listbox', { name: 'Year' }))]).toEqual(['September', '2023']);
    const offset = await months.evaluate((list) => list.scrollTop);
    // September is index 8, which puts the wheel at 8 × 36 = 288 px.
    expect(offset).toBe(8 * 36);
  });

  it.each([
    { width: 844, height: 390 },
    { width: 932, height: 430 },
  ])('turned sideways ($width × $height) the calendar shows its month header and every week row without scrolling', async (size) => {
    const { page } = hosted;
    await hosted.openKitGallery();
    // The phone is turned after the gallery has opened but before the calendar does.
    await page.setViewportSize(size);
    const button = page.getByRole('button', { name: 'Calendar picker' });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const calendar = page.getByRole('dialog');
    await calendar.waitFor();
    await page.waitForTimeout(400);
    // The callback runs in the page and cannot see the test's variables, so the height is handed
    // in. It returns the text of each part that crosses the top or bottom edge of the screen.
    const outOfView = await calendar.evaluate((dialog, height) => {
      const parts = [dialog.querySelector('.kit-calendar__header')!, ...dialog.querySelectorAll('.kit-calendar__day')];
      return parts
        .filter((part) => {
          const box = part.getBoundingClientRect();
          return box.top < 0 || box.bottom > height;
        })
        .map((part) => part.textContent);
    }, size.height);
    expect(outOfView).toEqual([]);
    // The parts could be in view while the box still scrolls, so its content must also be no
    // taller than the box itself.
    expect(await calendar.locator('.kit-calendar').evaluate((box) => box.scrollHeight - box.clientHeight)).toBeLessThanOrEqual(0);
  });

  it.each([
    ['the option sheet', 'Bank'],
    ['the date sheet', 'Visit date'],
    ['the month-year dialog', 'June 2023'],
    ['the calendar', 'Calendar picker'],
    ['the gender picker', 'Gender picker'],
    ['the date-of-birth picker', 'Date-of-birth picker'],
  ])('opens %s reachable by a screen reader', async (_picker, opener) => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const button = page.getByRole('button', { name: opener }).first();
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await page.getByRole('dialog').waitFor();
    // Gives the picker time to come in, so the scan reads it at rest.
    await page.waitForTimeout(400);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  // Each language becomes a row of one value, which fills the %s in the title and arrives as lang.
  it.each(TALLEST_AND_LONGEST.map((language) => [language.lang] as const))(
    'on the narrowest phone with its text doubled in %s, the calendar keeps each day and weekday head within its column and its month arrows apart',
    async (lang) => {
      const dialog = await openWithLargestText(hosted, lang, 'Calendar picker');
      const misfits = await dialog.evaluate((box) => {
        const found: string[] = [];
        // Half a pixel of play on each side allows for fractional layout positions.
        const within = (inner: DOMRect, outer: DOMRect) =>
          inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
        // A range around the contents measures the text itself. The element's own box would not
        // show that its text runs over it.
        const textBox = (element: Element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect();
        };
        // The first seven cells make up one week, so their edges give the seven columns that the
        // weekday heads are held against.
        const columns = [...box.querySelectorAll('.kit-calendar__cell')].slice(0, 7).map((cell) => cell.getBoundingClientRect());
        for (const day of box.querySelectorAll('.kit-calendar__day')) {
          // Checked in two steps, the text within its day and the day within its cell, so overflow
          // at either level is found.
          const [own, cell] = [day.getBoundingClientRect(), day.parentElement!.getBoundingClientRect()];
          if (!within(textBox(day), own) || !within(own, cell)) found.push(`day ${day.textContent} out of its cell`);
        }
        box.querySelectorAll('.kit-weekday-head').forEach((head, index) => {
          const text = textBox(head);
          // Heads are compared sideways only, as they stand above the cells and share no height
          // with them.
          if (text.left < columns[index]!.left - 0.5 || text.right > columns[index]!.right + 0.5)
            found.push(`weekday head "${head.textContent}" out of its column`);
        });
        const [previous, next] = [...box.querySelectorAll('.kit-nav-button')].map((arrow) => arrow.getBoundingClientRect());
        const title = textBox(box.querySelector('.kit-calendar__title')!);
        // Two boxes cross only if they overlap both sideways and in height. Boxes that merely
        // touch, such as one ending at 40 and one starting at 40, do not count.
        const cross = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        if (cross(previous!, next!) || cross(previous!, title) || cross(next!, title)) found.push('the month arrows cross each other or the title');
        if (box.querySelector('.kit-calendar')!.scrollWidth > box.querySelector('.kit-calendar')!.clientWidth) found.push('the calendar scrolls sideways');
        return found;
      });
      expect(misfits).toEqual([]);
    },
  );

  it.each(TALLEST_AND_LONGEST.map((language) => [language.lang] as const))(
    'on the narrowest phone with its text doubled in %s, the option wheel holds each option whole in its row, its choice in the middle',
    async (lang) => {
      const dialog = await openWithLargestText(hosted, lang, 'Bank');
      const wheel = dialog.getByRole('listbox', { name: 'Bank' });
      const found = await wheel.evaluate((list) => {
        // scrollHeight and clientHeight are rounded to whole pixels, so a difference of 1 can come
        // from rounding alone. Anything above it means that the text is cut.
        const cut = [...list.querySelectorAll('[role="option"]')].filter(
          (option) => option.scrollHeight > option.clientHeight + 1 || option.scrollWidth > option.clientWidth + 1,
        );
        const chosen = list.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
        const box = list.getBoundingClientRect();
        // Elements cannot be handed back from the page, so the options that are cut are returned
        // as their texts.
        return { cut: cut.map((option) => option.textContent), offMiddle: Math.round(chosen.top + chosen.height / 2 - (box.top + box.height / 2)) };
      });
      expect(found).toEqual({ cut: [], offMiddle: 0 });
    },
  );
});
