/*
 * Reads a price line of a checkout preview and hands it on as a domain entity. Defaults are
 * applied while reading, so the entity step is a plain copy.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { CheckoutBreakdownItem } from '@/features/challenges/shared/domain/entities/challenges/checkout-breakdown-item';
import { strictNumber } from './strict-value-readers';

/** One line of a checkout preview's "breakdown" as read. */
export class CheckoutBreakdownItemModel {
  declare readonly label: string;
  declare readonly amount: number;
  declare readonly slashedAmount: number | null;

  private constructor(fields: Omit<CheckoutBreakdownItemModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CheckoutBreakdownItemModel {
    return new CheckoutBreakdownItemModel({
      label: strictText(json, 'label', ''),
      amount: strictNumber(json, 'amount', 0),
      slashedAmount: strictNumber(json, 'slashed_amount'),
    });
  }

  /**
   * The spread copies own properties, which are the fields set by Object.assign; toEntity lives on
   * the prototype and is left out.
   */
  toEntity(): CheckoutBreakdownItem {
    return new CheckoutBreakdownItem({ ...this });
  }
}
