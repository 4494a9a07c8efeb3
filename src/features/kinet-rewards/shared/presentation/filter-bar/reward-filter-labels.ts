import type { RewardsCatalogueTexts } from '@/features/kinet-rewards/texts/en/kinet-rewards-texts';
import { RewardDealTag, RewardSortBy } from '../../domain/entities/reward-enums';
import type { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import type { RewardAward, RewardCategory, RewardCountry } from '../../domain/entities/reward-lookups';

/** "Popular" and "Oldest" as they are; any other order reads "Newest". */
export function sortLabel(sortBy: RewardSortBy, t: RewardsCatalogueTexts): string {
  if (sortBy === RewardSortBy.popular) return t.kinetRewards_popular;
  if (sortBy === RewardSortBy.oldest) return t.kinetRewards_oldest;
  return t.kinetRewards_newest;
}

export function tierLabel(awardId: number, awards: readonly RewardAward[], t: RewardsCatalogueTexts): string {
  const award = awardId === 0 ? undefined : awards.find((each) => each.id === awardId);
  return award?.name ?? t.kinetRewards_allTiers;
}

/** The category's name as it stands; an unknown or nameless one reads "All Categories". */
export function categoryLabel(categoryId: number, categories: readonly RewardCategory[], t: RewardsCatalogueTexts): string {
  const category = categories.find((each) => each.id === categoryId && each.name.trim() !== '');
  return category?.name ?? t.kinetRewards_allCategories;
}

export function dealLabel(tag: RewardDealTag, t: RewardsCatalogueTexts): string {
  if (tag === RewardDealTag.discount) return t.kinetRewards_dealDiscount;
  if (tag === RewardDealTag.free) return t.kinetRewards_dealFree;
  if (tag === RewardDealTag.cash) return t.kinetRewards_dealCash;
  return t.kinetRewards_allDeals;
}

/** The country, or the country and its state after a comma; an unknown country reads "All Locations". */
export function locationLabel(query: RewardFilterParams, countries: readonly RewardCountry[], t: RewardsCatalogueTexts): string {
  const country = query.countryId === 0 ? undefined : countries.find((each) => each.id === query.countryId);
  if (country === undefined) return t.kinetRewards_allLocations;
  const state = query.stateId === 0 ? undefined : country.states.find((each) => each.id === query.stateId);
  return state === undefined ? country.name : `${country.name}, ${state.name}`;
}
