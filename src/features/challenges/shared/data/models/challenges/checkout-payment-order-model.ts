/*
 * Reads the payment order of a checkout answer, applying its defaults and whole-number rule at
 * once, so that toEntity only selects fields.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { CheckoutPaymentOrder } from '@/features/challenges/shared/domain/entities/challenges/checkout-payment-order';
import { strictNumber } from './strict-value-readers';

/** A checkout's "payment_order" as read; the amount is cut to a whole number toward zero. */
export class CheckoutPaymentOrderModel {
  declare readonly id: string;
  declare readonly amount: number;
  declare readonly currency: string;
  declare readonly status: string | null;

  private constructor(fields: Omit<CheckoutPaymentOrderModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  /**
   * The kind check comes before the cut: 1999.9 becomes 1999 and -5.7 becomes -5, but the text
   * "500" throws before Math.trunc could convert it.
   */
  static fromJson(json: JsonObject): CheckoutPaymentOrderModel {
    return new CheckoutPaymentOrderModel({
      id: strictText(json, 'id', ''),
      amount: Math.trunc(strictNumber(json, 'amount', 0)),
      currency: strictText(json, 'currency', 'MYR'),
      status: strictText(json, 'status'),
    });
  }

  /**
   * Fields are listed rather than spread because status stays on the model and must not appear on
   * the entity.
   */
  toEntity(): CheckoutPaymentOrder {
    return new CheckoutPaymentOrder({ id: this.id, amount: this.amount, currency: this.currency });
  }
}
