/*
 * Walks two paths through the BMI challenge page: joining a free challenge until its tabs appear,
 * and opening a newsfeed article that is handed to the host. The first is judged by the tabs and
 * the recorded reads of the challenge, the second by the message the host receives.
 */
import { describe, expect, it } from 'vitest';
import { bmiStandInIds } from '../mocks/fixtures/challenges/bmi-challenge-days';
import { newsfeedHomeDashboardJson } from '../mocks/fixtures/home/home-dashboards';
import { bmiChallengeDays } from '../mocks/handlers/challenges-bmi';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { nativeScreenCall } from './support/native-screen-calls';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { challengePath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

describe('the BMI challenge in chromium', () => {
  // The browser gets the time zone of the test process, so both sides agree on which day it is.
  const { hosted, exchangesTo } = useHostedChallengeModule({
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    // The newsfeed's dashboard events keep their pictures on the demo host.
    pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN],
  });

  it('joins a free challenge at once and shows the joined page with its tabs', async () => {
    const { page } = hosted;
    bmiChallengeDays.newUser();
    await hosted.openSignedIn('/challenges/bmi', undefined, undefined, { challenge_id: bmiStandInIds.general });

    await page.getByRole('button', { name: 'Join Now' }).click();
    const tabs = page.getByRole('navigation');
    await tabs.waitFor();
    expect(await tabs.getByRole('button').allTextContents()).toEqual(['Home', 'Progress', 'Leaderboard']);
    // A lower bound: one read opens the page and at least one more must have followed by the time
    // the tabs show. Further reads are allowed.
    expect(exchangesTo('GET', challengePath(bmiStandInIds.general)).length).toBeGreaterThanOrEqual(2);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('opens an article of the variant’s newsfeed in the host', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/challenges/bmi', newsfeedHomeDashboardJson, undefined, { challenge_id: bmiStandInIds.zelq, initial_tab: 2 });

    // Picked from the same dashboard the page was opened with, so the button's name and the id
    // handed over must belong to one event. Without a health_info event the next line throws.
    const article = newsfeedHomeDashboardJson.events.find((event) => event.type === 'health_info')!;
    await page.getByRole('button', { name: article.name }).click();
    const opened = await host.waitForMessage(nativeScreenCall('articleDetail'), 'the article hand-off');
    expect((opened.args as { arguments?: unknown }).arguments).toEqual({ id: article.id });
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
