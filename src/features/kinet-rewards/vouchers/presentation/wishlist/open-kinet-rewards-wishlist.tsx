/*
 * Opens the wishlist page under a fixed route name, for callers that have a page stack and perhaps
 * a tier record.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import { KinetRewardsWishlistPage } from './kinet-rewards-wishlist-page';

export const KINET_REWARDS_WISHLIST_ROUTE_NAME = '/kinet-rewards/wishlist';

/** Pushes the wishlist page; it settles when the page closes. */
export async function openKinetRewardsWishlist(stack: PageStack, redeem: RewardRedeem | null): Promise<void> {
  // Awaited without returning the result, so callers learn when the page closed and nothing more.
  await AppNavigator.push(stack, <KinetRewardsWishlistPage redeem={redeem} />, KINET_REWARDS_WISHLIST_ROUTE_NAME);
}
