/*
 * Opens pages whose backend texts were pasted with their own styling, or are too long, and checks
 * what the browser really draws. A test first picks the backend's day, then opens the page that
 * loads the text, waits for the known words and looks at their computed colour or at the page
 * around them. The two notification tests share one helper that walks from the inbox to the
 * message.
 */
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { freeChallengeId } from '../mocks/fixtures/challenges/open-challenges';
import { challengeDetailLoadDays } from '../mocks/handlers/challenges';
import { notificationListDays } from '../mocks/handlers/shared-notifications';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { sectionHeadedBy } from './support/headed-section';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';

const PASTED_WORDS = 'Drink a glass of water after every meal.';
/**
 * Spelled the way getComputedStyle reports an opaque colour. Written as a hex value it would never
 * equal the computed one, and the checks that the words are not red would pass whatever was drawn.
 */
const PASTED_RED = 'rgb(211, 47, 47)';

// Every test fails on a policy report of the page or its frames (the hosted module's page guard).
describe('backend HTML texts in chromium', () => {
  const { hosted } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  /** Opens the inbox's first notification with a message, and gives its message as drawn. */
  async function openNotification() {
    const { page } = hosted;
    await hosted.openSignedIn('/notifications');
    await page
      .getByRole('button', { name: /^(Unread )?Heart Health Week/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'Heart Health Week', level: 2 }).waitFor();
    // A locator is looked up when it is used, so callers still have to wait for the text inside
    // it.
    return page.locator('.home-noti-detail__html');
  }

  it('draws a notification’s message pasted with its style sheet, base address and inline styles as words only, with no policy report', async () => {
    const { page } = hosted;
    // Set before the page opens, so that the list it loads already holds the pasted message.
    notificationListDays.pastedMessage();
    const words = (await openNotification()).getByText(PASTED_WORDS);
    await words.waitFor();
    await settled(page);
    // The computed colour covers both ways the red could get in, a style sheet rule and an inline
    // style.
    expect(await words.evaluate((paragraph) => getComputedStyle(paragraph).color)).not.toBe(PASTED_RED);
    // Looks inside main alone, so style elements elsewhere in the document do not count.
    expect(await page.locator('main style, main base').count()).toBe(0);
  });

  it('draws a challenge’s about text pasted with its style sheet, base address and inline styles, with no policy report', async () => {
    const { page } = hosted;
    challengeDetailLoadDays.pastedAbout();
    await hosted.openSignedIn('/challenges/detail', demoDashboardJson, demoUserJson, { challenge_id: freeChallengeId });
    const words = sectionHeadedBy(page, 'About').getByText(PASTED_WORDS);
    await words.waitFor();
    await settled(page);
    expect(await words.evaluate((paragraph) => getComputedStyle(paragraph).color)).not.toBe(PASTED_RED);
  });

  it('draws a message too long to draw whole up to its cut, says so, and goes back at once', async () => {
    const { page, host } = hosted;
    notificationListDays.overlongMessage();
    const message = await openNotification();
    await message.getByText('The rest of this text is too long to show here.').waitFor();
    await message.getByText(PASTED_WORDS).waitFor();
    // The back request arrives over the platform channel as the host would send it. The result
    // true says the module took the step back itself, and the inbox heading confirms it.
    const back = await host.call('popRoute', null, 'com.vantiro/platform');
    expect(await host.waitForReply(back)).toMatchObject({ outcome: 'success', result: true });
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  });
});
