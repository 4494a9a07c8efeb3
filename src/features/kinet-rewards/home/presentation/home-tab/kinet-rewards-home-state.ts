import { BaseCubitState } from '@/core/base/base-cubit-state';
import { ValueObject } from '@/core/base/value-object';
import { EnumMember } from '@/core/base/enum-member';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import type { RewardCategory, RewardCountry, RewardRedeem } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import type { HomeRewardSection } from './home-reward-section';

export class KinetRewardsHomeStatus extends EnumMember {
  static readonly initial = new KinetRewardsHomeStatus('initial');
  static readonly loading = new KinetRewardsHomeStatus('loading');
  static readonly ready = new KinetRewardsHomeStatus('ready');
  /** Every section failed to load. */
  static readonly failure = new KinetRewardsHomeStatus('failure');

  private constructor(name: string) {
    super('KinetRewardsHomeStatus', name);
  }
}

export type HomeSectionRowsFields = Omit<HomeSectionRows, 'equals' | 'copyWith'>;

/** One section's rows and where its paging stands. */
export class HomeSectionRows extends ValueObject {
  declare readonly rows: readonly Reward[];
  /** More pages exist. */
  declare readonly hasMore: boolean;
  /** A further page is being loaded. */
  declare readonly loadingMore: boolean;
  /** The first page has not come yet. */
  declare readonly loading: boolean;

  constructor(fields: HomeSectionRowsFields = { rows: [], hasMore: true, loadingMore: false, loading: true }) {
    super();
    Object.assign(this, fields);
  }

  copyWith(change: Partial<HomeSectionRowsFields>): HomeSectionRows {
    return new HomeSectionRows({ ...this, ...change });
  }
}

type SectionName = 'featured' | 'popular' | 'foodAndDining' | 'beautyWellness';

export interface KinetRewardsHomeStateFields {
  readonly status?: KinetRewardsHomeStatus;
  readonly redeem?: RewardRedeem | null;
  readonly categories?: readonly RewardCategory[];
  readonly countries?: readonly RewardCountry[];
  readonly selectedCountryCode?: string;
  readonly featured?: HomeSectionRows;
  readonly popular?: HomeSectionRows;
  readonly foodAndDining?: HomeSectionRows;
  readonly beautyWellness?: HomeSectionRows;
  readonly categoriesLoading?: boolean;
  /** Left out keeps the one held; null clears it. */
  readonly categoriesFailure?: string | null;
  readonly claimingRewardId?: number | null;
  readonly error?: string | null;
}

/** A field left out keeps its value, except `error`, which is what the change says; `clearClaiming` empties `claimingRewardId`. */
export interface KinetRewardsHomeStateChange extends KinetRewardsHomeStateFields {
  readonly clearClaiming?: boolean;
}

/** The rewards home tab: its lookups, the country of its sections, the four sections and the claim in flight. */
export class KinetRewardsHomeState extends BaseCubitState {
  readonly status: KinetRewardsHomeStatus;
  /** The user's tier record as this tab loaded it. */
  readonly redeem: RewardRedeem | null;
  /** The "All" entry followed by the loaded categories. */
  readonly categories: readonly RewardCategory[];
  readonly countries: readonly RewardCountry[];
  /** The country the search field shows; none is sent until one is chosen. */
  readonly selectedCountryCode: string;
  readonly featured: HomeSectionRows;
  readonly popular: HomeSectionRows;
  readonly foodAndDining: HomeSectionRows;
  readonly beautyWellness: HomeSectionRows;
  readonly categoriesLoading: boolean;
  /** Why the categories did not load, until they load: said in place of their rail, with "Retry". */
  readonly categoriesFailure: string | null;
  readonly claimingRewardId: number | null;

  constructor({
    status = KinetRewardsHomeStatus.initial,
    redeem = null,
    categories = [],
    countries = [],
    selectedCountryCode = 'MY',
    featured = new HomeSectionRows(),
    popular = new HomeSectionRows(),
    foodAndDining = new HomeSectionRows(),
    beautyWellness = new HomeSectionRows(),
    categoriesLoading = true,
    categoriesFailure = null,
    claimingRewardId = null,
    error = null,
  }: KinetRewardsHomeStateFields = {}) {
    super(error);
    this.status = status;
    this.redeem = redeem;
    this.categories = categories;
    this.countries = countries;
    this.selectedCountryCode = selectedCountryCode;
    this.featured = featured;
    this.popular = popular;
    this.foodAndDining = foodAndDining;
    this.beautyWellness = beautyWellness;
    this.categoriesLoading = categoriesLoading;
    this.categoriesFailure = categoriesFailure;
    this.claimingRewardId = claimingRewardId;
  }

  get showFeatured(): boolean {
    return this.featured.rows.length > 0;
  }

  section(section: HomeRewardSection): HomeSectionRows {
    return this[section.name as SectionName];
  }

  /** This state with `section` changed. */
  withSection(section: HomeRewardSection, change: Partial<HomeSectionRowsFields>): KinetRewardsHomeState {
    return this.copyWith({ [section.name as SectionName]: this.section(section).copyWith(change) });
  }

  copyWith({ error = null, clearClaiming = false, ...change }: KinetRewardsHomeStateChange): KinetRewardsHomeState {
    return new KinetRewardsHomeState({
      status: change.status ?? this.status,
      redeem: change.redeem ?? this.redeem,
      categories: change.categories ?? this.categories,
      countries: change.countries ?? this.countries,
      selectedCountryCode: change.selectedCountryCode ?? this.selectedCountryCode,
      featured: change.featured ?? this.featured,
      popular: change.popular ?? this.popular,
      foodAndDining: change.foodAndDining ?? this.foodAndDining,
      beautyWellness: change.beautyWellness ?? this.beautyWellness,
      categoriesLoading: change.categoriesLoading ?? this.categoriesLoading,
      categoriesFailure: change.categoriesFailure === undefined ? this.categoriesFailure : change.categoriesFailure,
      claimingRewardId: clearClaiming ? null : (change.claimingRewardId ?? this.claimingRewardId),
      error,
    });
  }
}
