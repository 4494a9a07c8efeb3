/*
 * Drives one meal from the add button to the home tab in a real browser: the guide, a picture
 * handed to the file chooser, the crop, the analysed form and the save. Each stage waits for its
 * dialog to come or go before the next click, since the following control belongs to the next
 * screen. The recorded requests are looked up after the page has shown their effect, so they are
 * read without polling.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';

const stillPicture = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));
const ANALYSED_NAME = 'Chicken rice with cucumber';

describe('logging a meal by photo in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  it('takes a meal from the add button through the guide, a cropped gallery photo and its analysis to its section of the home tab', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/food-log');
    const home = page.locator('main.fl-home-tab');
    await home.getByRole('heading', { name: 'Food Log' }).first().waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add Meal' }).click();
    await page.getByRole('button', { name: 'Lunch', exact: true }).click();

    const guide = page.getByRole('dialog', { name: /Guide/ });
    await guide.waitFor();
    // Three presses of Next reach the page that ends in Okay; a guide with another number of pages
    // needs another count.
    for (let turn = 0; turn < 3; turn++) await guide.getByRole('button', { name: 'Next' }).click();
    await guide.getByRole('button', { name: 'Okay' }).click();
    await guide.waitFor({ state: 'detached' });

    // The wait starts before the click and is awaited after it: a chooser that opened before the
    // listener was there would be missed and the wait would time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(stillPicture);
    const cropper = page.getByRole('dialog', { name: 'Add Meal' });
    const done = cropper.getByRole('button', { name: 'Done' });
    await expect.poll(() => done.isEnabled()).toBe(true);
    await done.click();
    await cropper.waitFor({ state: 'detached' });

    // The analysis is answered at once and the form opens in its place, filled in.
    const name = page.getByRole('textbox', { name: 'Food Name' });
    await expect.poll(() => name.inputValue()).toBe(ANALYSED_NAME);
    const [analysis] = exchangesTo('POST', '/api/meals/analyze');
    // The worker re-encoded the cropped photo as a JPEG.
    expect(String((JSON.parse(analysis!.request.body!) as { base64_image?: unknown }).base64_image)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Done' }).click();
    await home.getByText(ANALYSED_NAME).waitFor();
    const [saved] = exchangesTo('POST', '/api/meals');
    expect(saved?.answer.status).toBe(200);
    // Asks for these four parts in whatever order, and lets further parts pass.
    expect(saved!.request.parts!.map(({ name }) => name)).toEqual(expect.arrayContaining(['meal_type', 'date', 'name', 'image']));
  });
});
