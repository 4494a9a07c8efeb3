/*
 * Opens the leaderboard as a user without an employer and checks that access is refused in a
 * dialog as well as on the page. Pressing Okay must make the module ask the host to close the
 * page. The leaderboard data must never be requested along the way.
 */
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { LEADERBOARD_PATH } from '../src/features/challenges/monthly-leaderboard/data/datasources/monthly-leaderboard-api-paths';

const DENIED = 'Your corporate do not have privilege to access leaderboard feature, please contact Vantiro admin';

describe('the monthly leaderboard in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  it('tells a user without employer that the leaderboard is not theirs, then asks the host to close the page', async () => {
    const { page, host } = hosted;
    // Both fields are emptied, so that neither the employee record nor the employers list links
    // the user to an employer.
    await hosted.openSignedIn('/leaderboard', demoDashboardJson, { ...demoUserJson, employee: null, employers: [] });
    const dialog = page.getByRole('dialog');
    await dialog.getByText(DENIED).waitFor();
    // The same sentence stands in two places, so each check is limited to its own container.
    expect(await page.locator('main').getByText(DENIED).isVisible()).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Okay' }).click();
    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    // Checked last, so that a request sent at any point up to the closing would be found.
    expect(exchangesTo('GET', LEADERBOARD_PATH)).toEqual([]);
  });
});
