/*
 * Runs the production build through a normal session, a badly formed one and a deep link carrying
 * a token, and expects an empty console at the end. The strict comparison covers every message
 * type, and a failure prints the lines themselves.
 */
import { describe, expect, it } from 'vitest';
import { demoAuthToken } from '../mocks/fixtures/shared/demo-user';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';

describe('the console of the production build', () => {
  const { hosted } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it('shows no line of the module through a session, its requests, a refused session and a deep link with a token', async () => {
    const { page, host } = hosted;
    const lines: string[] = [];
    // Listening starts before the module opens, because console events are not repeated for a late
    // listener.
    page.on('console', (message) => void lines.push(`${message.type()}: ${message.text()}`));

    await hosted.openSignedIn('/settings');
    await page.getByRole('heading', { name: 'Aisyah Rahman' }).waitFor();
    await page.getByText('12,480 pts').waitFor();
    // Each call's reply is awaited, so that lines written while the module handles it are
    // collected before the comparison.
    await host.waitForReply(await host.call('initializeApp', { userData: { email: 42 }, authToken: demoAuthToken }));
    const link = `https://staging-link.vantiro.com/sp/abc?token=${demoAuthToken}`;
    await host.waitForReply(await host.call('handleDeeplink', { url: link, path: null, queryParams: { token: demoAuthToken } }));

    expect(lines).toEqual([]);
  });
});
