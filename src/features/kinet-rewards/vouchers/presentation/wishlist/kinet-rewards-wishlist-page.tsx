/*
 * Turns the cubit's state into the wishlist screen: a skeleton until the first request has been
 * answered, then a paged list. The list's empty slot tells an empty wishlist from a failed first
 * page by the state's error. Scrolling, refreshing and "Retry" call back into the cubit, while
 * taps go to the detail opener found in the registry. Rows changed by reward updates arrive
 * through the same state, so nothing here listens for them.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { RewardsVoucherCard, voucherCardName } from '../../../shared/presentation/vouchers/rewards-voucher-card';
import type { Reward } from '../../../shared/domain/entities/reward';
import type { RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import { rewardCardDataOf, rewardVoucherStateOf } from '../../../shared/presentation/cards/reward-card-data-of';
import { REWARDS_EMPTY_ASSET } from '../../../shared/presentation/cards/reward-empty-asset';
import { RewardPillButton } from '../../../shared/presentation/cards/reward-pill-button';
import { RewardRowsSkeleton } from '../../../shared/presentation/cards/reward-rows-skeleton';
import { rewardDetailOpenerKey } from '../../../shared/presentation/openers/reward-detail-opener';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { VoucherRowGap } from '../voucher-rows/voucher-row-gap';
import { ROW_PILL_PADDING, VOUCHER_ROWS_PADDING } from '../voucher-rows/voucher-rows-layout';
import { kinetRewardsWishlistCubitKey } from './kinet-rewards-wishlist-cubit';
import './kinet-rewards-wishlist-page.css';

export interface KinetRewardsWishlistPageProps {
  /** The user's tier record, passed on to the detail page. */
  readonly redeem: RewardRedeem | null;
}

/** The rewards on the user's wishlist, newest first; a row opens the reward's detail page; why a first page failed, with "Retry". */
export function KinetRewardsWishlistPage({ redeem }: KinetRewardsWishlistPageProps) {
  // This starts the first load. The list's own handlers exist only once hasFetchedOnce is true, so
  // without this call the page would stay on its skeleton.
  const cubit = usePageCubit(kinetRewardsWishlistCubitKey, (holder) => void holder.load());
  const state = useCubitState(cubit);
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  const stack = useNavigator();
  // Looked up by key, so this page does not import the detail page, and a test can register its
  // own opener.
  const openDetail = useService(rewardDetailOpenerKey);
  // Shared by the row and its pill, so both open the same page with the same arguments. The
  // opener's promise is not awaited and its result is not used.
  const open = (reward: Reward) => void openDetail(stack, { rewardId: reward.id, redeem });
  // A first page that failed is said in place of the list, with "Retry".
  const failure = state.error ?? '';

  // Builds one card. The pill is passed for every reward, and hideTrailing decides whether it
  // shows: a locked reward keeps its row, which still opens the detail page, but has no "Claim".
  const row = (reward: Reward) => {
    // Worked out once, because both the card's look and the hiding of the pill depend on it.
    const cardState = rewardVoucherStateOf(reward);
    // isWishlisted comes after the spread so that it wins over the value from the reward: a row in
    // this list counts as wishlisted.
    const data = {
      ...rewardCardDataOf(reward, { state: cardState, newRibbonText: common.kinetRewards_newRibbon, hideTrailing: cardState !== 'normal' }),
      isWishlisted: true,
    };
    return (
      <RewardsVoucherCard
        data={data}
        onTap={() => open(reward)}
        trailing={
          <RewardPillButton label={t.kinetRewards_claim} target={voucherCardName(data)} onTap={() => open(reward)} horizontalPadding={ROW_PILL_PADDING} />
        }
      />
    );
  };

  // A failed first page also sets hasFetchedOnce, so it leaves the skeleton and reaches the empty
  // slot with its message. "Retry" calls refresh, which starts again from page 1. A failed later
  // page keeps the rows, and scrolling can ask for that page again.
  return (
    <main className="kr-wishlist-page">
      <CustomTopBar title={t.kinetRewards_wishlist} />
      {state.hasFetchedOnce ? (
        <PaginatedListView
          className="kr-wishlist-page__list"
          items={state.rewards}
          itemKey={(reward) => reward.id}
          itemBuilder={row}
          separatorBuilder={() => <VoucherRowGap />}
          padding={VOUCHER_ROWS_PADDING}
          hasMore={!state.noMoreData}
          isLoadingMore={state.isLoading}
          onLoadMore={() => cubit.loadMore()}
          onRefresh={() => cubit.refresh()}
          emptyState={
            failure === '' ? (
              <EmptyState imageAsset={REWARDS_EMPTY_ASSET} title={t.kinetRewards_oops} message={t.kinetRewards_noAvailableRewards} />
            ) : (
              <EmptyState
                imageAsset={REWARDS_EMPTY_ASSET}
                title={t.kinetRewards_oops}
                message={failure}
                actionLabel={common.common_retry}
                onAction={() => void cubit.refresh()}
              />
            )
          }
        />
      ) : (
        <RewardRowsSkeleton boxed={false} pillWidth={84} />
      )}
    </main>
  );
}
