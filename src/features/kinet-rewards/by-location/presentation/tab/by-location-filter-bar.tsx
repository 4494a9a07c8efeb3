import { useTexts } from '@/core/l10n/l10n-provider';
import { RewardDealTag, RewardSortBy } from '../../../shared/domain/entities/reward-enums';
import type { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import type { RewardAward, RewardCategory, RewardState } from '../../../shared/domain/entities/reward-lookups';
import { RewardDropdownChip } from '../../../shared/presentation/filter-bar/reward-dropdown-chip';
import { RewardFilterIconChip } from '../../../shared/presentation/filter-bar/reward-filter-icon-chip';
import { rewardFilterCount } from '../../../shared/presentation/filter-bar/reward-filter-count';
import { categoryLabel, dealLabel, sortLabel, tierLabel } from '../../../shared/presentation/filter-bar/reward-filter-labels';
import { RewardFilterScope } from '../../../shared/presentation/filter-sheet/reward-filter-scope';
import { RewardLookupsFailureLine, type RewardLookupsFailure } from '../../../shared/presentation/filter-bar/reward-lookups-failure';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';

export interface ByLocationFilterBarProps {
  readonly params: RewardFilterParams;
  readonly categories: readonly RewardCategory[];
  readonly awards: readonly RewardAward[];
  readonly states: readonly RewardState[];
  readonly onOpen: (scope: RewardFilterScope) => void;
  /** Why the look-ups the chips name did not load: said in place of the row. */
  readonly lookupsFailure?: RewardLookupsFailure | null;
}

/** The name of the state of `stateId` among all states ("" when none has it), or "All Locations" for none chosen. */
export function stateLabelOf(stateId: number, states: readonly RewardState[], allLocations: string): string {
  if (stateId === 0) return allLocations;
  return states.find((state) => state.id === stateId)?.name ?? '';
}

/** The voucher list's filters in one sideways row: the filter chip with its count, then order, tier, category, deal and state. */
export function ByLocationFilterBar({ params, categories, awards, states, lookupsFailure = null, onOpen }: ByLocationFilterBarProps) {
  const t = useTexts(kinetRewardsTexts);
  // Filters whose choices did not load cannot be offered: the row says why instead, with "Retry".
  if (lookupsFailure !== null) return <RewardLookupsFailureLine failure={lookupsFailure} />;
  return (
    <div className="kr-bl-filter-bar" role="toolbar" aria-label={t.kinetRewards_filterTitle}>
      <RewardFilterIconChip count={rewardFilterCount(params)} accessibilityLabel={t.kinetRewards_filterTitle} onTap={() => onOpen(RewardFilterScope.all)} />
      <RewardDropdownChip
        label={sortLabel(params.sortBy, t)}
        highlighted={params.sortBy !== RewardSortBy.newest}
        onTap={() => onOpen(RewardFilterScope.sortBy)}
      />
      {awards.length > 0 && (
        <RewardDropdownChip label={tierLabel(params.awardId, awards, t)} highlighted={params.awardId !== 0} onTap={() => onOpen(RewardFilterScope.tier)} />
      )}
      {categories.length > 0 && (
        <RewardDropdownChip
          label={categoryLabel(params.categoryId, categories, t)}
          highlighted={params.categoryId !== 0}
          onTap={() => onOpen(RewardFilterScope.category)}
        />
      )}
      <RewardDropdownChip label={dealLabel(params.tag, t)} highlighted={params.tag !== RewardDealTag.all} onTap={() => onOpen(RewardFilterScope.deals)} />
      {states.length > 0 && (
        <RewardDropdownChip
          label={stateLabelOf(params.stateId, states, t.kinetRewards_allLocations)}
          accessibilityLabel={t.kinetRewards_location}
          highlighted={params.stateId !== 0}
          onTap={() => onOpen(RewardFilterScope.location)}
        />
      )}
    </div>
  );
}
