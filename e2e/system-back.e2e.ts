import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { freeChallengeId } from '../mocks/fixtures/challenges/open-challenges';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import type { IosHost } from './support/ios-host';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { holdModuleScript } from './support/held-module-script';

/** The module drops a route request within 800 ms of the one before. */
const ROUTE_SPACING_MS = 850;

/** The top entry of the module's stack, leaving ones aside: its route, whether it is a dialog or a sheet, and how many entries the stack holds. */
const topEntry = (page: Page) =>
  page.evaluate(() => {
    const entries = [...document.querySelectorAll('section.page-entry')].filter((entry) => !/\bpage-entry--leave-/.test(entry.className));
    const top = entries.at(-1);
    return { route: top?.getAttribute('data-route') ?? null, layer: /\bpage-entry--(?:dialog|sheet)\b/.test(top?.className ?? ''), depth: entries.length };
  });

async function systemBack(host: IosHost): Promise<unknown> {
  const back = await host.call('popRoute', null, 'com.vantiro/platform');
  return (await host.waitForReply(back)).result;
}

describe('the system back in chromium', () => {
  const { hosted } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it('answers every first page as its only page by one rule, and never sends closePage for it', async () => {
    const { page, host } = hosted;
    // Each first page, with the answers its backs get in turn: true while the module goes back itself, false once the host is to close the page.
    // What a page opens over itself once its data is in comes first: notices, which back does not close, each closed with its one button;
    // then pop-ups (the home's ladder, the food log's introduction on its first visit), waited for and each closed by a back answered true.
    const firstPages: [route: string, args: Record<string, unknown>, answers: boolean[], opens?: { notices?: number; popUp?: true }][] = [
      ['/', {}, [false], { popUp: true }],
      ['/food-log', {}, [false], { popUp: true }],
      ['/food-log', { show_health_coach: true }, [true, false]],
      ['/mind-health', {}, [false]],
      ['/mind-health', { initial_tab: 3 }, [true, false]],
      ['/kinet', {}, [false]],
      ['/kinet-rewards', {}, [false]],
      ['/teleconsult', {}, [false], { notices: 2 }],
      ['/challenges', {}, [false]],
      ['/settings', {}, [false]],
      ['/events', {}, [false]],
      ['/notifications', {}, [false]],
      ['/health-management', {}, [false]],
    ];
    await hosted.openSignedIn('/settings');
    const seen: string[] = [];
    const shownLayer = () => page.locator('section.page-entry:is(.page-entry--dialog, .page-entry--sheet):not([class*="--leave-"])').last();
    for (const [route, args, answers, { notices = 0, popUp = false } = {}] of firstPages) {
      await page.waitForTimeout(ROUTE_SPACING_MS);
      await host.call('navigateToRoute', { route, arguments: args });
      await page.locator(`section.page-entry[data-route="${route}"] main:visible`).first().waitFor();
      for (let notice = 0; notice < notices; notice++) {
        const entry = (await shownLayer().elementHandle())!;
        await shownLayer().getByRole('button').click();
        await entry.waitForElementState('hidden');
      }
      if (popUp) await shownLayer().waitFor();
      await settled(page);
      while ((await topEntry(page)).layer) {
        expect(await systemBack(host)).toBe(true);
        await settled(page);
      }
      const got: unknown[] = [];
      for (let back = 0; back < answers.length; back++) {
        got.push(await systemBack(host));
        await settled(page);
      }
      const { depth } = await topEntry(page);
      seen.push(`${route} ${JSON.stringify(args)}: ${JSON.stringify(got)}, ${depth} page(s)`);
    }
    // Answered false, the host closes the module's page, and the module's pages leave with it.
    expect(seen).toEqual(firstPages.map(([route, args, answers]) => `${route} ${JSON.stringify(args)}: ${JSON.stringify(answers)}, 0 page(s)`));
    expect((await host.inbox()).filter((message) => message.method === 'closePage')).toEqual([]);
  });

  it('holds a push tapped before its pages exist, opens it over the first page once they do, and answers then', async () => {
    const { page, host, server } = hosted;
    const releaseBundle = await holdModuleScript(page);
    await page.goto(`${server.origin}/index.html`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__vantiroBridge !== undefined);
    await host.call('initializeApp', { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'staging', dashboardData: demoDashboardJson });
    await host.call('navigateToRoute', { route: '/settings', arguments: {} });
    const tap = await host.call('handleNotificationTap', { type: 'before_challenge_end', challenge_id: freeChallengeId, n_id: 5001 });
    releaseBundle();

    expect(await host.waitForReply(tap)).toMatchObject({ outcome: 'success', result: true });
    await page.getByRole('button', { name: 'Join Now' }).waitFor();
    expect(await topEntry(page)).toEqual({ route: '/challenges/detail', layer: false, depth: 2 });
    expect(await systemBack(host)).toBe(true);
    await page.locator('section.page-entry[data-route="/settings"] main').waitFor();
  });
});
