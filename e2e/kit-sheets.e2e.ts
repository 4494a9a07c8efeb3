/*
 * Works the kit's bottom sheets and picture viewer with real mouse, wheel and touch input, and
 * judges them by the transforms and boxes the browser reports. The helpers at the top turn
 * computed styles into a scale, wait for that scale to rest, and perform a drag. Each test reopens
 * the gallery, opens one sheet or picture, and acts on it from a measured centre point. Positions
 * are read only after an animation has ended, since a box measured in mid-slide would send the
 * later input to the wrong place.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedModule } from './support/hosted-module';

/** The scale the viewer draws its picture at now, read from the transform the browser applies. */
async function shownScale(page: Page): Promise<number> {
  // The a entry of a 2D matrix is its horizontal scale, so a picture drawn at 0.7 of its size with
  // no rotation reads 0.7.
  return page.locator('.kit-image-viewer__content').evaluate((content) => new DOMMatrix(getComputedStyle(content).transform).a);
}

/** Settles once the scale has stopped changing, so a zoom animation has run its course. */
async function settledScale(page: Page): Promise<number> {
  let previous = await shownScale(page);
  // Two readings 150 ms apart must agree to within a millionth. The loop has no limit of its own,
  // so a scale that never rests ends only with the test's timeout.
  for (;;) {
    await page.waitForTimeout(150);
    const now = await shownScale(page);
    if (Math.abs(now - previous) < 1e-6) return now;
    previous = now;
  }
}

interface Point {
  readonly x: number;
  readonly y: number;
}

async function centreOf(locator: Locator): Promise<Point> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw,
  // so callers wait for the element first.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A quick pull of the mouse from `from`, `distance` pixels down. */
async function pullDown(page: Page, from: Point, distance: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight steps make the browser report a movement instead of one jump: a pull of 400 arrives as
  // eight moves of 50 pixels.
  await page.mouse.move(from.x, from.y + distance, { steps: 8 });
  await page.mouse.up();
}

/** Opens the gallery with the viewer's switches set, and the viewer on the sample picture once it has loaded. */
async function openPicture(hosted: { page: Page; openKitGallery(): Promise<void> }, openingScale: string): Promise<Locator> {
  await hosted.openKitGallery();
  await hosted.page.getByRole('group', { name: 'Opening scale' }).getByRole('radio', { name: openingScale }).check();
  await hosted.page.getByRole('button', { name: 'Open picture' }).click();
  const picture = hosted.page.getByRole('img', { name: 'Sample picture' });
  await picture.waitFor();
  return picture;
}

