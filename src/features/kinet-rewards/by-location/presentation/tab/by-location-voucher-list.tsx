/*
 * Shows the claimed vouchers as a paginated list, or a skeleton until the first fetch is over.
 * Data comes in through the state, while scrolling and refreshing go back out through the cubit,
 * whose next state is expected to arrive as new props. A failed fetch is worded inside the empty
 * state, with a retry that runs the same refresh as the list's own.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { RewardsVoucherCard, voucherCardName } from '../../../shared/presentation/vouchers/rewards-voucher-card';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { rewardCardDataOf } from '../../../shared/presentation/cards/reward-card-data-of';
import { RewardListEndFooter } from '../../../shared/presentation/cards/reward-list-end-footer';
import { RewardPillButton } from '../../../shared/presentation/cards/reward-pill-button';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import emptyPicture from '../assets/by-location-empty.svg';
import type { KinetRewardsByLocationCubit } from './kinet-rewards-by-location-cubit';
import { KinetRewardsByLocationSkeleton } from './kinet-rewards-by-location-skeleton';
import type { KinetRewardsByLocationState } from './kinet-rewards-by-location-state';
import { kitScrollsAsOneList } from '@/shared/presentation/kit/layout/kit-flow-layout';

/**
 * Kept outside the component so that every render passes the same object.
 */
const LIST_PADDING = { left: 16, top: 8, right: 16, bottom: 24 };

export interface ByLocationVoucherListProps {
  readonly state: KinetRewardsByLocationState;
  /**
   * Used only for `loadMore` and `refresh`; what is drawn comes from `state`, so the parent must
   * pass the two from the same holder.
   */
  readonly cubit: KinetRewardsByLocationCubit;
  /**
   * Called with the whole voucher, not just its reward, by a tap on the card and by its pill
   * alike.
   */
  readonly onOpenVoucher: (voucher: UserReward) => void;
}

/** The claimed vouchers under their heading, page by page, with a "Use Now" pill on each. */
export function ByLocationVoucherList({ state, cubit, onOpenVoucher }: ByLocationVoucherListProps) {
  // Both text hooks must stay above the early return below, as React needs the same hooks in the
  // same order on each render.
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  // Tests `hasFetchedOnce` rather than `isLoading`, so a later refresh keeps the list on screen
  // instead of falling back to the skeleton.
  if (!state.hasFetchedOnce) return <KinetRewardsByLocationSkeleton />;
  // Folds null into "" so one comparison decides the message, the retry label and the retry action
  // together. The text is handed to the empty state alone, so this component does not word a
  // failure anywhere else.
  const failure = state.error ?? '';
  const failed = failure !== '';
  return (
    <div className="kr-bl-vouchers">
      <h2 className="kr-bl-vouchers__heading">{t.kinetRewards_claimedRewards}</h2>
      <PaginatedListView
        className={`${kitScrollsAsOneList} kr-bl-vouchers__list`}
        items={state.claimedRewards}
        itemKey={(voucher) => voucher.id}
        padding={LIST_PADDING}
        separatorBuilder={() => <div className="kr-bl-vouchers__gap" />}
        hasMore={!state.noMoreData}
        isLoadingMore={state.isLoading}
        onLoadMore={() => void cubit.loadMore()}
        onRefresh={() => cubit.refresh()}
        endFooter={<RewardListEndFooter text={t.kinetRewards_noMoreVouchers} />}
        emptyState={
          <EmptyState
            title={t.kinetRewards_oops}
            message={failed ? failure : t.kinetRewards_noAvailableRewards}
            imageAsset={emptyPicture}
            imageWidth={213}
            imageHeight={200}
            titleSize={21}
            messageSize={16}
            actionLabel={failed ? common.common_retry : undefined}
            onAction={failed ? () => void cubit.refresh() : undefined}
          />
        }
        itemBuilder={(voucher) => {
          // Built once per row and shared: the card draws it, and the pill takes its target name
          // from it, so both speak of the same voucher.
          const data = rewardCardDataOf(voucher.reward, { state: 'normal', newRibbonText: common.kinetRewards_newRibbon });
          return (
            <RewardsVoucherCard
              data={data}
              onTap={() => onOpenVoucher(voucher)}
              trailing={
                <RewardPillButton label={common.reward_useNow} target={voucherCardName(data)} horizontalPadding={16} onTap={() => onOpenVoucher(voucher)} />
              }
            />
          );
        }}
      />
    </div>
  );
}
