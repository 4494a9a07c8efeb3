/*
 * Renders the page with the area's real registrations against the mocked backend; the detail
 * opener alone is replaced, by a spy. Each test sets the backend's behaviour or publishes on the
 * registry's bus, then reads the result from the screen by role and accessible name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { rewardIds } from '@mocks/fixtures/kinet-rewards/rewards';
import { kinetRewardsCatalogueDays } from '@mocks/handlers/kinet-rewards';
import { renderScreen } from '@/test/render-screen';
import { RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import { RewardMutation } from '../../../shared/domain/reward-updates/reward-update';
import { rewardUpdatesBusKey } from '../../../shared/domain/reward-updates/reward-updates-bus';
import { rewardDetailOpenerKey, type RewardDetailArgs } from '../../../shared/presentation/openers/reward-detail-opener';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { rewardOf } from '../vouchers.fixtures';
import { registerVouchersKeepingRegistered } from '../vouchers.test-support';
import { KinetRewardsWishlistPage } from './kinet-rewards-wishlist-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

const openDetail = vi.fn(async (_stack: unknown, _args: RewardDetailArgs) => true);
const redeem = new RewardRedeem({ awardId: 2, awardName: 'Silver', claimedCount: 1, claimMax: 3, slug: 'silver' });

// Clears the recorded calls but keeps the spy's implementation, so each test counts its taps from
// zero.
afterEach(() => vi.clearAllMocks());

function register(registry: ServiceRegistry): void {
  // Must come before the helper below, which skips the keys already registered; that is how the
  // spy stays in place.
  registry.registerInstance(rewardDetailOpenerKey, openDetail);
  registerVouchersKeepingRegistered(registry);
}

const renderWishlist = () => renderScreen(<KinetRewardsWishlistPage redeem={redeem} />, { registerServices: register, texts: [kinetRewardsTexts] });

describe('the wishlist page', () => {
  it('lists the wishlisted rewards; a row or its "Claim" pill opens the detail page with the tier record', async () => {
    await renderWishlist();
    fireEvent.click(await screen.findByRole('button', { name: 'Free Herbal Foot Soak' }));
    // The pill's name starts with "Claim: " and goes on with the card's name, which sets it apart
    // from the row's own button.
    fireEvent.click(screen.getByRole('button', { name: /^Claim: / }));
    // Two taps give exactly two calls: a tap on the pill must not also count as a tap on the row,
    // which would make three.
    expect(openDetail.mock.calls.map(([, args]) => args)).toEqual([
      { rewardId: rewardIds.wishlisted, redeem },
      { rewardId: rewardIds.wishlisted, redeem },
    ]);
  });

  it.each([
    ['has nothing', () => kinetRewardsCatalogueDays.empty(), 'No available rewards.', null],
    ['fails', () => kinetRewardsCatalogueDays.fails(500), englishFailedRequestWords().serviceUnavailable, 'Retry'],
  ])('shows "Oops!" when the backend %s, and no dialog', async (_case, day, message, button) => {
    // Set before rendering, since the page sends its first request as soon as it is shown.
    day();
    await renderWishlist();
    expect(await screen.findByText(message)).toBeTruthy();
    // One comparison for both checks: the heading must exist and the dialog must be null.
    expect([screen.getByRole('heading', { name: 'Oops!' }), screen.queryByRole('dialog')]).toEqual([expect.anything(), null]);
    // An empty wishlist is no failure, so its case expects null here, while the failed one expects
    // the button's text.
    expect(screen.queryByRole('button', { name: 'Retry' })?.textContent ?? null).toBe(button);
  });

  it('loads a failed first page again on "Retry"', async () => {
    kinetRewardsCatalogueDays.fails(500);
    await renderWishlist();
    // Switched before the tap, so the request sent by "Retry" is answered with rewards.
    kinetRewardsCatalogueDays.data();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Free Herbal Foot Soak' })).toBeTruthy();
  });

  it('puts a reward added elsewhere on top, without a "Claim" pill when it is locked, and drops a removed one', async () => {
    const { registry } = await renderWishlist();
    // Waits for the first page, so that the update patches rows already loaded.
    await screen.findByRole('button', { name: 'Free Herbal Foot Soak' });
    const bus = registry.get(rewardUpdatesBusKey);
    // The title carries markup that the accessible name must not show, and eligible 'false' puts
    // the card in a state other than normal, which hides its pill.
    bus.publish({
      rewardId: 5,
      mutation: RewardMutation.wishlistAdded,
      reward: rewardOf(5, { title: 'Locked <i>Spa</i>', wishlisted: 'Y', eligible: 'false' }),
    });
    expect(await screen.findByRole('button', { name: 'Locked Spa' })).toBeTruthy();
    // Two rows are shown, but just the unlocked one has a pill.
    expect(screen.getAllByRole('button', { name: /^Claim: / })).toHaveLength(1);

    bus.publish({ rewardId: rewardIds.wishlisted, mutation: RewardMutation.wishlistRemoved });
    await screen.findByRole('button', { name: 'Locked Spa' });
    // The row leaves with a later render, so its absence is polled for, not checked once.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Free Herbal Foot Soak' })).toBeNull());
  });
});
