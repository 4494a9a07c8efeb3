import { ValueObject } from '@/core/base/value-object';
import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';

export type ChallengePaymentOptionFields = Omit<ChallengePaymentOption, 'equals' | 'props'>;

/**
 * One way of entering a challenge. Two options are the same whatever their remark, upgradability
 * and prizes to choose.
 */
export class ChallengePaymentOption extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  /** What the entry costs: above 0 it is a paid entry, else a free one. */
  declare readonly totalAmount: number;
  /** The price before the early-bird discount. */
  declare readonly basePrice: number;
  /** The price shown. */
  declare readonly price: number;
  declare readonly earlyBirdDiscount: number;
  /** May hold HTML. */
  declare readonly remark: string;
  /** False makes the option unselectable on the entry page. */
  declare readonly upgradable: boolean;
  declare readonly shippingFee: number | null;
  declare readonly prizeOptions: readonly ChallengePrizeOption[];
  /** The entry's benefits; each may hold HTML. */
  declare readonly prizeDescription: readonly string[];
  declare readonly prizeName: string | null;
  declare readonly prizeCover: string | null;
  /** The address of the size chart image. */
  declare readonly prizeChart: string | null;
  declare readonly prizeTitle: string | null;
  declare readonly prizeContent: string | null;
  declare readonly hasEarlyBird: boolean;

  constructor(fields: ChallengePaymentOptionFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.totalAmount,
      this.basePrice,
      this.price,
      this.earlyBirdDiscount,
      this.hasEarlyBird,
      this.shippingFee,
      this.prizeDescription,
      this.prizeName,
      this.prizeCover,
      this.prizeChart,
      this.prizeTitle,
      this.prizeContent,
    ];
  }
}
