import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';

/** Axe finds nothing on the page as it stands once it has settled. */
async function accessible(page: Page) {
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
}

describe('settings pages in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  it('changes the password on "/change-password" opened by the host as the only page, and ends with "closePage"', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/change-password');
    await page.getByLabel('Current', { exact: true }).waitFor();
    await accessible(page);

    await page.getByLabel('Current', { exact: true }).fill('Wellness#2026');
    await page.getByLabel('New', { exact: true }).fill('Sunrise#2027 ');
    await page.getByLabel('Verify', { exact: true }).fill('Sunrise#2027 ');
    await accessible(page);
    await page.getByRole('button', { name: 'Save' }).click();

    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    const [change] = exchangesTo('PUT', '/api/users/password');
    expect(Object.values(JSON.parse(String(change?.request.body)))).toEqual(expect.arrayContaining(['Wellness#2026', 'Sunrise#2027 ']));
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
