import { logEvent } from '@/core/bridge/host-analytics-calls';
import { stripHtml } from '@/core/format/strip-html';
import { kinetRewardsAnalyticsEvents as events } from '@/features/kinet-rewards/kinet-rewards-analytics-events';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';

/** Tells the host's analytics that a card's reward was claimed, its title as plain text. */
export function logVoucherClaim(reward: Reward): void {
  void logEvent(events.kinetRewardVoucherClaim, {
    voucher_name: stripHtml(reward.title, { tagsAsSpaces: true, singleSpaces: true }),
    voucher_category: reward.categoryName,
    voucher_partner_name: reward.partnerName,
    voucher_country_name: reward.countryName,
    voucher_id: reward.id,
  });
}
