/*
 * Turns the detail page's buttons into actions over the cubit, the page stack and the analytics
 * log. Claiming and showing a code pass the phone gate first and then run as awaited steps that
 * stop once the page has gone; sharing, wishlisting and locations skip the gate. A claim, a
 * redemption in the code popup and a submitted questionnaire all set one shared ref, which the
 * page reads back through hasChanged.
 */
import { useCallback, useRef } from 'react';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { platformServices } from '@/core/platform/platform-services';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useAppData } from '@/shared/session/app-data-provider';
import { kinetRewardsAnalyticsEvents as events } from '../../../kinet-rewards-analytics-events';
import { RewardClaimOutcome } from '../../../shared/domain/entities/reward-results';
import { redeemQuestionnaireOpenerKey } from '../../../shared/presentation/openers/redeem-questionnaire-opener';
import { voucherCodeOpenerKey } from '../../../shared/presentation/openers/voucher-code-opener';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { showRewardLocationsBottomSheet } from '../locations/reward-locations-bottom-sheet';
import type { KinetRewardDetailCubit } from './kinet-reward-detail-cubit';
import { runBehindRewardPhoneGate } from '@/features/kinet-rewards/shared/presentation/phone-gate/reward-phone-gate';
import { rewardShareText } from './reward-share-text';
import { RewardShowCodeConfirmationDialog } from '../../../shared/presentation/dialogs/reward-show-code-confirmation-dialog';

export interface RewardDetailActions {
  /** True while the page is on its stack and its holder open: every step after an await asks it. */
  readonly isShown: () => boolean;
  /** The page's result flag: a claim, a redeem or a submitted questionnaire changed the user's vouchers here. */
  readonly hasChanged: () => boolean;
  readonly claim: () => Promise<void>;
  readonly showCode: () => Promise<void>;
  readonly share: () => Promise<void>;
  readonly toggleWishlist: () => Promise<void>;
  readonly showLocations: () => Promise<void>;
}

/** The detail page's actions, and the result flag they set, which the page pops with. */
export function useRewardDetailActions(cubit: KinetRewardDetailCubit): RewardDetailActions {
  // A ref rather than state: setting it causes no render, and hasChanged reads the current value
  // even when called from an earlier render's closure.
  const changedRef = useRef(false);
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const session = useAppData();
  const openVoucherCode = useService(voucherCodeOpenerKey);
  const openQuestionnaire = useService(redeemQuestionnaireOpenerKey);
  // Evaluated at each call, so a closure made before an await still sees that the cubit has closed
  // or the route has gone since.
  const isShown = useCallback(() => !cubit.isClosed && stillShown.current, [cubit, stillShown]);

  const claimNow = async () => {
    // Taken before the claim, so the claim event below describes the reward the user pressed on,
    // whatever the cubit's state holds afterwards.
    const reward = cubit.state.reward;
    void logEvent(events.kjrDetailActionClaim, {});
    const { outcome, message } = await cubit.claim();
    if (!isShown()) return;
    if (outcome !== RewardClaimOutcome.success) {
      // The generic dialog covers only an error that came without a message. Every other
      // unsuccessful outcome ends here with no dialog from this hook.
      if (outcome === RewardClaimOutcome.error && message === null) void showAppInfoDialog(stack, l10n.common_genericErrorTryAgain);
      return;
    }
    changedRef.current = true;
    if (reward !== null) {
      void logEvent(events.kinetRewardVoucherClaim, {
        voucher_name: reward.title,
        voucher_category: reward.categoryName,
        voucher_partner_name: reward.partnerName,
        voucher_country_name: reward.countryName,
        voucher_id: reward.id,
      });
    }
    showAppToast(t.kinetRewards_claimSuccessToast, { isSuccess: true });
    const voucherId = cubit.claimedVoucherId;
    // Null and 0 both count as no voucher id. With reward 7101 and voucher 55 this calls
    // load(7101, 55), moving the page on to the new voucher; with 0 it refreshes what is already
    // loaded.
    if (voucherId !== null && voucherId !== 0) await cubit.load(cubit.state.reward?.id ?? null, voucherId);
    else await cubit.refresh();
  };

  const showCodeNow = async () => {
    const voucher = cubit.state.userReward;
    if (voucher === null) return;
    // An empty redeemedAt is what makes the code need a confirmation. A voucher that already has a
    // value there goes straight to its code, and no tap is recorded for it.
    if (voucher.redeemedAt === '') {
      const confirmed = await RewardShowCodeConfirmationDialog.show(stack);
      if (!confirmed || !isShown()) return;
      // Not awaited, so the popup does not wait for the recording to finish.
      void cubit.recordShowCodeTapped();
    }
    if (!isShown()) return;
    void logEvent(events.kjrDetailActionOpenCode, {
      reward_id: voucher.reward?.id ?? cubit.state.reward?.id ?? 0,
      user_reward_id: voucher.id,
      reward_code_1: voucher.code,
      reward_code_2: voucher.rewardCode,
    });
    // The popup's callback only notes the request. The questionnaire opens after the popup's
    // promise has settled, so the two are never started on top of each other from here.
    let questionnaireAsked = false;
    await openVoucherCode(stack, voucher, {
      onRedeemed: () => {
        changedRef.current = true;
      },
      onQuestionnaireNeeded: () => {
        questionnaireAsked = true;
      },
    });
    if (!isShown()) return;
    if (questionnaireAsked) {
      // The flag is set before the next isShown check, so a submitted questionnaire counts even if
      // the page went away meanwhile.
      if (await openQuestionnaire(stack, voucher.id)) changedRef.current = true;
      if (!isShown()) return;
    }
    // Reached whether or not anything was redeemed, so the page reloads after a popup that was
    // merely closed too.
    await cubit.refresh();
  };

  return {
    isShown,
    hasChanged: () => changedRef.current,
    // The gate gets isShown as well, because phone verification may outlast the page and the claim
    // must then not start.
    claim: () => runBehindRewardPhoneGate(session.userData, isShown, claimNow),
    showCode: () => runBehindRewardPhoneGate(session.userData, isShown, showCodeNow),
    share: async () => {
      const reward = cubit.state.reward;
      if (reward === null) return;
      void logEvent(events.kjrDetailShare, { reward_id: reward.id });
      await platformServices.share({ text: rewardShareText(reward, session.deeplinkBaseUrl, t) });
    },
    toggleWishlist: () => {
      const reward = cubit.state.reward;
      // Logged on every tap with a reward loaded, before the toggle runs, so the event says
      // nothing about its direction or success. Without a reward the cubit is still called.
      if (reward !== null) void logEvent(events.kjrDetailWishlisted, { reward_id: reward.id });
      return cubit.toggleWishlist();
    },
    showLocations: async () => {
      const reward = cubit.state.reward;
      if (reward === null) return;
      void logEvent(events.kjrDetailLocation, {});
      await showRewardLocationsBottomSheet(stack, reward.coordinates, reward.partnerName);
    },
  };
}
