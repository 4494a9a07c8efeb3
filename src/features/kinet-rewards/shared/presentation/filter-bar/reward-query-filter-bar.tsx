import { useTexts } from '@/core/l10n/l10n-provider';
import { RewardLookupsFailureLine, type RewardLookupsFailure } from './reward-lookups-failure';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { RewardDealTag, RewardSortBy } from '../../domain/entities/reward-enums';
import type { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import type { RewardAward, RewardCategory, RewardCountry } from '../../domain/entities/reward-lookups';
import { RewardFilterScope } from '../filter-sheet/reward-filter-scope';
import { RewardDropdownChip } from './reward-dropdown-chip';
import { RewardFilterIconChip } from './reward-filter-icon-chip';
import { rewardFilterCount } from './reward-filter-count';
import { categoryLabel, dealLabel, locationLabel, sortLabel, tierLabel } from './reward-filter-labels';
import './reward-filter-bar.css';

export interface RewardQueryFilterBarProps {
  readonly query: RewardFilterParams;
  readonly awards: readonly RewardAward[];
  readonly categories: readonly RewardCategory[];
  readonly countries: readonly RewardCountry[];
  /** Which of the tier, category and location chips the bar holds; the others always show. */
  readonly shows: { readonly tier: boolean; readonly category: boolean; readonly location: boolean };
  /** A chip was tapped: the filter sheet for its scope. */
  readonly onOpen: (scope: RewardFilterScope) => void;
  /** Why the look-ups the chips name did not load: said in place of the row. */
  readonly lookupsFailure?: RewardLookupsFailure | null;
}

/** The row of a reward list's filters: the filter chip with the count of filters on, then one chip per filter, each naming its value. */
export function RewardQueryFilterBar({ query, awards, categories, countries, shows, lookupsFailure = null, onOpen }: RewardQueryFilterBarProps) {
  const t = useTexts(kinetRewardsTexts);
  // Filters whose choices did not load cannot be offered: the row says why instead, with "Retry".
  if (lookupsFailure !== null) return <RewardLookupsFailureLine failure={lookupsFailure} />;
  return (
    <div className="kr-query-filter-bar" role="toolbar" aria-label={t.kinetRewards_filterTitle}>
      <RewardFilterIconChip count={rewardFilterCount(query)} accessibilityLabel={t.kinetRewards_filterTitle} onTap={() => onOpen(RewardFilterScope.all)} />
      <RewardDropdownChip
        label={sortLabel(query.sortBy, t)}
        highlighted={query.sortBy !== RewardSortBy.newest}
        onTap={() => onOpen(RewardFilterScope.sortBy)}
      />
      {shows.tier && (
        <RewardDropdownChip label={tierLabel(query.awardId, awards, t)} highlighted={query.awardId !== 0} onTap={() => onOpen(RewardFilterScope.tier)} />
      )}
      {shows.category && (
        <RewardDropdownChip
          label={categoryLabel(query.categoryId, categories, t)}
          highlighted={query.categoryId !== 0}
          onTap={() => onOpen(RewardFilterScope.category)}
        />
      )}
      <RewardDropdownChip label={dealLabel(query.tag, t)} highlighted={query.tag !== RewardDealTag.all} onTap={() => onOpen(RewardFilterScope.deals)} />
      {shows.location && (
        <RewardDropdownChip
          label={locationLabel(query, countries, t)}
          highlighted={query.countryId !== 0 || query.stateId !== 0}
          onTap={() => onOpen(RewardFilterScope.location)}
        />
      )}
    </div>
  );
}
