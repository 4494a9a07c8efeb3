/*
 * Shows the voucher filters as dropdown chips, each labelled with the chosen value and highlighted
 * once that value leaves its default, beside an icon chip carrying the number of changed filters.
 * The bar keeps no state: labels, highlights and count are all derived from params, and a tap only
 * reports through onChip which part of the filters to open. A chip therefore changes only after
 * the parent passes new params back.
 */
import { memo } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { RewardDealTag, RewardSortBy } from '../../../shared/domain/entities/reward-enums';
import type { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import type { RewardCategory, RewardCountry } from '../../../shared/domain/entities/reward-lookups';
import { RewardDropdownChip } from '../../../shared/presentation/filter-bar/reward-dropdown-chip';
import { RewardFilterIconChip } from '../../../shared/presentation/filter-bar/reward-filter-icon-chip';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { categoryLabel, dealLabel, locationLabel, rewardFilterCount, sortLabel } from './my-voucher-filter-chips';
import './my-voucher.css';

/** Which part of the filters a chip opens. */
export type MyVoucherFilterChip = 'all' | 'sortBy' | 'category' | 'deals' | 'location';

export interface MyVoucherFilterBarProps {
  readonly params: RewardFilterParams;
  /**
   * Used to turn the chosen id into a name. While the id is not in this list, the category chip is
   * highlighted but still reads as all categories.
   */
  readonly categories: readonly RewardCategory[];
  /**
   * When empty, no location chip is drawn, yet a country or state set in params still counts in
   * the icon chip's number.
   */
  readonly countries: readonly RewardCountry[];
  /**
   * memo compares this by identity, so a function made anew on each parent render would draw the
   * bar again each time.
   */
  readonly onChip: (chip: MyVoucherFilterChip) => void;
}

/** The row of filter chips above the vouchers, drawn again only when the query changes. */
export const MyVoucherFilterBar = memo(function MyVoucherFilterBar({ params, categories, countries, onChip }: MyVoucherFilterBarProps) {
  const t = useTexts(kinetRewardsTexts);
  return (
    <div className="kr-my-voucher__filters" role="group" aria-label={t.kinetRewards_filterTitle}>
      <RewardFilterIconChip count={rewardFilterCount(params)} accessibilityLabel={t.kinetRewards_filterTitle} onTap={() => onChip('all')} />
      <RewardDropdownChip label={sortLabel(params.sortBy, t)} highlighted={params.sortBy !== RewardSortBy.newest} onTap={() => onChip('sortBy')} />
      <RewardDropdownChip label={categoryLabel(params.categoryId, categories, t)} highlighted={params.categoryId !== 0} onTap={() => onChip('category')} />
      <RewardDropdownChip label={dealLabel(params.tag, t)} highlighted={params.tag !== RewardDealTag.all} onTap={() => onChip('deals')} />
      {countries.length > 0 && (
        <RewardDropdownChip
          label={locationLabel(params, countries, t)}
          highlighted={params.countryId !== 0 || params.stateId !== 0}
          onTap={() => onChip('location')}
        />
      )}
    </div>
  );
});
