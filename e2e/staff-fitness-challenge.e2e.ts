import { describe, expect, it } from 'vitest';
import { phasedChallengeIds } from '../mocks/fixtures/challenges/phased-challenges';
import { phasedChallengeDays } from '../mocks/handlers/challenges-phased';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { nativeScreenCall } from './support/native-screen-calls';
import { sectionHeadedBy } from './support/headed-section';
import { challengeJoinPath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

const challengeId = phasedChallengeIds.staffFitness;

describe('the staff fitness challenge in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({
    // The stand-in dates the phases by this process's clock and zone; the page reads them in the same zone.
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });

  it('joins through the confirmation page, shows the tab bar and hands a metric to the host to log', async () => {
    const { page, host } = hosted;
    // Comes before the page opens, because the journey starts at "Join Now" and needs a user who
    // has not joined.
    phasedChallengeDays.newUser();
    await hosted.openSignedIn('/challenges/kestrane-tavik', undefined, undefined, { challenge_id: challengeId });

    await page.getByRole('button', { name: 'Join Now' }).click();
    await page.getByRole('heading', { name: 'Summary', level: 1 }).waitFor();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // Confirm must be closed until the consents are given, so this is read before a box is ticked.
    expect(await confirm.isDisabled()).toBe(true);
    // `all()` takes the checkboxes present at that moment without waiting, which is why the
    // "Summary" heading is awaited first. Had it found none, Confirm would stay disabled and the
    // later click would time out.
    for (const consent of await page.getByRole('checkbox').all()) await consent.check();
    expect(await accessibilityViolations(page)).toEqual([]);
    await confirm.click();

    await page.getByRole('heading', { name: /^Thank you for joining the / }).waitFor();
    // Exactly one request: a confirmation that posted twice would fail here.
    expect(exchangesTo('POST', challengeJoinPath(challengeId))).toHaveLength(1);
    await page.getByRole('button', { name: 'Continue' }).click();

    // Joined, the page has its three tabs and reminds the user of the baseline metrics.
    const alert = page.getByRole('dialog', { name: 'Log Your Baseline Metrics' });
    await alert.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await alert.getByRole('button', { name: 'Log Health Metrics' }).click();
    const tabs = page.getByRole('navigation');
    // Compares the labels as a list, so their order and number are fixed too.
    expect(await tabs.getByRole('button').allTextContents()).toEqual(['Home', 'Progress', 'Leaderboard']);
    await page.getByRole('heading', { name: 'Progress', level: 1 }).waitFor();

    await page.getByRole('button', { name: 'Baseline Entry' }).click();
    // The module takes one tap in 500 ms, wherever it lands.
    await page.waitForTimeout(600);
    // Narrowed to the BMI section, so that a "Log Data" button of another metric cannot be the one
    // clicked.
    await sectionHeadedBy(page, 'BMI').getByRole('button', { name: 'Log Data' }).click();
    // The first baseline log tells the user, once, how prizes are verified.
    const prizes = page.getByRole('dialog', { name: 'Prize Eligibility & Verification' });
    await prizes.getByRole('button', { name: 'Got It!' }).click();
    const logged = await host.waitForMessage(nativeScreenCall('healthManagement'), 'the host’s metric logging');
    // The address may be any string, but it has to be there, and an argument beyond these three
    // fails the comparison.
    expect((logged.args as { arguments?: unknown }).arguments).toEqual({ type: 'bmi', challenge_id: challengeId, challenge_url: expect.any(String) });
  });
});
