/*
 * Provides the function that runs when a voucher's code is to be shown. It awaits one overlay
 * after the other, collects their outcome in two local flags and acts on it at the end. After each
 * overlay it checks that the route is still shown, and stops there if it is not.
 */
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useService } from '@/core/di/service-hooks';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { useNavigator } from '@/core/routing/navigator-context';
import { kinetRewardsAnalyticsEvents } from '../../../kinet-rewards-analytics-events';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { redeemQuestionnaireOpenerKey } from '../../../shared/presentation/openers/redeem-questionnaire-opener';
import { voucherCodeOpenerKey } from '../../../shared/presentation/openers/voucher-code-opener';
import type { KinetRewardsMyVoucherCubit } from './kinet-rewards-my-voucher-cubit';

/**
 * The show-code flow of a voucher: the reveal is recorded, the code popup opens, then the
 * questionnaire when the popup deferred the redeem to it; a redeem tells the host, and the
 * list reloads once everything has closed.
 */
export function useShowCodeFlow(cubit: KinetRewardsMyVoucherCubit, onVouchersChanged: () => void): (voucher: UserReward) => Promise<void> {
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const openVoucherCode = useService(voucherCodeOpenerKey);
  const openQuestionnaire = useService(redeemQuestionnaireOpenerKey);

  return async (voucher) => {
    cubit.recordShowCodeTapped(voucher.id);
    // Not awaited, so the popup does not wait for the analytics call.
    void logEvent(kinetRewardsAnalyticsEvents.kjrDetailActionOpenCode, {
      reward_id: voucher.reward?.id ?? voucher.rewardId,
      user_reward_id: voucher.id,
      reward_code_1: voucher.code,
      reward_code_2: voucher.rewardCode,
    });
    // Local to one call, so two runs cannot mix their outcomes. The popup's callbacks set them,
    // and they are read only after it has closed.
    let redeemed = false;
    let questionnaireRequested = false;
    await openVoucherCode(stack, voucher, {
      onRedeemed: () => (redeemed = true),
      onQuestionnaireNeeded: () => (questionnaireRequested = true),
    });
    if (!stillShown.current) return;
    if (questionnaireRequested) {
      const answered = await openQuestionnaire(stack, voucher.id);
      if (!stillShown.current) return;
      // Keeps a redeem the popup already reported even when the questionnaire returns false.
      redeemed ||= answered;
    }
    if (redeemed) onVouchersChanged();
    // Runs without a redeem too, after the parent has been told of one.
    await cubit.load();
  };
}
