/*
 * Exercises the challenges landing in Chromium: handing a challenge over to the host, scrolling
 * under a shrinking header, accessibility on the tabs, and the fit of long Malay texts at 320 px.
 * The hand-off test compares the list requests made before and after the host resumes the page, so
 * it notes the first ones before tapping. The tests that start on the home tab share one wait for
 * its cards, since a count or measurement taken earlier could miss content still to come.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostSwimmingChallengeId, hostSwimmingChallengeJson } from '../mocks/fixtures/challenges/landing-routing-challenges';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { nativeScreenCall } from './support/native-screen-calls';
import { settled } from './support/settled-page';
import { textMisfits } from './support/text-fit';
import { CHALLENGES_PATH } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

const isChallengeHandOff = nativeScreenCall('challengeNative');

/** Waits for the landing's home tab with both sections' first cards and the banner drawn. */
async function homeShown(page: Page) {
  // One card from each section is awaited, as the two lists are loaded by separate requests and
  // may arrive in either order.
  await page.getByRole('button', { name: new RegExp(String(hostSwimmingChallengeJson.name)) }).waitFor();
  await page.getByRole('button', { name: /Northwind Weekend Rides/ }).waitFor();
  await settled(page);
}

describe('the challenges landing in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ timezoneId: 'Asia/Kuala_Lumpur' });

  /** The discover-list requests so far, as "type page". */
  const discoverRequests = () =>
    exchangesTo('GET', CHALLENGES_PATH).map(({ request }) => {
      const query = new URL(request.url).searchParams;
      return `${query.get('type')} ${query.get('page')}`;
    });

  it('hands a host challenge to the host and refreshes it once, however often the host resumes the page', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/challenges');
    await homeShown(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    const loaded = discoverRequests();
    // The copy is sorted because the two first requests may go out in either order, while the
    // noted list keeps its real order for the later comparisons.
    expect([...loaded].sort()).toEqual(['private 1', 'public 1']);

    await page.getByRole('button', { name: new RegExp(String(hostSwimmingChallengeJson.name)) }).click();

    const handOff = await host.waitForMessage(isChallengeHandOff, 'the challenge hand-off');
    expect(handOff.args).toEqual({
      screenName: 'challengeNative',
      arguments: { challenge_id: hostSwimmingChallengeId, activity_type: 'swimming_challenge', ui: '', type: 'solo' },
    });
    // Handing over must not reload anything by itself; the refresh belongs to the return.
    expect(discoverRequests()).toEqual(loaded);

    // Each resume is answered before the next is sent, so the page has really handled two of them
    // and not one merged signal.
    await host.waitForReply(await host.call('pageResumed', null));
    await host.waitForReply(await host.call('pageResumed', null));
    await expect.poll(() => discoverRequests().length, { timeout: 5_000 }).toBe(loaded.length + 1);
    // The poll stops as soon as one more request is there, so this pause gives an unwanted second
    // one time to appear before the exact comparison.
    await page.waitForTimeout(500);

    // Only the public list is asked for again; the private one stays as it was loaded.
    expect(discoverRequests()).toEqual([...loaded, 'public 1']);
    // The whole inbox is counted, so a resume that handed the challenge over a second time would
    // fail here.
    expect((await host.inbox()).filter(isChallengeHandOff)).toHaveLength(1);
    expect(await page.getByRole('button', { name: new RegExp(String(hostSwimmingChallengeJson.name)) }).count()).toBe(1);
  });

  it('holds still where it is scrolled to while its header shrinks', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges');
    await homeShown(page);
    const heldAt = await page.locator('.ch-discover').evaluate(async (list) => {
      const held: number[][] = [];
      for (const top of [8, 24, 31]) {
        list.scrollTop = top;
        // The set keeps each distinct position seen over eight frames. A list that is set to 24
        // and then pushed to 16 by the shrinking header would give [24, 16] in place of [24].
        const seen = new Set<number>();
        for (let frame = 0; frame < 8; frame++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          seen.add(list.scrollTop);
        }
        held.push([...seen]);
      }
      return held;
    });
    expect(heldAt).toEqual([[8], [24], [31]]);
  });

  it('passes the accessibility check on its other tabs', async () => {
    const { page } = hosted;
    // The two undefined arguments leave the dashboard and the user at their defaults, so that only
    // the starting tab is given.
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

describe('the challenges landing at 320 px in Malay, whose months and labels run long', () => {
  const { hosted } = useHostedChallengeModule({ timezoneId: 'Asia/Kuala_Lumpur', locale: 'ms-MY' });

  it('shows the dates of every card and row and the badges of every row whole, wrapping where they do not fit on one line', async () => {
    const { page } = hosted;
    await page.setViewportSize({ width: 320, height: 640 });
    await hosted.openSignedIn('/challenges');
    await homeShown(page);
    // The check is a function because it runs twice, once for the cards of the home tab and once
    // for the rows of the user's own challenges.
    const datesCut = async () => (await textMisfits(page)).filter((miss) => miss.includes('dates-text'));
    expect(await datesCut()).toEqual([]);

    await page.getByRole('navigation', { name: 'Cabaran' }).getByRole('button', { name: 'Cabaran Saya' }).click();
    await page.getByRole('heading', { level: 1, name: 'Cabaran Saya' }).waitFor();
    await settled(page);
    expect(await datesCut()).toEqual([]);
    // A badge's text wider than its box by a fraction of a pixel still ends in an ellipsis.
    const badgesCut = await page.locator('.ch-my-row__badge').evaluateAll((badges) =>
      badges.flatMap((badge) => {
        // A range around the badge's content measures the text itself, while the badge's own box
        // would only tell how much space it was given.
        const text = document.createRange();
        text.selectNodeContents(badge);
        const { paddingLeft, paddingRight } = getComputedStyle(badge);
        // The room for text is the box less its side paddings: a badge 80 px wide with 8 px on
        // each side leaves 64 px.
        const room = badge.getBoundingClientRect().width - parseFloat(paddingLeft) - parseFloat(paddingRight);
        // The 0.01 px allows for rounding in the measured widths. With 64 px of room, a text of
        // 64.3 px is reported by its content, and one of 64 px adds nothing to the list.
        return text.getBoundingClientRect().width > room + 0.01 ? [badge.textContent] : [];
      }),
    );
    expect(badgesCut).toEqual([]);
  });
});
