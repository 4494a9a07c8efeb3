import { RewardDealTag, RewardSortBy } from '../../../shared/domain/entities/reward-enums';
import type { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import type { RewardCategory, RewardCountry } from '../../../shared/domain/entities/reward-lookups';
import type { RewardsCatalogueTexts } from '../../../texts/en/rewards-catalogue-texts';

/** The number of filters away from their defaults: sort, deal, category, tier, country and state each count one. */
export function rewardFilterCount(params: RewardFilterParams): number {
  return [
    params.sortBy !== RewardSortBy.newest,
    params.tag !== RewardDealTag.all,
    params.categoryId !== 0,
    params.awardId !== 0,
    params.countryId !== 0,
    params.stateId !== 0,
  ].filter(Boolean).length;
}

/** The chosen sort's label; the sheet offers no "expiring" and shows it as newest. */
export function sortLabel(sortBy: RewardSortBy, t: RewardsCatalogueTexts): string {
  if (sortBy === RewardSortBy.popular) return t.kinetRewards_popular;
  if (sortBy === RewardSortBy.oldest) return t.kinetRewards_oldest;
  return t.kinetRewards_newest;
}

export function dealLabel(tag: RewardDealTag, t: RewardsCatalogueTexts): string {
  if (tag === RewardDealTag.discount) return t.kinetRewards_dealDiscount;
  if (tag === RewardDealTag.free) return t.kinetRewards_dealFree;
  if (tag === RewardDealTag.cash) return t.kinetRewards_dealCash;
  return t.kinetRewards_allDeals;
}

/** The chosen category's name when it is listed and not blank, else "All Categories". */
export function categoryLabel(categoryId: number, categories: readonly RewardCategory[], t: RewardsCatalogueTexts): string {
  const name = categories.find((category) => category.id === categoryId)?.name.trim() ?? '';
  return name === '' ? t.kinetRewards_allCategories : name;
}

/** "All Locations" without a listed country; else the country's name, with ", " and the state's when a listed state is chosen. */
export function locationLabel(params: RewardFilterParams, countries: readonly RewardCountry[], t: RewardsCatalogueTexts): string {
  const country = params.countryId === 0 ? undefined : countries.find((each) => each.id === params.countryId);
  if (country === undefined) return t.kinetRewards_allLocations;
  const state = params.stateId === 0 ? undefined : country.states.find((each) => each.id === params.stateId);
  return state === undefined ? country.name : `${country.name}, ${state.name}`;
}
