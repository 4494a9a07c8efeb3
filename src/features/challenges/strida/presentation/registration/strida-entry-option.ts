import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';

export type StridaEntryOptionFields = Omit<StridaEntryOption, 'hasMerchandise'>;

/** One entry type of the campaign, as the entry page lists it and the later registration pages read it. */
export class StridaEntryOption {
  /** The payment option's id as a decimal number: what the entry page selects by. */
  declare readonly id: string;
  declare readonly name: string;
  /** An HTML fragment; empty when the option has no remark. */
  declare readonly description: string;
  /** "RM 59.00" for a paid entry; null for an amount of 0 or less. */
  declare readonly priceText: string | null;
  declare readonly paymentOptionId: number;
  declare readonly amount: number;
  declare readonly currency: string;
  /** The merchandise sizes to choose from. */
  declare readonly prizeOptions: readonly ChallengePrizeOption[];
  declare readonly upgradable: boolean;
  declare readonly prizeName: string | null;
  /** The picture of the merchandise. */
  declare readonly prizeCover: string | null;
  /** The size chart. */
  declare readonly prizeChart: string | null;
  declare readonly prizeTitle: string | null;
  /** An HTML description of the merchandise. */
  declare readonly prizeContent: string | null;

  private constructor(fields: StridaEntryOptionFields) {
    Object.assign(this, fields);
  }

  static fromPaymentOption(option: ChallengePaymentOption, currency: string): StridaEntryOption {
    return new StridaEntryOption({
      id: String(option.id),
      name: option.name,
      description: option.remark,
      priceText: option.totalAmount > 0 ? `${currency} ${option.totalAmount.toFixed(2)}` : null,
      paymentOptionId: option.id,
      amount: option.totalAmount,
      currency,
      prizeOptions: option.prizeOptions,
      upgradable: option.upgradable,
      prizeName: option.prizeName,
      prizeCover: option.prizeCover,
      prizeChart: option.prizeChart,
      prizeTitle: option.prizeTitle,
      prizeContent: option.prizeContent,
    });
  }

  /** An entry with sizes to choose goes through the merchandise page; any other is a free entry. */
  get hasMerchandise(): boolean {
    return this.prizeOptions.length > 0;
  }
}
