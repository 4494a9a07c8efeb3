/*
 * Starts one region of a checkpoint trail and checks that its arrival is announced a single time.
 * A counter placed in the page notes matching dialogs as they open, local storage shows which
 * arrivals are remembered, and the recorded exchanges show what was sent. The test then leaves the
 * Progress tab and returns, expecting the count to stay at one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { checkpointTrailIds, trailRegionIds } from '../mocks/fixtures/challenges/checkpoint-trail-challenges';
import { regionsMediaType } from '../mocks/handlers/challenges-checkpoints';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { challengeJoinRegionPath, challengeRegionsPath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

const challengeId = checkpointTrailIds.toStart;
const regionId = trailRegionIds.toStart.open;
const ARRIVAL_ENTRY_PREFIX = 'vantiro.mc_checkpoint_arrived_';
/** Long enough for the frame after which the trail looks for arrivals, with room to spare. */
const QUIET_MS = 1_000;

/** The local-storage entries that remember announced arrivals, with their values. */
const arrivalEntries = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.entries(localStorage)
        .filter(([key]) => key.startsWith(prefix))
        .sort(),
    ARRIVAL_ENTRY_PREFIX,
  );

/** Counts, from now on, every "Checkpoint completed." dialog that opens in the page. */
const countArrivalAlerts = (page: Page) =>
  page.evaluate(() => {
    // The count lives on the page's window so that a later evaluate can read it. Loading the
    // document anew would lose both count and observer.
    const flags = window as unknown as { arrivalAlerts: number };
    flags.arrivalAlerts = 0;
    // Remembers the dialog elements already counted, since the observer reports many changes while
    // one dialog is open. Holding them weakly lets closed dialogs be collected.
    const seen = new WeakSet<Element>();
    const look = () => {
      for (const dialog of Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))) {
        // A dialog without the text is skipped but not marked as seen, so one that is mounted
        // empty and filled a moment later is still counted.
        if (seen.has(dialog) || !dialog.textContent?.includes('Checkpoint completed.')) continue;
        seen.add(dialog);
        flags.arrivalAlerts += 1;
      }
    };
    // Text changes are watched along with added elements, because the words may arrive after the
    // dialog.
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
const arrivalAlerts = (page: Page) => page.evaluate(() => (window as unknown as { arrivalAlerts: number }).arrivalAlerts);

describe('starting a region of a checkpoint trail in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ timezoneId: 'Asia/Kuala_Lumpur' });

  const openProgress = async (page: Page) => {
    await page.getByRole('navigation', { name: 'Challenge sections' }).getByRole('button', { name: 'Progress' }).click();
  };

  it('starts the open region, shows its trail with one arrival alert, and none when the tab opens again', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges/detail', demoDashboardJson, demoUserJson, { challenge_id: challengeId });
    await openProgress(page);

    const openRegion = page.getByRole('button', { name: 'Mount Kinabalu' });
    await openRegion.waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Must be in place before the region is started; dialogs opened earlier would be missed.
    await countArrivalAlerts(page);

    await openRegion.click();
    const explore = page.getByRole('dialog', { name: 'Explore this region?' });
    await explore.waitFor();
    await explore.getByRole('button', { name: 'Start Now' }).click();

    const alert = page.getByRole('dialog', { name: 'Checkpoint completed.' });
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Timpohon Gate');
    // The rest of the list must be empty: one confirmation may send just one start request.
    const [start, ...moreStarts] = exchangesTo('POST', challengeJoinRegionPath(challengeId));
    expect(moreStarts).toEqual([]);
    expect(JSON.parse(start?.request.body ?? '{}')).toEqual({ region_id: regionId });
    // Header names are compared in lower case, as HTTP does not distinguish their case.
    expect(Object.entries(start?.request.headers ?? {}).find(([name]) => name.toLowerCase() === 'accept')?.[1]).toBe(regionsMediaType);
    expect(start?.answer.status).toBe(200);

    await alert.getByRole('button', { name: 'Okay' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await page.getByRole('region', { name: 'Mount Kinabalu' }).count()).toBe(1);
    // That no second alert comes can only be shown by waiting, so the count is read after a quiet
    // spell.
    await page.waitForTimeout(QUIET_MS);
    expect(await arrivalAlerts(page)).toBe(1);
    // The key ends in the region's id times ten plus one: a region 7 would give 71. Comparing the
    // whole list also shows that no other arrival was stored.
    expect(await arrivalEntries(page)).toEqual([[`${ARRIVAL_ENTRY_PREFIX}${regionId * 10 + 1}`, 'true']]);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    // Leaving for Home and coming back opens the trail afresh, which is when a forgotten arrival
    // would be announced again.
    await page.getByRole('navigation', { name: 'Challenge sections' }).getByRole('button', { name: 'Home' }).click();
    await openProgress(page);
    await page.getByRole('region', { name: 'Mount Kinabalu' }).waitFor();
    await page.waitForTimeout(QUIET_MS);

    expect(await arrivalAlerts(page)).toBe(1);
    // Covers the whole test: the regions were read exactly twice, both times with success.
    expect(exchangesTo('GET', challengeRegionsPath(challengeId)).map(({ answer }) => answer.status)).toEqual([200, 200]);
  });
});
