/*
 * Reads one entry option, keeping absent values as null so that toJson can write them as null.
 * Defaults are applied late, in toEntity, which also derives the early-bird flag from the flag and
 * the discount together. The prize description is the exception: it is cleaned while being read,
 * so both the entity and the written JSON get the cleaned list.
 */
import { safeBoolOrNull, safeDoubleOrNull, safeIntOrNull, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import { ChallengePrizeOptionModel } from './challenge-prize-option-model';

/**
 * One entry option of a challenge's "premium_data" as read. The early-bird discount is read from
 * "early_birds_discount", else from "early_bird_discount", and always written back under the first.
 */
export class ChallengePaymentOptionModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly basePrice: number | null;
  declare readonly totalAmount: number | null;
  declare readonly shippingFee: number | null;
  declare readonly price: number | null;
  declare readonly earlyBirdsDiscount: number | null;
  declare readonly hasEarlyBird: boolean | null;
  declare readonly remark: string | null;
  declare readonly upgradable: boolean | null;
  declare readonly prizeOptions: readonly ChallengePrizeOptionModel[] | null;
  /**
   * Not nullable, unlike prizeOptions: textsOf gives an empty list when the key is absent, and
   * toJson then writes an empty list too.
   */
  declare readonly prizeDescription: readonly string[];
  declare readonly prizeName: string | null;
  declare readonly prizeCover: string | null;
  declare readonly prizeChart: string | null;
  declare readonly prizeTitle: string | null;
  declare readonly prizeContent: string | null;

  private constructor(fields: Omit<ChallengePaymentOptionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The second discount key is consulted when the first is null or missing, not when it is 0. With
   * early_birds_discount 0 and early_bird_discount 5 the result is 0. The choice is made before
   * the cast, so a first value that cannot be read does not fall back either.
   */
  static fromJson(json: JsonObject): ChallengePaymentOptionModel {
    return new ChallengePaymentOptionModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      basePrice: safeDoubleOrNull(json.base_price),
      totalAmount: safeDoubleOrNull(json.total_amount),
      shippingFee: safeDoubleOrNull(json.shipping_fee),
      price: safeDoubleOrNull(json.price),
      earlyBirdsDiscount: safeDoubleOrNull(json.early_birds_discount ?? json.early_bird_discount),
      hasEarlyBird: safeBoolOrNull(json.has_early_bird),
      remark: strictText(json, 'remark'),
      upgradable: safeBoolOrNull(json.upgradable),
      prizeOptions: strictObjectList(json, 'prize_options', ChallengePrizeOptionModel.fromJson),
      prizeDescription: textsOf(json.prize_description),
      prizeName: strictText(json, 'prize_name'),
      prizeCover: strictText(json, 'prize_cover'),
      prizeChart: strictText(json, 'prize_chart'),
      prizeTitle: strictText(json, 'prize_title'),
      prizeContent: strictText(json, 'prize_content'),
    });
  }

  /**
   * Numbers default to 0 and texts to empty, but an option that does not say whether it is
   * upgradable counts as upgradable. The shipping fee and the prize texts stay null, so an unknown
   * fee is not shown as a fee of 0.
   */
  toEntity(): ChallengePaymentOption {
    // Resolved once because it is used twice below: as the discount itself and to decide
    // hasEarlyBird. A discount of 5 gives true even when the flag was read as false, while a null
    // flag with no discount gives false.
    const earlyBirdDiscount = this.earlyBirdsDiscount ?? 0;
    return new ChallengePaymentOption({
      id: this.id ?? 0,
      name: this.name ?? '',
      totalAmount: this.totalAmount ?? 0,
      basePrice: this.basePrice ?? 0,
      price: this.price ?? 0,
      earlyBirdDiscount,
      remark: this.remark ?? '',
      upgradable: this.upgradable ?? true,
      shippingFee: this.shippingFee,
      prizeOptions: this.prizeOptions?.map((prize) => prize.toEntity()) ?? [],
      prizeDescription: this.prizeDescription,
      prizeName: this.prizeName,
      prizeCover: this.prizeCover,
      prizeChart: this.prizeChart,
      prizeTitle: this.prizeTitle,
      prizeContent: this.prizeContent,
      hasEarlyBird: this.hasEarlyBird === true || earlyBirdDiscount > 0,
    });
  }

  /**
   * Writes hasEarlyBird as it was read, not the value toEntity derives from the discount. The
   * description list is copied, so changing the written JSON leaves the model untouched.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      base_price: this.basePrice,
      total_amount: this.totalAmount,
      shipping_fee: this.shippingFee,
      price: this.price,
      early_birds_discount: this.earlyBirdsDiscount,
      has_early_bird: this.hasEarlyBird,
      remark: this.remark,
      upgradable: this.upgradable,
      prize_options: this.prizeOptions?.map((prize) => prize.toJson()) ?? null,
      prize_description: [...this.prizeDescription],
      prize_name: this.prizeName,
      prize_cover: this.prizeCover,
      prize_chart: this.prizeChart,
      prize_title: this.prizeTitle,
      prize_content: this.prizeContent,
    };
  }
}

/** The non-empty texts of a list, each in its text form without surrounding blanks; anything but a list gives none. */
function textsOf(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  // Trimming comes before the filter, so an element of blanks alone is dropped as well: [' Medal
  // ', '  ', 'Shirt'] gives ['Medal', 'Shirt'].
  return value.map((element) => safeString(element).trim()).filter((text) => text !== '');
}
