/*
 * Signs in through the module's own form inside the development host and follows the result in the
 * bridge log. The test reads the account from the panel, fills in the form, then waits for the
 * page to close and for the route to home before it looks at the session.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostServer } from './support/dev-host-server';

/** The bridge log's entries for one method, newest first, as their logged bodies. */
const loggedCalls = (page: Page, method: string) =>
  page
    .getByRole('list', { name: 'Bridge log' })
    .locator('li')
    .filter({ hasText: `· ${method} ·` })
    .locator('pre');

describe('the development host on the sign-in path', () => {
  const dev = useDevHostServer();

  it('signs a guest in with the password the panel shows, then starts the module with the kept session and shows home', async () => {
    const page = await dev.browser.newPage({ viewport: { width: 1280, height: 1000 } });
    try {
      await page.goto(`${dev.origin}/dev-host/`);
      // The text 'Demo sign-in: ann / pw1' would give 'ann' and 'pw1'; the leading comma skips the
      // whole match. Without a match both become empty strings.
      const [, email = '', password = ''] = /Demo sign-in: (\S+) \/ (\S+)/.exec(await page.getByText('Demo sign-in:').innerText()) ?? [];
      await page.getByRole('button', { name: 'Sign in as a guest' }).click();

      const module = page.frameLocator('iframe[title="Vantiro module"]');
      await module.getByRole('heading', { name: 'Welcome back.' }).waitFor();
      await module.getByRole('textbox', { name: 'Email' }).fill(email);
      await module.getByLabel('Password', { exact: true }).fill(password);
      await module.getByRole('button', { name: 'Sign In', exact: true }).click();

      // The log entry only has to be in the document, not visible.
      await loggedCalls(page, 'closePage').first().waitFor({ state: 'attached' });
      // The newest entry is read again at each poll, so an earlier route in the log does not end
      // the wait.
      await expect.poll(() => loggedCalls(page, 'navigateToRoute').first().textContent(), { timeout: 5_000 }).toContain('"route": "/home"');
      const started = await loggedCalls(page, 'initializeApp').first().textContent();
      expect(started).toContain(`"email": "${email}"`);
      expect(await page.getByText(`Session: ${email}`).count()).toBe(1);
    } finally {
      await page.close();
    }
  });
});
