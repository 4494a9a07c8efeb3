import { describe, expect, it } from 'vitest';
import { hydrenaHydrationChallengeId } from '../mocks/fixtures/challenges/hydrena-challenge';
import { hydrenaCurrentDay, hydrenaJoinCode } from '../mocks/fixtures/challenges/hydrena-days';
import { hydrenaChallengeDays, hydrenaLogUploadDays } from '../mocks/handlers/challenges-hydrena-participant';
import { accessibilityViolations } from './support/accessibility';
import { TEST_PICTURE_CAMERA_ARGS } from './support/fake-camera';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { challengePath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

const hydrationChallengePath = challengePath(hydrenaHydrationChallengeId);
/** The rejected photo of the mid-challenge participant's day: the third slot of day 45. */
const REJECTED_LOG_ID = hydrenaCurrentDay('midChallenge') * 10 + 3;

/**
 * A form part is either text with a `value` or a file with a name and type; a missing `value` is
 * what marks a file.
 */
type SentPart = { readonly name: string; readonly value?: string; readonly fileName?: string; readonly mimeType?: string };
/**
 * Turns parts into short strings that are easy to compare: a text part becomes `photo_id=453`, a
 * file `photos[]: photo.jpg (image/jpeg)`. A request without parts gives an empty list, so the
 * comparison fails instead of this throwing.
 */
const described = (parts: readonly SentPart[] | undefined) =>
  (parts ?? []).map(({ name, value, fileName, mimeType }) => (value === undefined ? `${name}: ${fileName} (${mimeType})` : `${name}=${value}`));

describe('the hydration challenge’s joining and photo logs in chromium, with its fake camera', () => {
  // The camera permission is granted in advance, since no one is there to answer the browser's
  // prompt.
  const { hosted, exchangesTo } = useHostedChallengeModule({
    // The stand-in dates the participant's days by this process's clock and zone; the page counts them in the same zone.
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    browserArgs: TEST_PICTURE_CAMERA_ARGS,
    permissions: ['camera'],
  });
  // Picks the `main` that holds the "Daily Log" heading, so another page's `main` in the document
  // isn't taken for it.
  const dailyLogPage = () => hosted.page.getByRole('main').filter({ has: hosted.page.getByRole('heading', { name: 'Daily Log', level: 1 }) });
  const openChallenge = () => hosted.openSignedIn('/challenges/hydrena-hydration', undefined, undefined, { challenge_id: hydrenaHydrationChallengeId });

  /** Takes a photo with the camera, keeps the square crop and sends it, staying on the waiting page while the stand-in is slow. */
  async function captureAndSubmit(logButton: string) {
    const { page } = hosted;
    await page.getByRole('button', { name: logButton }).click();
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await page.getByRole('dialog', { name: 'Crop Photo' }).getByRole('button', { name: 'Done' }).click();
    await dailyLogPage().waitFor();
    // Slowed just before the submit, so the busy state awaited below lasts long enough to be seen.
    hydrenaLogUploadDays.slow();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('main[aria-busy="true"]').waitFor();
  }

  it('joins with the company code, answers the questionnaire and logs a photo that ends in review', async () => {
    const { page } = hosted;
    // Has to come before the page opens, as the test starts from the join code step.
    hydrenaChallengeDays.newUser();
    await openChallenge();

    const code = page.getByRole('textbox', { name: 'Join code' });
    await code.fill('NOT-OURS');
    await page.getByRole('button', { name: 'Next' }).click();
    // The refusal is said in a toast, and the code field is marked invalid.
    await page.getByRole('status').getByText('Activation code is not valid.').waitFor();
    // Polled because the attribute need not change at the same moment as the toast.
    await expect.poll(() => code.getAttribute('aria-invalid')).toBe('true');
    await code.fill(hydrenaJoinCode);
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('heading', { name: 'PARTICIPANT INFORMATION' }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    // `all()` lists the boxes present right now without waiting, which is why the heading is
    // awaited first. `check()` leaves a box that is already ticked as it is.
    for (const consent of await page.getByRole('checkbox').all()) await consent.check();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Answer Questionnaire' }).click();
    await page.getByRole('checkbox', { name: 'Dry skin' }).check();
    await page.getByRole('checkbox', { name: 'Tiredness' }).check();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('radio', { name: '4 to 8' }).check();
    await page.getByRole('button', { name: 'Submit' }).click();
    const allSet = page.getByRole('dialog', { name: "You're all set!" });
    await allSet.getByRole('button', { name: 'Okay' }).click();
    // The dialog must be gone before the test goes on to the page beneath it.
    await allSet.waitFor({ state: 'detached' });

    // The list holds the valid code alone: the refused "NOT-OURS" must not have led to a join
    // request.
    expect(exchangesTo('POST', `${hydrationChallengePath}/join`).map(({ request }) => JSON.parse(String(request.body)).join_code)).toEqual([hydrenaJoinCode]);
    expect(exchangesTo('POST', '/submit')).toHaveLength(1);

    await page.getByRole('button', { name: 'Progress' }).click();
    await page.getByText('Daily Log · 0/3 logs').waitFor();
    await captureAndSubmit('Image Log 1 Log');
    // The upload is still pending here, so this check covers the waiting page and not the finished
    // one.
    expect(await accessibilityViolations(page)).toEqual([]);

    await dailyLogPage().getByText('In Review').waitFor();
    // The single count that follows doesn't wait, so the busy page has to be gone first.
    await page.locator('main[aria-busy="true"]').waitFor({ state: 'detached' });
    expect(await dailyLogPage().getByRole('img', { name: 'Image Log 1' }).count()).toBe(1);
    // The captured frame goes out as the cropper's JPEG.
    expect(exchangesTo('POST', `${hydrationChallengePath}/submit_photos`).map(({ request }) => described(request.parts))).toEqual([
      ['photos[]: photo.jpg (image/jpeg)'],
    ]);
  });

  it('re-logs a rejected photo in place of the same log', async () => {
    const { page } = hosted;
    hydrenaChallengeDays.midChallenge();
    await openChallenge();
    await page.getByRole('button', { name: 'Progress' }).click();
    // The anchors tie the slot to its state: the name must start with "Image Log 3" and end with
    // "Rejected". For day 45 that slot's log is 45 × 10 + 3 = 453.
    await page.getByRole('button', { name: /^Image Log 3 .*Rejected$/ }).click();
    await page.getByRole('region', { name: 'LOG REJECTED' }).getByText('1 of 2 attempts').waitFor();

    await captureAndSubmit('Re-Log Hydration');

    await dailyLogPage().getByText('In Review').waitFor();
    expect(await page.getByRole('region', { name: 'LOG REJECTED' }).count()).toBe(0);
    // A re-log must replace the old photo, so nothing may go to the path that adds a new one.
    expect(exchangesTo('POST', `${hydrationChallengePath}/submit_photos`)).toEqual([]);
    const [relog] = exchangesTo('PUT', `${hydrationChallengePath}/update_photo`);
    // `arrayContaining` ignores order and allows further parts; required are `photo_id=453` and
    // some part ending in "(image/jpeg)". If no PUT was sent, `relog` is undefined, the list is
    // empty and this fails.
    expect(described(relog?.request.parts)).toEqual(expect.arrayContaining([`photo_id=${REJECTED_LOG_ID}`, expect.stringMatching(/\(image\/jpeg\)$/)]));
  });
});
