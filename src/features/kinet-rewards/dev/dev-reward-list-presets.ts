import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';

/** One way into the reward list page, as the home tab opens it. */
export interface DevRewardListPreset {
  readonly name: string;
  readonly label: string;
  readonly query?: RewardFilterParams;
  readonly initialSearchText?: string;
  readonly autofocusSearch?: boolean;
}

/** The home tab's ways in: the whole catalogue, a section's "View All", a category cell and a search. */
export const devRewardListPresets: readonly DevRewardListPreset[] = [
  { name: 'all', label: 'Whole catalogue' },
  { name: 'featured', label: 'Featured Deals (View All)', query: new RewardFilterParams({ featured: true }) },
  { name: 'popular', label: 'Popular Deals (View All, 2 pages)', query: new RewardFilterParams({ popular: true }) },
  { name: 'category', label: 'Category: Food & Dining (16)', query: new RewardFilterParams({ categoryId: 16 }) },
  { name: 'search', label: 'Search: "latte"', initialSearchText: ' latte ' },
  { name: 'search-focus', label: 'Search field focused', autofocusSearch: true },
];
