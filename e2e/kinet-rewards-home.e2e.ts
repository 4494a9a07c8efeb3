/*
 * Takes a claim along its whole road as an iOS host sees it, from a featured card on the rewards
 * home tab to the voucher's code, and measures the tier button and its dialog. The first test
 * reads two sides at once: what the page shows, and the analytics events the module sends to the
 * host, which `isEvent` picks out of the messages. The second test works with bounding boxes, so
 * it depends on the layout and not only on names and roles. Both open the page anew, and the
 * backend is reset before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rewardIds } from '../mocks/fixtures/kinet-rewards/rewards';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

const CLAIMABLE_TITLE = 'RM10 off Nasi Lemak Set';
/** The EAN-13 voucher the stand-in gives for a claim of the claimable reward. */
const CLAIMED_CODE = '4006381333931';

/** An analytics event the module sent the host, by its name and parameters. */
const isEvent = (eventName: string, parameters: Readonly<Record<string, unknown>>) => (message: HostMessage) => {
  // Other messages reach the predicate too, so kind and method are checked before `args` is read
  // as an event's arguments.
  if (message.type !== 'call' || message.method !== 'logEvent') return false;
  const args = message.args as { eventName: string; parameters: Record<string, unknown> };
  // Only the parameters asked for have to match; further ones on the event are ignored, and an
  // empty record matches on the name alone. Values are compared with `===`, which suits strings
  // and numbers, while an object or array would match only as the same instance.
  return args.eventName === eventName && Object.entries(parameters).every(([name, value]) => args.parameters[name] === value);
};

describe('the road of one claim in chromium, hosted by an iOS host: from the rewards home tab', () => {
  const hosted = useHostedModule({ http: answerFromBackend, allowedOrigins: [PICTURE_ORIGIN], prepare: servePicturesLocally });
  // The first test uses up a claim, and the "(1/3)" on its claim button holds only from a fresh
  // start.
  beforeEach(() => resetBackendDays());

  it('opens "/kinet-rewards" on its home tab, pushes a featured card’s reward, claims it for the verified user and shows the new voucher’s code', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/kinet-rewards');

    const featured = page.getByRole('list', { name: 'Featured Deals' });
    const card = featured.getByRole('button', { name: CLAIMABLE_TITLE, exact: true });
    await card.waitFor();
    // The label and the tier's name follow each other in the chip's text without a space, so the
    // filter has none after the colon either.
    await page.locator('.kr-tier-chip', { hasText: 'CURRENT TIER:Silver' }).getByRole('button', { name: 'Tier information' }).waitFor();
    await page.getByRole('list', { name: 'Category' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Home', selected: true }).count()).toBe(1);
    expect(await accessibilityViolations(page)).toEqual([]);

    await card.click();
    // The reward's id ties the event to the card that was tapped: an event of the same name for
    // another reward does not match.
    await host.waitForMessage(isEvent('custom__kjr_home_feature_select', { reward_id: rewardIds.claimable }), 'the featured card’s event');
    await host.waitForMessage(isEvent('screen_view', { screen_name: '/kinet-rewards/detail' }), 'the detail page’s screen view');

    const claim = page.getByRole('button', { name: 'Claim This Voucher (1/3)' });
    await claim.click();
    await page.getByText("Voucher claimed! Check it in 'My Voucher'.").waitFor();
    await page.getByRole('button', { name: 'Show Voucher Code' }).click();
    await page.getByRole('dialog', { name: 'Use Voucher Now?' }).getByRole('button', { name: 'Confirm' }).click();

    await page.getByRole('heading', { name: 'Redemption Code' }).waitFor();
    await page.getByRole('button', { name: `Copy ${CLAIMED_CODE}` }).waitFor();
    expect(await page.getByRole('img', { name: CLAIMED_CODE }).count()).toBe(1);
  });

  it('tells the tier from a button a finger finds, in a dialog whose medal stands above the card and ends where the message begins', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/kinet-rewards');
    const chip = page.locator('.kr-tier-chip');
    const tierButton = chip.getByRole('button');
    await tierButton.waitFor();
    // A target of at least 24 by 24 px, inside the chip, which keeps its 40 px.
    const target = (await tierButton.boundingBox())!;
    const chipBox = (await chip.boundingBox())!;
    // Three results are compared as one list, so that a failure shows which of the width, the
    // height and the chip's own height is off. The chip is rounded because layout can yield
    // fractions of a pixel.
    expect([target.width >= 24, target.height >= 24, Math.round(chipBox.height)]).toEqual([true, true, 40]);
    // Compares the button's right, top and bottom edges with the chip's; edges that coincide count
    // as inside.
    expect(target.x + target.width <= chipBox.x + chipBox.width && target.y >= chipBox.y && target.y + target.height <= chipBox.y + chipBox.height).toBe(true);
    await tierButton.click();

    const dialog = page.getByRole('dialog');
    const medal = (await dialog.locator('img.kr-tier-info__medal').boundingBox())!;
    const card = (await dialog.locator('.kit-centered-dialog__card').boundingBox())!;
    const message = (await dialog.getByText('Your current tier', { exact: false }).boundingBox())!;
    // The first figure is how far the medal rises above the card's top edge, the second the gap
    // between the medal's lower edge and the message. With a card starting at 300, the medal must
    // start at 210; if it were 140 tall, it would end at 350, where the message has to begin.
    expect([Math.round(card.y - medal.y), Math.round(message.y - (medal.y + medal.height))]).toEqual([90, 0]);
  });
});
