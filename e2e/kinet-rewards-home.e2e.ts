import { beforeEach, describe, expect, it } from 'vitest';
import { rewardIds } from '../mocks/fixtures/kinet-rewards/rewards';
import { resetBackendScenarios } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

const CLAIMABLE_TITLE = 'RM10 off Nasi Lemak Set';

/** An analytics event the module sent the host, by its name and parameters. */
const isEvent = (eventName: string, parameters: Readonly<Record<string, unknown>>) => (message: HostMessage) => {
  if (message.type !== 'call' || message.method !== 'logEvent') return false;
  const args = message.args as { eventName: string; parameters: Record<string, unknown> };
  return args.eventName === eventName && Object.entries(parameters).every(([name, value]) => args.parameters[name] === value);
};

describe('the road of one claim in chromium, hosted by an iOS host: from the rewards home tab', () => {
  const hosted = useHostedModule({ http: answerFromBackend, allowedOrigins: [PICTURE_ORIGIN], prepare: servePicturesLocally });
  beforeEach(() => resetBackendScenarios());

  it('opens "/kinet-rewards" on its home tab and pushes the detail page of a featured card’s reward', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/kinet-rewards');

    const featured = page.getByRole('list', { name: 'Featured Deals' });
    const card = featured.getByRole('button', { name: CLAIMABLE_TITLE, exact: true });
    await card.waitFor();
    await page.getByRole('button', { name: 'CURRENT TIER: Silver' }).waitFor();
    await page.getByRole('list', { name: 'Category' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Home', selected: true }).count()).toBe(1);
    expect(await accessibilityViolations(page)).toEqual([]);

    await card.click();
    await host.waitForMessage(isEvent('custom__kjr_home_feature_select', { reward_id: rewardIds.claimable }), 'the featured card’s event');
    await host.waitForMessage(isEvent('screen_view', { screen_name: '/kinet-rewards/detail' }), 'the detail page’s screen view');
  });
});
