import { EnumMember } from '@/core/base/enum-member';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';

/** The backend's ids of the two themed sections' categories. */
export const FOOD_AND_DINING_CATEGORY_ID = 16;
export const BEAUTY_WELLNESS_CATEGORY_ID = 11;

/** The featured cards are this share of the screen's width; the others are 200 wide. */
export const FEATURED_CARD_WIDTH_SHARE = 0.58;
export const SECTION_CARD_WIDTH = 200;

/** A section of the home tab, in screen order, with the query of its rewards. */
export class HomeRewardSection extends EnumMember {
  static readonly featured = new HomeRewardSection('featured', new RewardFilterParams({ featured: true }));
  static readonly popular = new HomeRewardSection('popular', new RewardFilterParams({ popular: true }));
  static readonly foodAndDining = new HomeRewardSection('foodAndDining', new RewardFilterParams({ categoryId: FOOD_AND_DINING_CATEGORY_ID }));
  static readonly beautyWellness = new HomeRewardSection('beautyWellness', new RewardFilterParams({ categoryId: BEAUTY_WELLNESS_CATEGORY_ID }));

  static readonly values: readonly HomeRewardSection[] = [
    HomeRewardSection.featured,
    HomeRewardSection.popular,
    HomeRewardSection.foodAndDining,
    HomeRewardSection.beautyWellness,
  ];

  private constructor(
    name: string,
    /** The first page of 10, newest first, in every country; "View All" opens the list with it. */
    readonly query: RewardFilterParams,
  ) {
    super('HomeRewardSection', name);
  }

  /** The key its page loads run under: a new load of a section replaces its running one only. */
  get requestKey(): string {
    return `section-${this.name}`;
  }
}
