/*
 * Shows one reward or voucher and keeps the screen in step with its cubit. The cubit holds the
 * loaded data and the errors, `useRewardDetailActions` runs what the user taps and remembers
 * whether the vouchers changed, and `useDetailMessages` turns new errors into dialogs. Back
 * button, pop guard and invalid data all leave through the same `close`, so the opener gets its
 * answer whichever way the page ends.
 */
import { useEffect, useEffectEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { RecordLoadFailureView } from '@/shared/presentation/kit/empty-state/record-load-failure-view';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import type { RewardDetailArgs } from '../../../shared/presentation/openers/reward-detail-opener';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { KinetRewardDetailSkeleton } from '../sections/kinet-reward-detail-skeleton';
import { RewardDetailBody } from '../sections/reward-detail-body';
import { kinetRewardDetailCubitKey, type KinetRewardDetailCubit } from './kinet-reward-detail-cubit';
import type { KinetRewardDetailState } from './kinet-reward-detail-state';
import { RewardDetailBottomBar } from './reward-detail-bottom-bar';
import { useRewardDetailActions } from './use-reward-detail-actions';
import './kinet-reward-detail-page.css';

export type KinetRewardDetailPageProps = RewardDetailArgs;

/**
 * One catalogue reward, or one of the user's vouchers with its reward, and the one action
 * that fits it. The page never pops by itself: every way back pops it with whether the
 * user's vouchers changed here.
 */
export function KinetRewardDetailPage({ rewardId, userRewardId = null, redeem = null }: KinetRewardDetailPageProps) {
  // The tier record goes in before the load starts, so the claim label has its counts as soon as
  // the reward arrives. The load is not awaited; the skeleton stands in meanwhile.
  const cubit = usePageCubit(kinetRewardDetailCubitKey, (holder) => {
    holder.setRedeemInfo(redeem);
    void holder.load(rewardId, userRewardId);
  });
  return <KinetRewardDetailView cubit={cubit} />;
}

function KinetRewardDetailView({ cubit }: { readonly cubit: KinetRewardDetailCubit }) {
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  const state = useCubitState(cubit);
  const actions = useRewardDetailActions(cubit);
  // Pops only while this page is on top. With a dialog or another page over it, `pop` would remove
  // that one and hand it this page's answer.
  const close = () => {
    if (route === null || stack.top === route) stack.pop(actions.hasChanged());
  };
  // Sends guarded ways back through `close` as well, so they carry the answer too; `false` leaves
  // the popping to `close`.
  usePopGuard(() => {
    close();
    return false;
  });
  useDetailMessages(cubit, actions.isShown, close);

  const { reward, userReward } = state;
  // A loaded reward wins over loading and errors, so a later reload keeps it on screen. Only
  // without one do the skeleton and the failure view come into play.
  const body = (() => {
    if (reward === null) {
      // `hasLoadedOnce` covers the first draw, when `isLoading` may still be false; `isLoading`
      // brings the skeleton back during a retry.
      if (!state.hasLoadedOnce || state.isLoading) return <KinetRewardDetailSkeleton />;
      // Loaded, but with neither reward nor failure text, as with invalid data: the body stays
      // blank.
      if (state.loadError === null) return null;
      return <RecordLoadFailureView notFound={state.isNotFound} message={state.loadError} onRetry={() => void cubit.refresh()} />;
    }
    return (
      <RewardDetailBody
        reward={reward}
        voucher={userReward}
        timeStatus={cubit.timeStatus}
        bannerIndex={state.bannerIndex}
        isWishlisted={state.isWishlisted}
        onPageChanged={(index) => cubit.setBannerIndex(index)}
        onWishlist={() => void actions.toggleWishlist()}
        onShare={() => void actions.share()}
        onShowCode={() => void actions.showCode()}
        onShowLocations={() => void actions.showLocations()}
      />
    );
  })();

  return (
    <main className="kr-detail-page" aria-busy={state.isLoading || undefined}>
      <CustomTopBar title={t.kinetRewards_voucherDetails} onBack={close} />
      <div className="kr-detail-page__body">{body}</div>
      {reward !== null && (
        <RewardDetailBottomBar
          mode={cubit.ctaMode}
          redeem={state.redeem}
          isLoading={state.isLoading}
          onClaim={() => void actions.claim()}
          onShowCode={() => void actions.showCode()}
        />
      )}
    </main>
  );
}

/**
 * The page's messages: a page with nothing to show says so and closes once the dialog has
 * gone; any other error is shown once and cleared.
 */
function useDetailMessages(cubit: KinetRewardDetailCubit, isShown: () => boolean, close: () => void): void {
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  // An effect event sees the latest `close` and texts without making the effect below subscribe
  // again.
  const react = useEffectEvent(async ({ invalidData, error }: KinetRewardDetailState) => {
    if (invalidData) {
      // The user may leave while the dialog is open, hence the `isShown` check after the wait.
      await showAppInfoDialog(stack, t.kinetRewards_invalidReward);
      if (isShown()) close();
      return;
    }
    if (error === null || error === '') return;
    // Cleared at once, without waiting for the dialog, so that the same message arriving again
    // counts as a change and is shown again.
    void showAppInfoDialog(stack, error);
    cubit.clearError();
  });
  useEffect(() => {
    let shown = cubit.state;
    return cubit.subscribe((state) => {
      const noticed = state.error !== shown.error || state.invalidData !== shown.invalidData;
      // Must be set before `react`, whose `clearError` can re-enter this listener; set afterwards,
      // it would put the old error back and hide a repeat of it.
      shown = state;
      if (noticed) void react(state);
    });
  }, [cubit]);
}
