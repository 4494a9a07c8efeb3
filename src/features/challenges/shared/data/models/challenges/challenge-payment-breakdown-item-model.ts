/*
 * Reads one label and amount from a payment's breakdown, failing with a TypeError when the label
 * is missing or no text, and converts the pair to an entity or back to JSON.
 */
import { safeDoubleOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengePaymentBreakdownItem } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-breakdown-item';
import { requiredText } from './strict-value-readers';

/** One line of a payment's breakdown as read; the label must be there. */
export class ChallengePaymentBreakdownItemModel {
  declare readonly label: string;
  declare readonly amount: number | null;

  private constructor(fields: Omit<ChallengePaymentBreakdownItemModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePaymentBreakdownItemModel {
    return new ChallengePaymentBreakdownItemModel({ label: requiredText(json, 'label'), amount: safeDoubleOrNull(json.amount) });
  }

  toEntity(): ChallengePaymentBreakdownItem {
    // A null amount counts as 0 only here: a line sent with null shows 0 in the entity but is
    // written back as null.
    return new ChallengePaymentBreakdownItem({ label: this.label, amount: this.amount ?? 0 });
  }

  toJson(): JsonObject {
    return { label: this.label, amount: this.amount };
  }
}
