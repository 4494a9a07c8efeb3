import { ValueObject } from '@/core/base/value-object';
import { RewardDealTag, RewardSortBy, type RewardListType, type RewardUserStatus } from './reward-enums';

export type RewardFilterFields = Omit<RewardFilterParams, 'equals' | 'toQuery' | 'copyWith' | 'nextPage' | 'resetPage'>;

/** What `copyWith` may change: every field but the three flags, which a list holder fixes when it starts. */
export type RewardFilterChanges = Partial<Omit<RewardFilterFields, 'featured' | 'popular' | 'wishlist'>>;

/** One query value: whole numbers and coordinates as numbers, flags and enumeration values as texts. */
export type RewardQuery = Readonly<Record<string, string | number>>;

const DEFAULTS: RewardFilterFields = {
  search: null,
  featured: false,
  popular: false,
  tag: RewardDealTag.all,
  maxDistance: null,
  lat: null,
  lng: null,
  wishlist: false,
  sortBy: RewardSortBy.newest,
  mallId: 0,
  stateId: 0,
  awardId: 0,
  categoryId: 0,
  countryId: 0,
  userRewardStatus: null,
  listType: null,
  page: 1,
  perPage: 10,
  totalPages: 1,
};

const FLAG = 'Y';

/**
 * The query of one reward or voucher list request. Filters at their defaults (0, none, `all`)
 * are left out of the query; `listType` and `totalPages` never reach it.
 */
export class RewardFilterParams extends ValueObject {
  declare readonly search: string | null;
  declare readonly featured: boolean;
  declare readonly popular: boolean;
  declare readonly tag: RewardDealTag;
  declare readonly maxDistance: number | null;
  declare readonly lat: number | null;
  declare readonly lng: number | null;
  declare readonly wishlist: boolean;
  declare readonly sortBy: RewardSortBy;
  declare readonly mallId: number;
  declare readonly stateId: number;
  declare readonly awardId: number;
  declare readonly categoryId: number;
  declare readonly countryId: number;
  declare readonly userRewardStatus: RewardUserStatus | null;
  declare readonly listType: RewardListType | null;
  declare readonly page: number;
  declare readonly perPage: number;
  /** The page count of the last answer. */
  declare readonly totalPages: number;

  constructor(fields: Partial<RewardFilterFields> = {}) {
    super();
    Object.assign(this, DEFAULTS, fields);
  }

  /**
   * A copy with each given field replaced; an omitted one (or one given as undefined) keeps its
   * value, so an optional field can be set here but not cleared.
   */
  copyWith(changes: RewardFilterChanges): RewardFilterParams {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined && value !== null));
    return new RewardFilterParams({ ...this, ...given });
  }

  nextPage(): RewardFilterParams {
    return this.copyWith({ page: this.page + 1 });
  }

  resetPage(): RewardFilterParams {
    return this.copyWith({ page: 1 });
  }

  /** The query keys in a fixed order: paging and order first, then the filters that differ from their defaults. */
  toQuery(): RewardQuery {
    const query: Record<string, string | number> = { page: this.page, per: this.perPage, sort_by: this.sortBy.wire };
    const search = this.search?.trim() ?? '';
    if (search !== '') query.search = search;
    if (this.featured) query.featured = FLAG;
    if (this.popular) query.popular = FLAG;
    if (this.wishlist) query.wishlist = FLAG;
    if (this.tag !== RewardDealTag.all) query.tag = this.tag.wire;
    const ids: readonly (readonly [string, number])[] = [
      ['award_id', this.awardId],
      ['category_id', this.categoryId],
      ['country_id', this.countryId],
      ['mall_id', this.mallId],
      ['state_id', this.stateId],
    ];
    for (const [key, id] of ids) if (id !== 0) query[key] = id;
    if (this.maxDistance !== null && this.maxDistance !== 0) query.max_distance = this.maxDistance;
    if (this.lat !== null && this.lat !== 0) query.latitude = this.lat;
    if (this.lng !== null && this.lng !== 0) query.longitude = this.lng;
    if (this.userRewardStatus !== null) query.status = this.userRewardStatus.wire;
    return query;
  }
}
