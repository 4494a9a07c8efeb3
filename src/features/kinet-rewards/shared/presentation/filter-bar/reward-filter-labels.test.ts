/*
 * Checks the text each filter chip shows for a known value and the fallback it shows for one it
 * cannot name. The labels are computed against the English texts while the case table is built, so
 * the test body only compares strings.
 */
import { describe, expect, it } from 'vitest';
import { rewardsCatalogueTextsEn as t } from '@/features/kinet-rewards/texts/en/kinet-rewards-texts';
import { RewardSortBy } from '../../domain/entities/reward-enums';
import { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import { RewardAward, RewardCategory, RewardCountry, RewardState } from '../../domain/entities/reward-lookups';
import { categoryLabel, locationLabel, sortLabel, tierLabel } from './reward-filter-labels';

/**
 * Holds state 101 alone, so 999 stands for a state the country does not know.
 */
const malaysia = new RewardCountry({ id: 1, code: 'MY', name: 'Malaysia', states: [new RewardState({ id: 101, name: 'Kuala Lumpur' })] });

describe('the filter bar labels', () => {
  // Tier 9 is not in the list and category 22 has a blank name, so both fall back to the "All"
  // text. Blankness is tested on a trimmed copy only, which is why " Food " keeps its spaces.
  it.each([
    [sortLabel(RewardSortBy.expiring, t), 'Newest'],
    [sortLabel(RewardSortBy.oldest, t), 'Oldest'],
    [tierLabel(9, [new RewardAward({ id: 2, name: 'Silver' })], t), 'All Tiers'],
    [tierLabel(2, [new RewardAward({ id: 2, name: 'Silver' })], t), 'Silver'],
    [categoryLabel(22, [new RewardCategory({ id: 22, name: '  ', status: 'ACTIVE', icon: null, parentId: 0 })], t), 'All Categories'],
    [categoryLabel(16, [new RewardCategory({ id: 16, name: ' Food ', status: 'ACTIVE', icon: null, parentId: 0 })], t), ' Food '],
    [locationLabel(new RewardFilterParams({ countryId: 7 }), [malaysia], t), 'All Locations'],
    [locationLabel(new RewardFilterParams({ countryId: 1, stateId: 999 }), [malaysia], t), 'Malaysia'],
    [locationLabel(new RewardFilterParams({ countryId: 1, stateId: 101 }), [malaysia], t), 'Malaysia, Kuala Lumpur'],
  ])('reads %j', (label, expected) => {
    expect(label).toBe(expected);
  });
});
