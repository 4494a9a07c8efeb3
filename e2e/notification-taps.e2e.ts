/*
 * Checks notifications from both ends in Chromium: a tap handed over by the host, and an entry
 * opened from the inbox. For the tap, the test calls the module as the host would, waits for its
 * reply and the challenge page, and then reads the message log for the request that marks the
 * notification read. For the inbox it opens one entry and checks that the links in its message can
 * be reached by role and name.
 */
import { describe, expect, it } from 'vitest';
import { freeChallengeId } from '../mocks/fixtures/challenges/open-challenges';
import { accessibilityViolations } from './support/accessibility';
import type { HostMessage } from './support/ios-host';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { READ_PATH } from '../src/shared/data/notifications/notifications-api-paths';

/** The module's request on the host's HTTP channel that marks inbox notifications read. */
const isMarkReadRequest = (message: HostMessage) =>
  message.channel === 'com.vantiro/http' && message.method === 'send' && String((message.args as { url?: unknown }).url).endsWith(READ_PATH);
/**
 * The HTTP body travels as JSON text inside the message's arguments, so it is parsed before it is
 * compared.
 */
const bodyOf = (message: HostMessage): unknown => JSON.parse(String((message.args as { body: { text: string } }).body.text));

describe('notifications in chromium', () => {
  const { hosted } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it('answers true to a tapped challenge notification, opens the challenge and marks the notification read', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/home');
    // Home has to be on screen before the tap, so the tap meets a running module and not one still
    // signing in.
    await page.locator('main').first().waitFor();

    // The returned call is kept because waitForReply uses it to find the answer that belongs to
    // this tap.
    const tap = await host.call('handleNotificationTap', { type: 'before_challenge_end', challenge_id: freeChallengeId, n_id: 5001 });
    expect(await host.waitForReply(tap)).toMatchObject({ outcome: 'success', result: true });
    // The tap races the home's own start: its pop-ups (a pending review here) must open over home only, never over the challenge.
    await page.getByRole('button', { name: 'Join Now' }).waitFor();
    await host.waitForMessage(isMarkReadRequest, 'the request that marks the notification read');
    // The wait above proves that at least one such request was sent. Comparing the whole list also
    // proves that, up to now, it was sent only once and named only notification 5001.
    expect((await host.inbox()).filter(isMarkReadRequest).map(bodyOf)).toEqual([{ notification_ids: [5001] }]);
  });

  it('lists the inbox and opens a notification whose message holds links, both usable by assistive technology', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/notifications');
    // The name may or may not start with Unread, so the test holds whether or not the entry has
    // been read; first() picks one if several match.
    const notice = page.getByRole('button', { name: /^(Unread )?Heart Health Week/ }).first();
    await notice.waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await notice.click();
    await page.getByRole('heading', { name: 'Heart Health Week', level: 2 }).waitFor();
    // Both links are found by the button role and their visible text, which is what assistive
    // technology is given to work with.
    await page.getByRole('button', { name: 'care@vantiro.com' }).waitFor();
    await page.getByRole('button', { name: 'Read More' }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
