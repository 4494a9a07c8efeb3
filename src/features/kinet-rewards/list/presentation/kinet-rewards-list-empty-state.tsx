import { useTexts } from '@/core/l10n/l10n-provider';
import { rewardFilterCount } from '@/features/kinet-rewards/shared/presentation/filter-bar/reward-filter-count';
import { REWARDS_EMPTY_ASSET } from '@/features/kinet-rewards/shared/presentation/cards/reward-empty-asset';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import type { KinetRewardsListState } from './kinet-rewards-list-state';

export interface KinetRewardsListEmptyStateProps {
  readonly state: KinetRewardsListState;
  readonly onRetry: () => void;
  readonly onReset: () => void;
}

/**
 * The list page with no rows: "Oops!" and "No available rewards." for the whole query,
 * "No results found." for a search or a filtered query, else "Reset" for a filtered query; after a
 * failure, "Oops!" and why, with "Retry".
 */
export function KinetRewardsListEmptyState({ state, onRetry, onReset }: KinetRewardsListEmptyStateProps) {
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  const look = { imageAsset: REWARDS_EMPTY_ASSET, imageWidth: 162, imageHeight: 116, titleSize: 16, messageSize: 12 } as const;
  if (failedInPlace(state)) {
    return <EmptyState {...look} title={t.kinetRewards_oops} message={state.error} actionLabel={common.common_retry} onAction={onRetry} />;
  }
  const searching = (state.params.search ?? '').trim() !== '';
  const filtered = !searching && rewardFilterCount(state.params) > 0;
  const action = filtered ? { actionLabel: common.common_reset, onAction: onReset } : {};
  return (
    <EmptyState
      {...look}
      title={searching || filtered ? undefined : t.kinetRewards_oops}
      message={searching || filtered ? t.kinetRewards_noSearchResults : t.kinetRewards_noAvailableRewards}
      {...action}
    />
  );
}

/** A first page that failed and left no row: said in place of the list, not in a dialog. */
export function failedInPlace(state: KinetRewardsListState): state is KinetRewardsListState & { readonly error: string } {
  return state.error !== null && state.error !== '' && state.hasFetchedOnce && state.rewards.length === 0;
}
