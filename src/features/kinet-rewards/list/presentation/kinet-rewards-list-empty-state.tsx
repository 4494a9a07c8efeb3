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
 * "No results found." for a search or a filtered query; "Retry" after a failure, else
 * "Reset" for a filtered query.
 */
export function KinetRewardsListEmptyState({ state, onRetry, onReset }: KinetRewardsListEmptyStateProps) {
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  const searching = (state.params.search ?? '').trim() !== '';
  const filtered = !searching && rewardFilterCount(state.params) > 0;
  const failed = state.error !== null && state.error !== '';
  const action = failed ? { actionLabel: common.common_retry, onAction: onRetry } : filtered ? { actionLabel: common.common_reset, onAction: onReset } : {};
  return (
    <EmptyState
      imageAsset={REWARDS_EMPTY_ASSET}
      imageWidth={162}
      imageHeight={116}
      titleSize={16}
      messageSize={12}
      title={searching || filtered ? undefined : t.kinetRewards_oops}
      message={searching || filtered ? t.kinetRewards_noSearchResults : t.kinetRewards_noAvailableRewards}
      {...action}
    />
  );
}
