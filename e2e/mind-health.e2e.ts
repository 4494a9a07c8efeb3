/*
 * Walks through mind health in Chromium: logging a mood from the home tab, chatting with Nuvi, and
 * playing the breathing video. The module runs against mocked data, and the recorded exchanges let
 * a test compare what was done on screen with what was posted. Focus is checked after a change of
 * view, because a keyboard or screen reader user depends on where it lands. Accessibility is
 * checked again at each main stage, as each shows different content.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isoDayText } from '../src/core/dates/calendar-day-text';
import { NUVI_REPLY } from '../mocks/fixtures/mind-health/conversations';
import { mhMoodDays } from '../mocks/handlers/mind-health';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { MOODS_PATH } from '../src/features/mind-health/shared/data/datasources/mind-health-api-paths';
import { SEND_PATH } from '../src/features/mind-health/nuvi/data/datasources/nuvi-api-paths';

/** The element with the focus, by its tag and its text. */
const focused = (page: Page) => page.evaluate(() => `${document.activeElement?.tagName} ${document.activeElement?.textContent}`);

/** Axe finds nothing on the page as it stands once it has settled. */
async function accessible(page: Page) {
  // Settling comes first so that axe does not judge a page in the middle of a transition.
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
}

describe('mind health in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it("switches from the home tab's mood check-in to the mood log, on its heading, whose Log Mood takes a new mood through the wizard to the backend and on to the mood saved", async () => {
    // Called before the module opens, so that its first requests already meet the changed moods.
    mhMoodDays.olderLatestMood();
    const { page } = hosted;
    await hosted.openSignedIn('/mind-health');
    const home = page.locator('main.mh-home-tab');
    await home.getByRole('heading', { name: 'Mind Health' }).first().waitFor();
    await accessible(page);

    // The name is matched from its start only, since the button's accessible name may go on after
    // these words.
    await home.getByRole('button', { name: /^Mood Log/ }).click();
    const moodLog = page.locator('main.mh-mood-log-tab');
    await moodLog.getByRole('button', { name: 'Log Mood' }).waitFor();
    // Polled because the focus may move a moment after the new tab's button appears. The text
    // joins the tag and the content, so it must be the heading itself that holds the focus.
    await expect.poll(() => focused(page)).toBe('H1 Mood Log');
    await accessible(page);
    await moodLog.getByRole('button', { name: 'Log Mood' }).click();

    await page.getByRole('button', { name: 'Happy' }).click();
    await accessible(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: /^Head/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Head' });
    await sheet.getByRole('checkbox', { name: 'Eyes' }).check();
    await sheet.getByRole('button', { name: 'Done' }).click();
    // The wizard goes on only once the sheet is gone, so the slider and the second Done button are
    // not looked for beneath an open dialog.
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('slider', { name: 'How strong is this feeling right now?' }).fill('4');
    await accessible(page);
    await page.getByRole('button', { name: 'Done' }).click();

    await moodLog.getByRole('button', { name: 'Log Mood' }).waitFor();
    // Back on the log, the focus should land on the new entry's heading, not on the tab's heading
    // as before.
    await expect.poll(() => focused(page)).toBe('H3 Happy');
    const [posted] = exchangesTo('POST', MOODS_PATH);
    expect(posted?.answer.status).toBe(200);
    // Extra fields in the body are allowed, but the questionnaires must be exactly these three, in
    // this order. The choices made above come back as text: the body part and its detail are
    // joined as 'Head - Eyes', and slider value 4 becomes 'Quite intense'.
    expect(JSON.parse(posted!.request.body!)).toMatchObject({
      mood_type: 1,
      date: isoDayText(new Date()),
      share_mood: false,
      questionnaires: [
        { id: 11, answer: 'Head - Eyes' },
        { id: 12, answer: 'Quite intense' },
        { id: 13, answer: '' },
      ],
    });
  });

  it('loads a Nuvi conversation and shows the reply to a message sent', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/nuvi');
    const conversation = page.getByRole('list', { name: 'Conversation with Nuvi' });
    await conversation.getByText('Not very well, maybe five hours a night.').waitFor();
    await accessible(page);

    await page.getByRole('textbox', { name: 'Type a message' }).fill('I worry before meetings.');
    await page.getByRole('button', { name: 'Send' }).click();
    await conversation.getByText(NUVI_REPLY).waitFor();
    // Looking inside the conversation list proves that the message joined it; the text box alone
    // would not satisfy this.
    await conversation.getByText('I worry before meetings.').waitFor();
    expect(exchangesTo('POST', SEND_PATH)[0]?.answer.status).toBe(200);
    await accessible(page);
  });

  it("opens the breathing activity from the home tab's activity view and plays its video", async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/mind-health');
    const home = page.locator('main.mh-home-tab');
    // Without exact, Playwright matches names by substring and ignores case, so other buttons
    // could match too.
    await home.getByRole('button', { name: 'ACTIVITY', exact: true }).click();
    await home.getByRole('button', { name: 'Breathing Exercise' }).click();

    const video = page.locator('main.mh-breathing video');
    // Not being paused is not enough, as a video can still be loading then; a currentTime above 0
    // shows that it has really advanced. Ten seconds leave it time to load.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0), { timeout: 10_000 }).toBe(true);
    await accessible(page);
  });
});
