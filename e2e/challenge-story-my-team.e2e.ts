/*
 * Covers the My Team tab of the story gallery in Chromium for two roles: a captain who submits a
 * photo into the current week, and a member who can look but not upload. Both tests find the week
 * by a title worked out from today's date, so that calculation has to agree with the dates the
 * mock backend produces. The captain's test then follows the photo from the file chooser through
 * the recorded upload to the reloaded timeline.
 */
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { weeklyTeamStoryChallengeId } from '../mocks/fixtures/challenges/story-my-team';
import { resetBackendDays } from '../mocks/handlers';
import { storyTeamRole } from '../mocks/handlers/challenges-story-my-team';
import { accessibilityViolations } from './support/accessibility';
import { recordingBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { settled } from './support/settled-page';
import { challengeSubmitPhotosPath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { challengeMediaPath } from '../src/features/challenges/story-gallery/data/datasources/story-gallery-api-paths';

const answered = (result: unknown = null) => ({ outcome: 'success', result });

/**
 * Resolved from this module's own address, so the path does not depend on the directory the tests
 * are started from.
 */
const stillPicture = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));
const CAPTION = 'Sunrise over the harbour wall';

/** "27 Dec", as the timeline titles a day; the browser runs in this machine's time zone, as the stand-in's dates do. */
const dayMonth = (date: Date) => date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short' });

/** The title of the current week of the weekly team challenge, which started 24 days ago: its fourth week began 3 days ago. */
function currentWeekTitle(now: Date): string {
  // The Date constructor carries days that fall outside the month: day 32 of December becomes 1
  // January of the next year. Counting in calendar days also avoids slips where a clock change
  // makes a day longer or shorter.
  const day = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  // Week four covers days 21 to 27 after the start. With today as day 24 that is 3 days back to 3
  // days ahead, seven days in all.
  const end = day(3);
  // The year is given once and belongs to the end of the week: on 30 December the title runs from
  // 27 Dec to 2 Jan and carries the new year.
  return `${dayMonth(day(-3))} – ${dayMonth(end)} ${end.getFullYear()}`;
}

describe("a team's stories in chromium", () => {
  const backend = recordingBackend();
  const hosted = useHostedModule({
    http: (request) => backend.answer(request),
    allowedOrigins: [PICTURE_ORIGIN],
    answers: {
      logEvent: answered(),
      closePage: answered(),
      navigateToNativeScreen: answered(),
      persistSession: answered(),
      secureStorageContains: answered(true),
      secureStorageWrite: answered(),
    },
    prepare: servePicturesLocally,
  });

  beforeEach(() => {
    resetBackendDays();
    backend.exchanges.length = 0;
  });

  const exchangesTo = (method: string, pathEnd: string) =>
    backend.exchanges.filter(({ request }) => request.method === method && new URL(request.url).pathname.endsWith(pathEnd));

  it('lets the captain submit a photo with a theme into the current week, and shows it on the rebuilt timeline', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges/story', demoDashboardJson, demoUserJson, { challenge_id: weeklyTeamStoryChallengeId });
    await page.getByRole('tab', { name: 'My Team' }).click();

    // The current week is the section opened on arrival.
    const current = page.getByRole('region', { name: currentWeekTitle(new Date()) });
    // An expanded button inside the region shows that the section is open, so its contents can be
    // used without a tap.
    await current.getByRole('button', { expanded: true }).waitFor();
    const submitPhoto = current.getByRole('button', { name: 'Submit Photo' });
    await expect.poll(() => submitPhoto.count()).toBe(1);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await submitPhoto.click();
    const submission = page.getByRole('main', { name: 'Submit Photo' });
    await submission.waitFor();
    const submit = submission.getByRole('button', { name: 'Submit Story For Review' });
    // With no file chosen and no theme picked, the story cannot be submitted yet.
    expect(await submit.isDisabled()).toBe(true);

    // The wait starts before the taps and is awaited after them; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await submission.getByRole('button', { name: 'Upload File' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(stillPicture);
    // The remove button appears once the form has taken the file, so the rest is filled in with
    // the photo in place.
    await submission.getByRole('button', { name: 'Remove file' }).waitFor();
    await submission.getByRole('radio', { name: 'Sunrise Walks' }).click();
    await submission.getByRole('textbox', { name: /^CAPTION/ }).fill(CAPTION);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    // The button may become enabled a moment after the last field is filled, hence the poll.
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.click();
    const success = page.getByRole('dialog', { name: 'Content submitted!' });
    await success.getByRole('button', { name: 'Okay' }).click();
    await submission.waitFor({ state: 'detached' });

    const [upload] = exchangesTo('POST', challengeSubmitPhotosPath(weeklyTeamStoryChallengeId));
    expect(upload?.answer.status).toBe(200);
    // Parts without a value are files and are written as name and type, the others as name=value.
    // The chosen file is a PNG, yet the upload is expected as team-walk.jpg of type image/jpeg, so
    // the picture is converted before it is sent. The order of the parts is checked as well.
    expect(
      upload!.request.parts!.map(({ name, value, fileName, mimeType }) => (value === undefined ? `${name}: ${fileName} (${mimeType})` : `${name}=${value}`)),
    ).toEqual([`remarks=${CAPTION}`, 'theme_id=31', 'photos[]: team-walk.jpg (image/jpeg)']);

    // The timeline is loaded again: the new story is in the current week, and its one free photo slot is taken.
    await current.getByRole('button', { name: CAPTION }).waitFor();
    expect(await current.getByRole('button', { name: 'Submit Photo' }).count()).toBe(0);
    // One load comes from opening the timeline and at least one more from the rebuild after the
    // upload; further loads are tolerated.
    expect(exchangesTo('GET', challengeMediaPath(weeklyTeamStoryChallengeId)).length).toBeGreaterThanOrEqual(2);
  });

  it("shows a member the team's stories of the current week without a way to upload", async () => {
    const { page } = hosted;
    // The role is set after the reset in beforeEach and before the module opens, so the first
    // timeline it loads is already a member's.
    storyTeamRole.set('member');
    await hosted.openSignedIn('/challenges/story', demoDashboardJson, demoUserJson, { challenge_id: weeklyTeamStoryChallengeId });
    await page.getByRole('tab', { name: 'My Team' }).click();

    const current = page.getByRole('region', { name: currentWeekTitle(new Date()) });
    // Waiting for a story of the week first gives the zero count below its meaning: on a timeline
    // still loading, the buttons would be absent too.
    await current.getByRole('button', { name: 'Morning loop along the harbour wall.' }).waitFor();
    expect(await page.getByRole('button', { name: /^Submit (Photo|Video)$/ }).count()).toBe(0);
  });
});
