/*
 * Walks the settings, password, language and contact pages in a browser. Each test signs in at a
 * route, waits for a text or heading of the screen it expects, runs `accessible` on it and then
 * acts. What a form sends is judged from both ends: by what the page shows or calls on the host,
 * and by the PUT that `exchangesTo` has recorded. That record holds only what has happened so far,
 * so each test waits for the visible outcome before reading it.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';
import { PROFILE_PICTURES_PATH } from '../src/shared/data/profile-picture/profile-picture-api-paths';
import { USER_PASSWORD_PATH } from '../src/shared/data/users/users-api-paths';

/**
 * Resolved against this module's own URL, so the fixture is found whatever directory the tests are
 * started from.
 */
const stillPicture = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));

/** Axe finds nothing on the page as it stands once it has settled. */
async function accessible(page: Page) {
  // The check judges a single moment; run during a transition it would report on a half-drawn
  // screen.
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
}

describe('settings pages in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it('changes the profile photo on "/settings" through the picker and the cropper, then opens a payment of the history', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/settings');
    await page.getByRole('heading', { name: 'Aisyah Rahman' }).waitFor();
    await page.getByText('12,480 pts').waitFor();
    await accessible(page);

    await page.getByRole('button', { name: 'Change profile photo' }).click();
    // The wait is set up before the click that opens the chooser and awaited only after it.
    // Awaiting it here would block the click, and setting it up afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(stillPicture);
    const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
    const done = cropper.getByRole('button', { name: 'Done' });
    // `isEnabled` answers for the instant it is asked, so it is polled until the cropper is ready
    // for the chosen file.
    await expect.poll(() => done.isEnabled()).toBe(true);
    await done.click();
    await expect.poll(() => page.getByRole('status').textContent()).toContain('Profile picture updated');
    const [upload] = exchangesTo('PUT', PROFILE_PICTURES_PATH);
    expect(upload?.answer.status).toBe(200);
    // Flattening each part to one string compares the whole upload at once, so an extra part or
    // another field name fails. A PNG was picked and a JPEG named "file.jpg" is sent: the upload
    // is not the picked file as it stood.
    expect(upload!.request.parts!.map(({ name, fileName, mimeType }) => `${name}: ${fileName} (${mimeType})`)).toEqual(['url: file.jpg (image/jpeg)']);

    await page.getByRole('button', { name: 'Payment History' }).click();
    await page.getByRole('heading', { name: 'DECEMBER 2026' }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: /VTR-PAY-00007014/ }).click();
    const pricing = sectionHeadedBy(page, 'PRICING DETAILS');
    await pricing.getByText('Promo (HEALTH10)').waitFor();
    await page.getByText('Total paid').waitFor();
    await accessible(page);
  });

  it('changes the password on "/change-password" opened by the host as the only page, and ends with "closePage"', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/change-password');
    // Without `exact`, a label matches by substring and in any case, so a short word such as "New"
    // could also find a longer label.
    await page.getByLabel('Current', { exact: true }).waitFor();
    await accessible(page);

    await page.getByLabel('Current', { exact: true }).fill('Wellness#2026');
    // The trailing space belongs to the password. The request is later expected to carry it, so a
    // form that trimmed its fields would fail.
    await page.getByLabel('New', { exact: true }).fill('Sunrise#2027 ');
    await page.getByLabel('Verify', { exact: true }).fill('Sunrise#2027 ');
    await accessible(page);
    await page.getByRole('button', { name: 'Save' }).click();

    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    const [change] = exchangesTo('PUT', USER_PASSWORD_PATH);
    // Only the values are compared, in any order and with others allowed, so the field names are
    // not pinned. If no request was recorded, parsing the text "undefined" throws and the test
    // fails here.
    expect(Object.values(JSON.parse(String(change?.request.body)))).toEqual(expect.arrayContaining(['Wellness#2026', 'Sunrise#2027 ']));
  });

  it('opens basic information, communications and account deletion from "/settings", each usable by assistive technology', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/settings');
    const settingsTitle = page.getByRole('heading', { name: 'Profile', level: 1 });
    // Each pair is the row's button name and the level-one heading it leads to. They are kept
    // apart because exact matching is case-sensitive: "DELETE ACCOUNT" opens "Delete Account".
    const pages: readonly (readonly [string, string])[] = [
      ['Basic Information', 'Basic Information'],
      ['Communications', 'Communications'],
      ['DELETE ACCOUNT', 'Delete Account'],
    ];
    for (const [row, title] of pages) {
      await settingsTitle.waitFor();
      await page.getByRole('button', { name: row, exact: true }).click();
      await page.getByRole('heading', { name: title, level: 1 }).waitFor();
      await accessible(page);
      // More than one "Back" button may be in the document at once, and a click on several matches
      // is refused, so the last in document order is taken.
      await page.getByRole('button', { name: 'Back' }).last().click();
      // A tap within half a second of the last one counts as a double tap and is dropped.
      await page.waitForTimeout(600);
    }
    // Inside the loop, each return is confirmed by the next round; this confirms the last one.
    await settingsTitle.waitFor();
  });

  it('shows the language and the contact pages the host opens by route', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/language');
    await page.getByText('English').waitFor();
    await accessible(page);

    await hosted.openSignedIn('/contact-us');
    await page.locator('main').waitFor();
    await accessible(page);
  });
});
