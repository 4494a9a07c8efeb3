/*
 * Reads one merchandise line from JSON, then hands it on as an entity or writes it back as JSON.
 * Ids, quantity and prices go through the lenient casters, while the texts go through the strict
 * readers. The model holds more than the entity receives, so toJson, not toEntity, is the way to
 * get the whole line back.
 */
import { safeDouble, safeDoubleOrNull, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengePaymentMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-merchandise';
import { requiredText } from './strict-value-readers';

/** One merchandise line of a payment as read; the unit price is kept as the text sent. */
export class ChallengePaymentMerchandiseModel {
  declare readonly challengeMerchandiseId: number;
  declare readonly name: string;
  /**
   * Kept for toJson alone; toEntity passes on the option's name and cover but not this id.
   */
  declare readonly prizeOptionId: number | null;
  declare readonly prizeOptionName: string | null;
  declare readonly prizeCover: string | null;
  declare readonly quantity: number;
  declare readonly unitPrice: string | null;
  declare readonly slashedUnitPrice: number | null;

  private constructor(fields: Omit<ChallengePaymentMerchandiseModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Builds through the class name and not through `this`, because the payment model hands this
   * method over as a bare function to be called for each list element.
   */
  static fromJson(json: JsonObject): ChallengePaymentMerchandiseModel {
    return new ChallengePaymentMerchandiseModel({
      challengeMerchandiseId: safeInt(json.challenge_merchandise_id),
      name: requiredText(json, 'name'),
      prizeOptionId: safeIntOrNull(json.prize_option_id),
      prizeOptionName: strictText(json, 'prize_option_name'),
      prizeCover: strictText(json, 'prize_cover'),
      quantity: safeInt(json.quantity),
      unitPrice: safeStringOrNull(json.unit_price),
      slashedUnitPrice: safeDoubleOrNull(json.slashed_unit_price),
    });
  }

  /**
   * The unit price turns from text into a number here. The slashed price is already a number and
   * may stay null, which keeps "no slashed price" apart from a price of 0.
   */
  toEntity(): ChallengePaymentMerchandise {
    return new ChallengePaymentMerchandise({
      challengeMerchandiseId: this.challengeMerchandiseId,
      name: this.name,
      prizeOptionName: this.prizeOptionName,
      prizeCover: this.prizeCover,
      quantity: this.quantity,
      unitPrice: safeDouble(this.unitPrice),
      slashedUnitPrice: this.slashedUnitPrice,
    });
  }

  toJson(): JsonObject {
    return {
      challenge_merchandise_id: this.challengeMerchandiseId,
      name: this.name,
      prize_option_id: this.prizeOptionId,
      prize_option_name: this.prizeOptionName,
      prize_cover: this.prizeCover,
      quantity: this.quantity,
      unit_price: this.unitPrice,
      slashed_unit_price: this.slashedUnitPrice,
    };
  }
}
