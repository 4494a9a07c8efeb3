import { useTexts } from '@/core/l10n/l10n-provider';
import { RewardDealTag, RewardSortBy } from '../../../shared/domain/entities/reward-enums';
import type { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import type { RewardAward, RewardCategory, RewardState } from '../../../shared/domain/entities/reward-lookups';
import { RewardDropdownChip } from '../../../shared/presentation/filter-bar/reward-dropdown-chip';
import { RewardFilterIconChip } from '../../../shared/presentation/filter-bar/reward-filter-icon-chip';
import { rewardFilterCount } from '../../../shared/presentation/filter-bar/reward-filter-count';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';

/** The filter a chip of the bar opens. */
export type ByLocationFilter = 'all' | 'sortBy' | 'tier' | 'category' | 'deals' | 'location';

export interface ByLocationFilterBarProps {
  readonly params: RewardFilterParams;
  readonly categories: readonly RewardCategory[];
  readonly awards: readonly RewardAward[];
  readonly states: readonly RewardState[];
  readonly onOpen: (filter: ByLocationFilter) => void;
}

/** The name of the state of `stateId` among all states ("" when none has it), or "All Locations" for none chosen. */
export function stateLabelOf(stateId: number, states: readonly RewardState[], allLocations: string): string {
  if (stateId === 0) return allLocations;
  return states.find((state) => state.id === stateId)?.name ?? '';
}

/** The voucher list's filters in one sideways row: the filter chip with its count, then order, tier, category, deal and state. */
export function ByLocationFilterBar({ params, categories, awards, states, onOpen }: ByLocationFilterBarProps) {
  const t = useTexts(kinetRewardsTexts);
  const sortLabel =
    params.sortBy === RewardSortBy.popular ? t.kinetRewards_popular : params.sortBy === RewardSortBy.oldest ? t.kinetRewards_oldest : t.kinetRewards_newest;
  const tierName = awards.find((award) => award.id === params.awardId)?.name;
  const categoryName = categories.find((category) => category.id === params.categoryId)?.name ?? '';
  const dealLabels = new Map([
    [RewardDealTag.discount, t.kinetRewards_dealDiscount],
    [RewardDealTag.free, t.kinetRewards_dealFree],
    [RewardDealTag.cash, t.kinetRewards_dealCash],
  ]);
  return (
    <div className="kr-bl-filter-bar" role="toolbar" aria-label={t.kinetRewards_filterTitle}>
      <RewardFilterIconChip count={rewardFilterCount(params)} accessibilityLabel={t.kinetRewards_filterTitle} onTap={() => onOpen('all')} />
      <RewardDropdownChip label={sortLabel} highlighted={params.sortBy !== RewardSortBy.newest} onTap={() => onOpen('sortBy')} />
      {awards.length > 0 && (
        <RewardDropdownChip
          label={params.awardId !== 0 && tierName !== undefined ? tierName : t.kinetRewards_allTiers}
          highlighted={params.awardId !== 0}
          onTap={() => onOpen('tier')}
        />
      )}
      {categories.length > 0 && (
        <RewardDropdownChip
          label={categoryName.trim() !== '' ? categoryName : t.kinetRewards_allCategories}
          highlighted={params.categoryId !== 0}
          onTap={() => onOpen('category')}
        />
      )}
      <RewardDropdownChip
        label={dealLabels.get(params.tag) ?? t.kinetRewards_allDeals}
        highlighted={params.tag !== RewardDealTag.all}
        onTap={() => onOpen('deals')}
      />
      {states.length > 0 && (
        <RewardDropdownChip
          label={stateLabelOf(params.stateId, states, t.kinetRewards_allLocations)}
          accessibilityLabel={t.kinetRewards_location}
          highlighted={params.stateId !== 0}
          onTap={() => onOpen('location')}
        />
      )}
    </div>
  );
}
