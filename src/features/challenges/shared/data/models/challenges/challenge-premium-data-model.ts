/*
 * Reads the premium block with its payment options and turns it into an entity or back into JSON.
 * The options are read, converted and written by their own model in the order sent.
 */
import { safeDoubleOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengePremiumData } from '@/features/challenges/shared/domain/entities/challenges/challenge-premium-data';
import { ChallengePaymentOptionModel } from './challenge-payment-option-model';

/** A challenge's "premium_data" block as read; a block without a currency counts in "MYR". */
export class ChallengePremiumDataModel {
  /**
   * Stays null when not sent, so the fallback currency never reaches the written JSON.
   */
  declare readonly currency: string | null;
  declare readonly paymentOptions: readonly ChallengePaymentOptionModel[] | null;
  declare readonly shippingFee: number | null;

  private constructor(fields: Omit<ChallengePremiumDataModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePremiumDataModel {
    return new ChallengePremiumDataModel({
      currency: strictText(json, 'currency'),
      paymentOptions: strictObjectList(json, 'payment_options', ChallengePaymentOptionModel.fromJson),
      shippingFee: safeDoubleOrNull(json.shipping_fee),
    });
  }

  /**
   * Only null triggers the fallbacks. The shipping fee has none, so callers can tell an unknown
   * fee from a fee of 0.
   */
  toEntity(): ChallengePremiumData {
    return new ChallengePremiumData({
      currency: this.currency ?? 'MYR',
      paymentOptions: this.paymentOptions?.map((option) => option.toEntity()) ?? [],
      shippingFee: this.shippingFee,
    });
  }

  /**
   * Absent options are written as null here, although the entity shows them as an empty list.
   */
  toJson(): JsonObject {
    return {
      currency: this.currency,
      payment_options: this.paymentOptions?.map((option) => option.toJson()) ?? null,
      shipping_fee: this.shippingFee,
    };
  }
}
