import { EnumMember } from '@/core/base/enum-member';
import { RewardDealTag, RewardSortBy } from '../../domain/entities/reward-enums';
import type { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import type { RewardAward, RewardCategory, RewardCountry, RewardState } from '../../domain/entities/reward-lookups';

/** Which sections the filter sheet shows: `all` every one, each other scope its own section only. */
export class RewardFilterScope extends EnumMember {
  static readonly all = new RewardFilterScope('all');
  static readonly sortBy = new RewardFilterScope('sortBy');
  static readonly tier = new RewardFilterScope('tier');
  static readonly category = new RewardFilterScope('category');
  static readonly deals = new RewardFilterScope('deals');
  static readonly location = new RewardFilterScope('location');

  private constructor(name: string) {
    super('RewardFilterScope', name);
  }
}

/** What the sheet offers; the flat states stand in for the countries when there are none (state-only mode). */
export interface RewardFilterChoices {
  readonly awards: readonly RewardAward[];
  readonly categories: readonly RewardCategory[];
  readonly countries: readonly RewardCountry[];
  readonly states: readonly RewardState[];
}

export interface RewardFilterSections {
  readonly sort: boolean;
  readonly tier: boolean;
  readonly category: boolean;
  readonly deals: boolean;
  readonly location: boolean;
}

/** The location section lists the flat states: there are no countries, but states. */
export function isStateOnly(choices: RewardFilterChoices): boolean {
  return choices.countries.length === 0 && choices.states.length > 0;
}

/** The sections a scope shows; a section with nothing to offer (no tiers, categories or places) stays hidden. */
export function rewardFilterSections(scope: RewardFilterScope, choices: RewardFilterChoices): RewardFilterSections {
  const opens = (own: RewardFilterScope) => scope === RewardFilterScope.all || scope === own;
  return {
    sort: opens(RewardFilterScope.sortBy),
    tier: opens(RewardFilterScope.tier) && choices.awards.length > 0,
    category: opens(RewardFilterScope.category) && choices.categories.length > 0,
    deals: opens(RewardFilterScope.deals),
    location: opens(RewardFilterScope.location) && (choices.countries.length > 0 || choices.states.length > 0),
  };
}

/** The draft with the filters of the shown sections back at their defaults; the others keep theirs. */
export function resetRewardFilterDraft(draft: RewardFilterParams, sections: RewardFilterSections, stateOnly: boolean): RewardFilterParams {
  return draft.copyWith({
    ...(sections.sort && { sortBy: RewardSortBy.newest }),
    ...(sections.tier && { awardId: 0 }),
    ...(sections.category && { categoryId: 0 }),
    ...(sections.deals && { tag: RewardDealTag.all }),
    ...(sections.location && (stateOnly ? { stateId: 0 } : { countryId: 0, stateId: 0 })),
  });
}
