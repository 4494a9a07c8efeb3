/*
 * Walks the food log through four journeys in Chromium: logging a photographed meal, editing a
 * meal and commenting on it, tapping water and dates, and visiting the other tabs and the daily
 * page. Each test opens the log signed in and first puts off the personalisation offer through one
 * shared helper, which hands back the home tab's locator for the steps that follow. The journeys
 * mix what the page shows with the requests recorded by exchangesTo. The accessibility checks come
 * after settled, so that they judge a page at rest.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isoDayText } from '../src/core/dates/calendar-day-text';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';
import { ANALYZE_PATH } from '../src/features/food-log/photo-log/data/datasources/photo-log-api-paths';
import { MEALS_PATH } from '../src/features/food-log/shared/data/datasources/food-log-api-paths';

const stillPicture = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));
const ANALYSED_NAME = 'Chicken rice with cucumber';
const EDITED_NAME = 'Nasi lemak, less rice';
const COMMENT = 'Was the egg boiled or fried?';
const PROFILE_PICTURE = { id: 901, origin: 'https://cdn.vantiro.com/users/48213/profile.jpg', thumb: 'https://cdn.vantiro.com/users/48213/profile_thumb.jpg' };

/** The home tab after its first-visit personalisation offer was put off; axe checks the offer and the tab. */
async function homePuttingOffPersonalisation(page: Page) {
  // The offer is waited for, not merely tolerated: a visit that does not bring it up fails here,
  // so the helper fits a first visit alone.
  const intro = page.getByRole('dialog', { name: 'Personalise your experience' });
  await intro.waitFor();
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
  // An open dialog has to hold the focus, or a keyboard user would still be on the page behind it.
  expect(await intro.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await intro.getByRole('button', { name: 'Maybe Later' }).click();
  await intro.waitFor({ state: 'detached' });
  const home = page.locator('main.fl-home-tab');
  await home.getByRole('heading', { name: 'Food Log' }).first().waitFor();
  await settled(page);
  // Closing the dialog removes the element that had the focus. The browser then falls back to the
  // body, so a focus elsewhere shows that the page has placed it again.
  expect(await page.evaluate(() => document.activeElement !== document.body && document.activeElement !== null)).toBe(true);
  expect(await accessibilityViolations(page)).toEqual([]);
  // A locator looks its element up anew at each use, so callers can go on using it after other
  // screens have come and gone.
  return home;
}

describe('the food log in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  it('takes a meal from the add button through the guide, a cropped gallery photo and its analysis to its section of the home tab', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/food-log');
    const home = await homePuttingOffPersonalisation(page);

    await page.getByRole('button', { name: 'Add Meal' }).click();
    // The exact name keeps the match to the whole word, so an entry that merely contains "Lunch"
    // is not taken.
    await page.getByRole('menuitem', { name: 'Lunch', exact: true }).click();

    const guide = page.getByRole('dialog', { name: /Guide/ });
    await guide.waitFor();
    for (let turn = 0; turn < 3; turn++) await guide.getByRole('button', { name: 'Next' }).click();
    await guide.getByRole('button', { name: 'Okay' }).click();
    await guide.waitFor({ state: 'detached' });

    // Listening has to begin before the Gallery click, as the event is not repeated for a late
    // listener. The promise is awaited once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(stillPicture);
    const cropper = page.getByRole('dialog', { name: 'Add Meal' });
    const done = cropper.getByRole('button', { name: 'Done' });
    // Done is polled until it can be pressed, so the step does not depend on how long the picture
    // takes to load into the cropper.
    await expect.poll(() => done.isEnabled()).toBe(true);
    await done.click();
    await cropper.waitFor({ state: 'detached' });

    // The analysis is answered at once and the form opens in its place, filled in.
    const name = page.getByRole('textbox', { name: 'Food Name' });
    await expect.poll(() => name.inputValue()).toBe(ANALYSED_NAME);
    // Takes the first analysis request. The filled-in name above shows that its answer has
    // arrived, so no poll is needed.
    const [analysis] = exchangesTo('POST', ANALYZE_PATH);
    // The worker re-encoded the cropped photo as a JPEG.
    expect(String((JSON.parse(analysis!.request.body!) as { base64_image?: unknown }).base64_image)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Done' }).click();
    await home.getByText(ANALYSED_NAME).waitFor();
    const [saved] = exchangesTo('POST', MEALS_PATH);
    expect(saved?.answer.status).toBe(200);
    // The body is multipart, so its parts are compared by name; the four may come in another order
    // or beside others.
    expect(saved!.request.parts!.map(({ name }) => name)).toEqual(expect.arrayContaining(['meal_type', 'date', 'name', 'image']));
  });

  it("opens a meal row's detail, edits the meal in place and saves it, and shows a comment posted in the sheet in the preview", async () => {
    const { page } = hosted;
    // The composer shows the user's own picture, served here from the pictures' host.
    await hosted.openSignedIn('/food-log', demoDashboardJson, { ...demoUserJson, profile_picture: PROFILE_PICTURE });
    const home = await homePuttingOffPersonalisation(page);
    // Matches the start of the row's accessible name, because the text that follows the meal's
    // name in it does not matter here.
    await home.getByRole('button', { name: /^Nasi lemak with boiled egg/ }).click();

    // Screens are stacked as page entries and those marked inert are out of use. Leaving these out
    // and taking the last gives the detail on top, so that an Edit or Save of a covered page
    // cannot be hit.
    const detail = page.locator('section.page-entry:not([inert]) main').last();
    await detail.getByRole('button', { name: 'Edit' }).click();
    const name = detail.getByRole('textbox', { name: 'Food Name' });
    await name.fill(EDITED_NAME);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await detail.getByRole('button', { name: 'Save' }).click();
    await detail.getByText(EDITED_NAME, { exact: true }).waitFor();
    // The meal's number is not fixed here, so the PUT is found by its path: /api/meals/17 counts,
    // /api/meals/17/comments does not, as the pattern ends after the digits. Exactly one such
    // request is expected, so a double save fails.
    await expect.poll(() => exchangesTo('PUT', '').filter(({ request }) => /\/api\/meals\/\d+$/.test(new URL(request.url).pathname)).length).toBe(1);
    // The Edit button's return shows that the detail has left its editing state before the
    // comments are opened.
    await detail.getByRole('button', { name: 'Edit' }).waitFor();

    await detail.getByRole('button', { name: /^COMMENTS/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Comments' });
    await sheet.getByRole('textbox', { name: 'Add a comment...' }).fill(COMMENT);
    await sheet.getByRole('button', { name: 'Send' }).click();
    await sheet.getByRole('list').getByText(COMMENT).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The preview's button has to carry both the count of 4 and the words just posted, so a sheet
    // that kept the comment to itself would fail.
    await detail
      .getByRole('button', { name: /^COMMENTS 4/ })
      .getByText(COMMENT)
      .waitFor();
  });

  it("takes taps on the date heading, a day pill and a water glass under the add button's layer", async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/food-log');
    const home = await homePuttingOffPersonalisation(page);

    const water = sectionHeadedBy(home, 'Water Intake');
    const glasses = () =>
      water
        .getByText(/ of 8 glasses$/)
        .first()
        .textContent();
    await expect.poll(glasses).toMatch(/^\d+ /);
    // parseInt stops at the first character that is not a digit: "3 of 8 glasses" gives 3, and the
    // tap below must then lead to "4 of 8 glasses". Reading the count first keeps the test free of
    // the fixture's number. The poll before it makes sure there is a number to read.
    const before = Number.parseInt((await glasses())!, 10);
    await water.getByRole('button', { name: 'Add a glass of water' }).first().click();
    await expect.poll(glasses).toBe(`${before + 1} of 8 glasses`);

    // Last month's days can all be chosen: its first from the calendar, its last from the strip.
    await home.getByRole('button', { name: /^Today/ }).click();
    const calendar = page.getByRole('dialog');
    await calendar.getByRole('button', { name: 'last month' }).click();
    // The first button of the day group is the first day of the month that was just paged to.
    await calendar.getByRole('group').getByRole('button').first().click();
    await calendar.waitFor({ state: 'detached' });
    const strip = home.getByRole('list', { name: /\d{4}/ });
    // The first pill being pressed shows that the strip has moved to the chosen month, with its
    // days starting at the first.
    await expect.poll(() => strip.getByRole('button').first().getAttribute('aria-pressed')).toBe('true');
    // The strip glides to centre the chosen day; a finger waits for it to stop before the next tap.
    await strip.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          // NaN equals nothing, not even itself, so the first check can never pass and at least
          // two readings are compared.
          let last = Number.NaN;
          const check = () => {
            if (element.scrollLeft === last) resolve();
            else {
              last = element.scrollLeft;
              // Two frames lie between readings, which gives the glide time to move on. With
              // readings of 0, 120, 180 and 180 the promise resolves at the fourth, the first that
              // repeats the one before it.
              requestAnimationFrame(() => requestAnimationFrame(check));
            }
          };
          check();
        }),
    );
    const lastDay = strip.getByRole('button').last();
    // The last pill lies at the far end of the strip; Playwright scrolls it into view before it
    // taps.
    await lastDay.click();
    await expect.poll(() => lastDay.getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the activity and recipe tabs and the daily meal page to a screen reader without misses', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/food-log');
    await homePuttingOffPersonalisation(page);
    const tabs = page.getByRole('navigation', { name: 'Food Log' });

    // Each tab is checked once something of its own content shows, so that axe does not pass over
    // an empty or loading page.
    await tabs.getByRole('tab', { name: 'Activity' }).click();
    await page
      .getByRole('main')
      .getByRole('img', { name: /Meal ratings by/ })
      .first()
      .waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await tabs.getByRole('tab', { name: 'Recipe' }).click();
    await page.getByRole('main').getByRole('searchbox', { name: 'Search recipes' }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    // The daily page is opened by a route call from the host instead of a tap, with the current
    // day as its date argument.
    await hosted.host.call('navigateToRoute', { route: '/food-log/daily', arguments: { date: isoDayText(new Date()) } });
    // A kcal figure in the topmost active page shows that the day's data has been drawn, not just
    // the page's frame.
    await page.locator('section.page-entry:not([inert]) main').last().getByText(/kcal/).first().waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
