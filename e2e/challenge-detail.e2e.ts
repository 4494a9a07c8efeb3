/*
 * Joins challenges from their detail page in Chromium and checks both what the user sees and what
 * was sent, then checks that long Malay labels fit a narrow phone. The join tests tap through the
 * page, wait for the toast and the bottom bar, and only then read the recorded exchanges with the
 * backend. Two flags kept on the page's window catch things too brief to be waited for: the
 * loading skeleton and the toast for an applied code. The layout tests share one helper that opens
 * a joined challenge at 320 px and moves to the wanted section.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { joinCodes } from '../mocks/fixtures/challenges/challenge-join-codes';
import { freeChallengeId } from '../mocks/fixtures/challenges/open-challenges';
import { pointsChallengeId } from '../mocks/fixtures/challenges/points-challenge';
import { privateChallengeId } from '../mocks/fixtures/challenges/private-challenge';
import { rankChallengeId } from '../mocks/fixtures/challenges/rank-challenge';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { textMisfits } from './support/text-fit';
import { CHALLENGE_BY_CODE_PATH, challengeCheckoutPath, challengePath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

/** The keys of the direct join's checkout body, in the order the backend reads them. */
const FREE_JOIN_KEYS = ['is_tokenisation', 'currency', 'amount', 'first_name', 'last_name', 'email', 'phone', 'merchandises'];

