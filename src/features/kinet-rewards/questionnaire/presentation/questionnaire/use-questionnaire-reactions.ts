import { useEffect } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { UserReward } from '@/features/kinet-rewards/shared/domain/entities/user-reward';
import { kinetRewardsAnalyticsEvents } from '@/features/kinet-rewards/kinet-rewards-analytics-events';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { rewardIdOf, type KinetRewardQuestionnaireCubit } from './kinet-reward-questionnaire-cubit';
import type { KinetRewardQuestionnaireState } from './kinet-reward-questionnaire-state';
import { KinetRewardQuestionnaireStatus } from './kinet-reward-questionnaire-status';

/** The redeem event's parameters: the voucher's reward as the host reports it, empty texts without one. */
function redeemEventParameters(voucher: UserReward) {
  const { reward } = voucher;
  return {
    voucher_name: reward?.title ?? '',
    voucher_category: reward?.categoryName ?? '',
    voucher_partner_name: reward?.partnerName ?? '',
    voucher_country_name: reward?.countryName ?? '',
    voucher_id: rewardIdOf(voucher),
  };
}

/**
 * What the page does on each change of status: ends after the dialog of a failed load, reports a
 * redeem when it starts and its result when it ends, ends after a success and shows why a redeem failed.
 */
export function useQuestionnaireReactions(cubit: KinetRewardQuestionnaireCubit, finish: (redeemed: boolean) => void): void {
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  useEffect(() => {
    let previous = cubit.state.status;
    return cubit.subscribe((state: KinetRewardQuestionnaireState) => {
      const { status, userReward, error } = state;
      if (status === previous) return;
      previous = status;
      if (status === KinetRewardQuestionnaireStatus.loadFailure) {
        void showAppInfoDialog(stack, error ?? '').then(() => {
          if (stillShown.current) finish(false);
        });
        return;
      }
      if (userReward === null) return;
      if (status === KinetRewardQuestionnaireStatus.submitting) {
        void logEvent(kinetRewardsAnalyticsEvents.kinetRewardVoucherRedeem, redeemEventParameters(userReward));
        return;
      }
      const succeeded = status === KinetRewardQuestionnaireStatus.success;
      if (!succeeded && status !== KinetRewardQuestionnaireStatus.failure) return;
      AnalyticsService.log(kinetRewardsAnalyticsEvents.kjrRedeemResult, {
        status: succeeded ? 'success' : 'failure',
        reason: succeeded ? null : error,
        voucher_id: rewardIdOf(userReward),
      });
      if (succeeded) finish(true);
      else if (error !== null) void showAppInfoDialog(stack, error);
    });
  }, [cubit, stack, stillShown, finish]);
}
