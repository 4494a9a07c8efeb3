import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostSwimmingChallengeId, hostSwimmingChallengeJson } from '../mocks/fixtures/challenges/landing-routing-challenges';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { nativeScreenCall } from './support/native-screen-calls';
import { settled } from './support/settled-page';

const isChallengeHandOff = nativeScreenCall('challengeNative');

/** Waits for the landing's home tab with both sections' first cards and the banner drawn. */
async function homeShown(page: Page) {
  await page.getByRole('button', { name: new RegExp(String(hostSwimmingChallengeJson.name)) }).waitFor();
  await page.getByRole('button', { name: /Northwind Weekend Rides/ }).waitFor();
  await settled(page);
}

describe('the challenges landing in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ timezoneId: 'Asia/Kuala_Lumpur' });

  /** The discover-list requests so far, as "type page". */
  const discoverRequests = () =>
    exchangesTo('GET', '/api/challenges').map(({ request }) => {
      const query = new URL(request.url).searchParams;
      return `${query.get('type')} ${query.get('page')}`;
    });

  it('hands a host challenge to the host and refreshes it once, however often the host resumes the page', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/challenges');
    await homeShown(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    const loaded = discoverRequests();
    expect([...loaded].sort()).toEqual(['private 1', 'public 1']);

    await page.getByRole('button', { name: new RegExp(String(hostSwimmingChallengeJson.name)) }).click();

    const handOff = await host.waitForMessage(isChallengeHandOff, 'the challenge hand-off');
    expect(handOff.args).toEqual({
      screenName: 'challengeNative',
      arguments: { challenge_id: hostSwimmingChallengeId, activity_type: 'swimming_challenge', ui: '', type: 'solo' },
    });
    expect(discoverRequests()).toEqual(loaded);

    await host.waitForReply(await host.call('pageResumed', null));
    await host.waitForReply(await host.call('pageResumed', null));
    await expect.poll(() => discoverRequests().length, { timeout: 5_000 }).toBe(loaded.length + 1);
    await page.waitForTimeout(500);

    expect(discoverRequests()).toEqual([...loaded, 'public 1']);
    expect((await host.inbox()).filter(isChallengeHandOff)).toHaveLength(1);
    expect(await page.getByRole('button', { name: new RegExp(String(hostSwimmingChallengeJson.name)) }).count()).toBe(1);
  });

  it('passes the accessibility check on its other tabs', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges', undefined, undefined, { initial_tab: 1 });
    const tabs = page.getByRole('navigation', { name: 'Challenges' });
    await page.getByRole('button', { name: /300K Steps in December/ }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await tabs.getByRole('button', { name: 'Achievements' }).click();
    await page.getByRole('heading', { level: 1, name: 'Achievements' }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
