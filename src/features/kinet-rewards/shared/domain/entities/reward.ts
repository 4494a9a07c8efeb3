import { ValueObject } from '@/core/base/value-object';
import { RewardEligibilityX, type RewardEligibility } from './reward-eligibility';

export type RewardImageFields = Omit<RewardImage, 'equals'>;

/** A picture of a reward, with its smaller version for lists. */
export class RewardImage extends ValueObject {
  declare readonly url: string;
  declare readonly urlThumb: string;

  constructor(fields: RewardImageFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardCoordinateFields = Omit<RewardCoordinate, 'equals'>;

/** An outlet of a reward, as a point on the map. */
export class RewardCoordinate extends ValueObject {
  declare readonly latitude: number;
  declare readonly longitude: number;
  declare readonly address: string;
  declare readonly rewardId: number;
  declare readonly rewardTitle: string;

  constructor(fields: RewardCoordinateFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardFields = Omit<Reward, 'equals' | 'isWishlisted' | 'eligibility' | 'withWishlisted'>;

const WISHLISTED = 'Y';
const NOT_WISHLISTED = 'N';

/** A reward of the catalogue. Two rewards are equal only when every field is, `wishlisted` included. */
export class Reward extends ValueObject {
  declare readonly id: number;
  /** May hold HTML tags; shown as plain text. */
  declare readonly title: string;
  declare readonly partnerName: string;
  declare readonly partnerLogo: string;
  declare readonly categoryName: string;
  declare readonly countryName: string;
  declare readonly locationNumber: number;
  /** The award tier the reward belongs to. */
  declare readonly awardName: string;
  declare readonly isNew: boolean;
  /** The backend's eligibility text; see `eligibility`. */
  declare readonly eligible: string;
  /** "Y" when on the user's wishlist, else "N" or empty. */
  declare readonly wishlisted: string;
  declare readonly status: string;
  /** HTML. */
  declare readonly rewardDescription: string;
  /** HTML. */
  declare readonly terms: string;
  /** HTML. */
  declare readonly redemptionInstructions: string;
  declare readonly redeemMaxQuantity: number;
  declare readonly images: readonly RewardImage[];
  declare readonly thumbnailImage: RewardImage | null;
  declare readonly coordinates: readonly RewardCoordinate[];

  constructor(fields: RewardFields) {
    super();
    Object.assign(this, fields);
  }

  get isWishlisted(): boolean {
    return this.wishlisted.trim().toUpperCase() === WISHLISTED;
  }

  get eligibility(): RewardEligibility {
    return RewardEligibilityX.from(this.eligible);
  }

  /** This reward with `wishlisted` "Y" or "N". */
  withWishlisted(wishlisted: boolean): Reward {
    return new Reward({ ...this, wishlisted: wishlisted ? WISHLISTED : NOT_WISHLISTED });
  }
}
