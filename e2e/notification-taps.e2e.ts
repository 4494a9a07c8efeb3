import { describe, expect, it } from 'vitest';
import { freeChallengeId } from '../mocks/fixtures/challenges/open-challenges';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';

describe('notification taps in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it('answers true to a tapped challenge notification, opens the challenge and marks the notification read', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/home');
    await page.locator('main').first().waitFor();

    const tap = await host.call('handleNotificationTap', { type: 'before_challenge_end', challenge_id: freeChallengeId, n_id: 5001 });
    expect(await host.waitForReply(tap)).toMatchObject({ outcome: 'success', result: true });
    await page.getByRole('button', { name: 'Join Now' }).waitFor();
    await expect
      .poll(() => exchangesTo('PUT', '/api/notifications/read').map(({ request }) => JSON.parse(String(request.body))))
      .toEqual([{ notification_ids: [5001] }]);
  });
});