describe('the kit’s sheets and picture viewer in chromium', () => {
  const hosted = useHostedModule({ build: 'kit' });

  it('lets a sheet be pulled down by mouse or finger: a slow short pull springs back, a long one closes it and reports nothing', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    await page.getByRole('button', { name: 'Category sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose a category' });
    await sheet.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    // Where the title stands once the sheet has slid in.
    await page.locator('.kit-bottom-sheet').evaluate((body) => Promise.all(body.getAnimations({ subtree: true }).map((animation) => animation.finished)));
    // Serves twice: as the point the mouse and the finger grab, and as the place the title must
    // return to after a short pull.
    const title = await centreOf(page.getByRole('heading', { name: 'Choose a category' }));

    await page.mouse.move(title.x, title.y);
    await page.mouse.down();
    // Six moves of 10 pixels with 30 ms between them make the slow pull, which ends 60 pixels
    // below the start.
    for (let pulled = 10; pulled <= 60; pulled += 10) {
      await page.mouse.move(title.x, title.y + pulled);
      await page.waitForTimeout(30);
    }
    // The f entry is the vertical shift. It is read while the button is still down, because
    // letting go starts the way back; 60 pixels of mouse travel must give a shift of exactly 60.
    const followed = await page.locator('.kit-bottom-sheet').evaluate((body) => new DOMMatrix(getComputedStyle(body).transform).f);
    // Holding still before the release leaves the pull no speed, so only its short distance
    // counts.
    await page.waitForTimeout(200);
    await page.mouse.up();
    expect(followed).toBe(60);
    await page.waitForTimeout(300);
    expect(await sheet.isVisible()).toBe(true);
    // Equal centres show that the sheet came all the way back, which visibility alone would not.
    expect(await centreOf(page.getByRole('heading', { name: 'Choose a category' }))).toEqual(title);

    // The same starting point, but 400 pixels with no pauses: this pull has to close the sheet.
    await pullDown(page, title, 400);
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByRole('status').filter({ hasText: 'Choose a category' }).textContent()).toBe('Choose a category: nothing');

    await page.getByRole('button', { name: 'Category sheet' }).click();
    await sheet.waitFor();
    // Once it has slid up: a finger pulls it down as the mouse did.
    await page.waitForTimeout(400);
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events through
    // a DevTools protocol session.
    const finger = await page.context().newCDPSession(page);
    // The id stays 1 in each event, which makes the browser treat them as one finger moving.
    const at = (y: number) => [{ x: title.x, y, id: 1 }];
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(title.y) });
    for (let pulled = 50; pulled <= 400; pulled += 50) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(title.y + pulled) });
    // The protocol wants an empty list of points on touchEnd: no finger is left on the screen.
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sheet.waitFor({ state: 'detached' });
  });

  it('fits a sheet taller than the page under its top, scrolls its content, and closes it from its grab handle', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    await page.getByRole('button', { name: 'Tall sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose a clinic' });
    await sheet.waitFor();
    await page.waitForTimeout(400);
    const box = (await sheet.boundingBox())!;
    // The page is 844 pixels high. The sheet's bottom edge must sit exactly there, and its top
    // must not rise above the page.
    expect([box.y >= 0, box.y + box.height]).toEqual([true, 844]);
    const list = page.locator('.kit-rounded-sheet__child');
    // Wheel input goes to whatever lies under the pointer, so the mouse is first placed over the
    // sheet.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    // The wheel call returns before the scrolling has happened, hence the wait for a changed
    // scrollTop.
    await page.waitForFunction(() => document.querySelector('.kit-rounded-sheet__child')!.scrollTop > 0);
    expect(await list.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);

    // The pull starts on the grab handle, not on the content that was just scrolled.
    await pullDown(page, await centreOf(page.locator('.kit-grab-handle')), 600);
    await sheet.waitFor({ state: 'detached' });
  });

  it('zooms the picture by the wheel and by a pinch, within its bounds, and closes on a tap', async () => {
    const { page } = hosted;
    const picture = await openPicture(hosted, '1');
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(await settledScale(page)).toBe(1);
    const centre = await centreOf(picture);

    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -200);
    const wheeled = await settledScale(page);
    expect(wheeled).toBeGreaterThan(1);
    // Forty turns are meant to overshoot, so the scale stops at its upper bound. Fitting the width
    // takes 390 / 632 = 0.617 and filling the height 844 / 360 = 2.344, a ratio of about 3.80;
    // three times that puts the bound near 11.40.
    for (let turn = 0; turn < 40; turn++) await page.mouse.wheel(0, -400);
    // The sample is 632 by 360 on a 390 by 844 page: it fills the page at 3.8 times the size that fits.
    expect(await settledScale(page)).toBeCloseTo((844 / 360 / (390 / 632)) * 3, 2);
    // The same overshoot the other way must end at exactly 1, the opening scale, and not below it.
    for (let turn = 0; turn < 40; turn++) await page.mouse.wheel(0, 400);
    expect(await settledScale(page)).toBe(1);

    const touch = await page.context().newCDPSession(page);
    // The spread is each finger's distance from the centre, so the gap between the two is twice
    // that: 40 pixels at a spread of 20 and 240 at 120.
    const fingers = (spread: number) => [
      { x: centre.x - spread, y: centre.y, id: 1 },
      { x: centre.x + spread, y: centre.y, id: 2 },
    ];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let spread = 30; spread <= 120; spread += 10) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The gap grows sixfold, but the check asks only for more than 2, which leaves room for how
    // the viewer turns finger travel into scale.
    expect(await settledScale(page)).toBeGreaterThan(2);
    // Lifting both fingers must not be taken for the tap that closes the viewer.
    expect(await page.getByRole('dialog').count()).toBe(1);

    await page.getByRole('button', { name: 'Close' }).click();
    await picture.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open picture' }).click();
    await picture.waitFor();
    // A click at the point measured earlier. The viewer was reopened with the same opening scale,
    // so the picture is centred there again.
    await page.mouse.click(centre.x, centre.y);
    await picture.waitFor({ state: 'detached' });
  });

  it('opens a picture asked for at 0.7 smaller than the page and lets it be made no smaller', async () => {
    const { page } = hosted;
    const picture = await openPicture(hosted, '0.7');
    // Five digits of tolerance, not equality, because 0.7 has no exact binary form and comes back
    // through a computed matrix.
    expect(await settledScale(page)).toBeCloseTo(0.7, 5);
    const centre = await centreOf(picture);
    await page.mouse.move(centre.x, centre.y);
    // Here the opening scale is itself the lower bound: ten turns outwards must leave it at 0.7.
    for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 400);
    expect(await settledScale(page)).toBeCloseTo(0.7, 5);
  });
});
