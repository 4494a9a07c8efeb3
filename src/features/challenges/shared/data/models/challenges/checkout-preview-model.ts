/*
 * Reads a checkout preview, its totals and its breakdown lines, then builds the domain entity from
 * them. Each line is read and converted by CheckoutBreakdownItemModel, and one malformed line
 * fails the whole preview.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import { CheckoutBreakdownItemModel } from './checkout-breakdown-item-model';
import { strictNumber } from './strict-value-readers';

/** The answer of preview_checkout as read: amounts must be numbers, the currency "MYR" unless said. */
export class CheckoutPreviewModel {
  declare readonly breakdown: readonly CheckoutBreakdownItemModel[];
  declare readonly grandTotal: number;
  declare readonly subtotal: number;
  declare readonly currency: string;

  private constructor(fields: Omit<CheckoutPreviewModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  /**
   * The property order decides which error is reported when several values are wrong; breakdown
   * comes first and a test relies on it. An absent breakdown becomes an empty list here, so
   * toEntity needs no null check.
   */
  static fromJson(json: JsonObject): CheckoutPreviewModel {
    return new CheckoutPreviewModel({
      breakdown: strictObjectList(json, 'breakdown', CheckoutBreakdownItemModel.fromJson) ?? [],
      grandTotal: strictNumber(json, 'grand_total', 0),
      subtotal: strictNumber(json, 'subtotal', 0),
      currency: strictText(json, 'currency', 'MYR'),
    });
  }

  toEntity(): CheckoutPreview {
    return new CheckoutPreview({
      grandTotal: this.grandTotal,
      subtotal: this.subtotal,
      currency: this.currency,
      breakdown: this.breakdown.map((item) => item.toEntity()),
    });
  }
}