/** Notes in the page whether the detail skeleton shows at any moment from now on. */
const watchForSkeleton = (page: Page) =>
  page.evaluate(() => {
    const shows = () => document.querySelector('[role="status"][aria-label="Loading..."]') !== null;
    const flags = window as unknown as { skeletonShown?: boolean };
    // The flag starts with the present state, because the observer reports only changes made after
    // it begins.
    flags.skeletonShown = shows();
    new MutationObserver(() => {
      // The flag is only ever raised here, so a skeleton that comes and goes between two checks of
      // the test is still remembered.
      if (shows()) flags.skeletonShown = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
const skeletonShown = (page: Page) => page.evaluate(() => (window as unknown as { skeletonShown?: boolean }).skeletonShown === true);

describe('joining a challenge from its detail page in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ timezoneId: 'Asia/Kuala_Lumpur' });

  // A missing exchange or an empty body is read as an empty object, so the test fails on the
  // compared keys or values and not on a parse error.
  const bodyOf = (exchange: { request: { body?: string | null } } | undefined): Record<string, unknown> =>
    JSON.parse(exchange?.request.body ?? '{}') as Record<string, unknown>;
  // Gives the user's status as each load of the challenge answered it, which shows both how often
  // the challenge was loaded and when the join took effect.
  const statusesOf = (challengeId: number) =>
    exchangesTo('GET', challengePath(challengeId)).map(({ answer }) => (answer.body as { metadata: { user_status: string } }).metadata.user_status);

  /** Waits for the joined toast, then for the bottom bar with the sections of a joined solo challenge. */
  async function expectJoinedLayout(page: Page) {
    await page.getByRole('status').getByText('Challenge joined successfully.').waitFor();
    const bar = page.getByRole('navigation', { name: 'Challenge sections' });
    await bar.waitFor();
    // The texts are compared as an ordered list, so an extra, missing or moved section fails too.
    expect(await bar.getByRole('button').allInnerTexts()).toEqual(['Home', 'Progress']);
  }

  it('joins a free challenge at once, reloads it silently and shows the bottom bar', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges/detail', demoDashboardJson, demoUserJson, { challenge_id: freeChallengeId });

    const join = page.getByRole('button', { name: 'Join Now' });
    await join.waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    // With no bar before the tap, the bar found later must come from the join.
    expect(await page.getByRole('navigation', { name: 'Challenge sections' }).count()).toBe(0);
    // The watch starts after the first load has settled, so a skeleton shown during that load does
    // not count, and before the tap, so nothing after it is missed.
    await watchForSkeleton(page);

    await join.click();

    await expectJoinedLayout(page);
    // The rest of the list must be empty: a second checkout for one tap would land in it and fail
    // the next line.
    const [checkout, ...more] = exchangesTo('POST', challengeCheckoutPath(freeChallengeId));
    expect(more).toEqual([]);
    const body = bodyOf(checkout);
    // Object.keys keeps the order in which the parsed body lists its keys, so this checks their
    // order as well as their names.
    expect(Object.keys(body)).toEqual(FREE_JOIN_KEYS);
    expect([body.amount, body.currency, body.email]).toEqual([0, 'MYR', demoUserJson.email]);
    expect(checkout?.answer.status).toBe(200);
    // The first load, the join's own reload, then the page's silent one; none behind the skeleton.
    expect(statusesOf(freeChallengeId)).toEqual(['not_joined', 'joined', 'joined']);
    expect(await skeletonShown(page)).toBe(false);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('unlocks a private challenge by its code and sends the code with the join', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges/detail', demoDashboardJson, demoUserJson, { challenge_id: privateChallengeId });

    await page.getByRole('button', { name: 'Join Now' }).click();
    const code = page.getByRole('textbox', { name: 'Private Code' });
    await code.waitFor();
    // Typing key by key lets the field handle each character as it would for a user; the value it
    // ends up with is then compared with the fixture's code, not with the typed text.
    await code.pressSequentially('NWB FAMILY 26');
    expect(await code.inputValue()).toBe(joinCodes.moduleChallenge);
    // The toast gives way to the join's own within moments: watched from before the tap, on every change of the page.
    await page.evaluate(() => {
      const seen = window as Window & { codeAppliedShown?: boolean };
      new MutationObserver(() => {
        // Once true, the flag stays true even after the toast's text is replaced. Character data
        // is observed too, because a toast may change its text without any element being added.
        seen.codeAppliedShown ||= Array.from(document.querySelectorAll('[role="status"]')).some((status) =>
          status.textContent?.includes('Code applied successfully!'),
        );
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByRole('button', { name: 'Next' }).click();

    await page.waitForFunction(() => (window as Window & { codeAppliedShown?: boolean }).codeAppliedShown === true);
    await expectJoinedLayout(page);
    // Each lookup is reduced to the code in its query, so the comparison below proves both that
    // there was one lookup and that it carried the whole code.
    const lookups = exchangesTo('GET', CHALLENGE_BY_CODE_PATH).map(({ request }) => new URL(request.url).searchParams.get('join_code'));
    expect(lookups).toEqual([joinCodes.moduleChallenge]);
    const [checkout, ...more] = exchangesTo('POST', challengeCheckoutPath(privateChallengeId));
    expect(more).toEqual([]);
    expect(checkout?.answer.status).toBe(200);
    expect(bodyOf(checkout).join_code).toBe(joinCodes.moduleChallenge);
    // The private join sends the same eight keys as the free one, with the code added at the end.
    expect(Object.keys(bodyOf(checkout))).toEqual([...FREE_JOIN_KEYS, 'join_code']);
  });
});

describe("a joined challenge's sections on a 320 px phone in Malay, whose labels run long", () => {
  const { hosted } = useHostedChallengeModule({ timezoneId: 'Asia/Kuala_Lumpur', locale: 'ms-MY' });

  /** Opens the joined challenge and shows the section. */
  async function openSection(challengeId: number, section: string) {
    const { page } = hosted;
    // The size is set before the page opens, so the first layout is already made for the narrow
    // width.
    await page.setViewportSize({ width: 320, height: 640 });
    await hosted.openSignedIn('/challenges/detail', demoDashboardJson, demoUserJson, { challenge_id: challengeId });
    const bar = page.getByRole('navigation', { name: 'Bahagian cabaran' });
    await bar.waitFor();
    await bar.getByRole('button', { name: section }).click();
    // The tap only starts the change of section; the heading shows that the new one is in place
    // before anything is measured.
    await page.getByRole('heading', { level: 1, name: section }).waitFor();
    await settled(page);
  }

  it('shows every figure and label of the points leaderboard whole, and its rows, which show their own ranks, across the page', async () => {
    const { page } = hosted;
    await openSection(pointsChallengeId, 'Papan Pendahulu');
    const rows = page.locator('ol.ch-points-tab__rows > li');
    // Without a row on the page the filtered list below would be empty and the check would pass on
    // nothing.
    await rows.first().waitFor();
    // The misfits are gathered for the whole page, so only those that name the metrics row count
    // here.
    expect((await textMisfits(page)).filter((miss) => miss.includes('ch-metrics-row'))).toEqual([]);
    // Measures how far each row's left edge lies from that of its list. A list that kept 40 px for
    // its markers would give 40 for each row, where 0 means the row starts at the list's edge.
    const indents = await rows.evaluateAll((items) =>
      items.map((item) => item.getBoundingClientRect().left - item.parentElement!.getBoundingClientRect().left),
    );
    // The set folds equal indents into one, so a single row out of line adds a second value. An
    // empty list would give an empty set and fail as well.
    expect(new Set(indents)).toEqual(new Set([0]));
  });

  it("shows every ranker's name of the rank leaderboard whole", async () => {
    const { page } = hosted;
    await openSection(rankChallengeId, 'Kemajuan');
    await page.locator('.ch-rank-list-row__name').first().waitFor();
    expect((await textMisfits(page)).filter((miss) => miss.includes('ch-rank-list-row__name'))).toEqual([]);
  });
});
