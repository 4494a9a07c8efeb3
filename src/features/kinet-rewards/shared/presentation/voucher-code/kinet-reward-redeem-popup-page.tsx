/*
 * Shows a voucher's code full screen and reports how its redeem went. On creation the page cubit
 * starts the redeem, and a subscription turns its settled status into an analytics event, the
 * opener's callback or a dialog with the reason. The back button and the system's back share one
 * leave step, which reads the cubit's status to decide whether to ask for the questionnaire. The
 * page itself does not render the redeem status, so the code stays visible while the call runs or
 * after it fails.
 */
import { useEffect, useEffectEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { $constants } from '@/core/theme/constants';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { kinetRewardsAnalyticsEvents as events } from '../../../kinet-rewards-analytics-events';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import type { UserReward } from '../../domain/entities/user-reward';
import type { VoucherCodeCallbacks } from '../openers/voucher-code-opener';
import {
  kinetRewardRedeemCubitKey,
  KinetRewardRedeemStatus,
  voucherRewardId,
  type KinetRewardRedeemCubit,
  type KinetRewardRedeemState,
} from './kinet-reward-redeem-cubit';
import { showRewardHowToRedeemDialog } from './reward-how-to-redeem-dialog';
import { VoucherTicket } from './voucher-ticket';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './voucher-code.css';

export interface KinetRewardRedeemPopupPageProps extends VoucherCodeCallbacks {
  readonly voucher: UserReward;
}

/** The redeem event's description of the voucher; empty texts for a voucher without its reward. */
function voucherEventParameters(voucher: UserReward) {
  // May be absent; the names then become empty texts, while voucherRewardId falls back to the
  // voucher's own rewardId.
  const reward = voucher.reward;
  return {
    voucher_name: reward?.title ?? '',
    voucher_category: reward?.categoryName ?? '',
    voucher_partner_name: reward?.partnerName ?? '',
    voucher_country_name: reward?.countryName ?? '',
    voucher_id: voucherRewardId(voucher),
  };
}

/**
 * The voucher's code, full screen. Opening it uses the voucher: one not yet redeemed and
 * without a questionnaire is redeemed with the backend at once. It never closes by itself;
 * leaving it asks the opener for the questionnaire when the voucher waits for one.
 */
export function KinetRewardRedeemPopupPage({ voucher, onRedeemed, onQuestionnaireNeeded }: KinetRewardRedeemPopupPageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  const cubit = usePageCubit(kinetRewardRedeemCubitKey, (holder) => {
    // The same two conditions as in redeemOnAppear, so the event is logged just when a redeem call
    // follows; change both together.
    if (voucher.redeemedAt === '' && !voucher.questionnaire) void logEvent(events.kinetRewardVoucherRedeem, voucherEventParameters(voucher));
    void holder.redeemOnAppear(voucher);
  });
  useRedeemReactions(cubit, voucher, onRedeemed);

  const leave = () => {
    // Reads the cubit's state at the moment of leaving, not a value kept from a render. The
    // callback runs before the pop.
    if (cubit.state.status === KinetRewardRedeemStatus.deferredToQuestionnaire) onQuestionnaireNeeded?.();
    // Pops only while this popup is on top; otherwise the pop would take away whatever lies above
    // it.
    if (route === null || stack.top === route) stack.pop();
  };
  // Leave does the pop itself, so the guard answers false and a back press is not handled twice.
  usePopGuard(() => {
    leave();
    return false;
  });

  return (
    <main className="kr-redeem-popup">
      <header className="kr-redeem-popup__bar">
        <AppBackButton color={$constants.palette.white} onPressed={leave} />
        <h1 className="kr-redeem-popup__title">{t.kinetRewards_redemptionCode}</h1>
        <button
          type="button"
          className="kr-redeem-popup__info"
          aria-label={t.kinetRewards_howToRedeemTitle}
          aria-haspopup="dialog"
          onClick={guardTap(() => showRewardHowToRedeemDialog(stack))}
        >
          <InfoOutlineIcon size={24} />
        </button>
      </header>
      <div className="kr-redeem-popup__body">
        <VoucherTicket voucher={voucher} />
      </div>
    </main>
  );
}

/**
 * What the popup does when the redeem settles: the result event, the opener's callback and the
 * backend's reason for a refusal; nothing once the popup has left its stack.
 */
function useRedeemReactions(cubit: KinetRewardRedeemCubit, voucher: UserReward, onRedeemed: (() => void) | undefined): void {
  // The hook finds the popup's own stack and route, to know later whether the popup is still open.
  const stack = useNavigator();
  const route = useCurrentRoute();
  // As an effect event this sees the latest voucher and callback, so the subscription below need
  // not be renewed when they change.
  const react = useEffectEvent(({ status, error }: KinetRewardRedeemState) => {
    // Being anywhere in the stack is enough, unlike in leave: with the how-to dialog on top, a
    // settled redeem is still reported.
    if (route !== null && !stack.routes.includes(route)) return;
    const succeeded = status === KinetRewardRedeemStatus.success;
    // Redeeming and the wait for a questionnaire are not results. A cancelled call leaves the
    // status at redeeming, so it brings no event and no dialog.
    if (!succeeded && status !== KinetRewardRedeemStatus.failure) return;
    AnalyticsService.log(events.kjrRedeemResult, {
      status: succeeded ? 'success' : 'failure',
      reason: succeeded ? null : error,
      voucher_id: voucherRewardId(voucher),
    });
    // A failure without a reason is logged but opens no dialog.
    if (succeeded) onRedeemed?.();
    else if (error !== null) void showAppInfoDialog(stack, error);
  });
  useEffect(() => {
    // Remembers the last status seen, so a state that repeats it does not log the result or call
    // the opener a second time.
    let status = cubit.state.status;
    return cubit.subscribe((state) => {
      if (state.status === status) return;
      status = state.status;
      react(state);
    });
  }, [cubit]);
}
