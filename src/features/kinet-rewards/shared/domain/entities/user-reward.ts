import { ValueObject } from '@/core/base/value-object';
import type { Reward } from './reward';
import type { RewardRedemptionType } from './reward-enums';

export type RewardBarcodeImageFields = Omit<RewardBarcodeImage, 'equals'>;

/** A picture the backend drew for a voucher (its barcode, or a redemption guide). */
export class RewardBarcodeImage extends ValueObject {
  declare readonly url: string;

  constructor(fields: RewardBarcodeImageFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardQuestionOptionFields = Omit<RewardQuestionOption, 'equals'>;

/** One choice of a questionnaire question. */
export class RewardQuestionOption extends ValueObject {
  declare readonly id: number;
  declare readonly label: string;
  declare readonly value: string;
  declare readonly sequence: number;

  constructor(fields: RewardQuestionOptionFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardQuestionFields = Omit<RewardQuestion, 'equals'>;

/** One question of a voucher's redeem questionnaire; `category` is the kind of answer it takes ("textarea", "radio", "checkbox", "camera", …). */
export class RewardQuestion extends ValueObject {
  declare readonly id: number;
  declare readonly category: string;
  declare readonly question: string;
  declare readonly sequence: number;
  /** In the backend's order. */
  declare readonly options: readonly RewardQuestionOption[];

  constructor(fields: RewardQuestionFields) {
    super();
    Object.assign(this, fields);
  }
}

export type UserRewardFields = Omit<UserReward, 'equals'>;

/** A voucher the user claimed; `id` is the voucher's own, `rewardId` the catalogue reward's. */
export class UserReward extends ValueObject {
  declare readonly id: number;
  declare readonly userId: number;
  /** The tier the voucher was claimed under. */
  declare readonly awardId: number;
  declare readonly rewardId: number;
  declare readonly code: string;
  declare readonly rewardCode: string;
  declare readonly rewardCodeTwo: string | null;
  declare readonly qrcode: string;
  declare readonly url: string;
  declare readonly redemptionType: RewardRedemptionType;
  /** The barcode's symbology, as the backend names it. */
  declare readonly barcodeType: string;
  declare readonly claimedAt: string;
  /** Empty while not redeemed. */
  declare readonly redeemedAt: string;
  declare readonly expiredAt: string;
  /** "REDEEMED" once redeemed. */
  declare readonly status: string;
  /** Redeeming takes the questionnaire first. */
  declare readonly questionnaire: boolean;
  declare readonly questions: readonly RewardQuestion[];
  declare readonly barcodeImage: RewardBarcodeImage | null;
  declare readonly redemptionGuideImage: RewardBarcodeImage | null;
  declare readonly codeLabelOne: string | null;
  declare readonly codeLabelTwo: string | null;
  declare readonly reward: Reward | null;

  constructor(fields: UserRewardFields) {
    super();
    Object.assign(this, fields);
  }
}
