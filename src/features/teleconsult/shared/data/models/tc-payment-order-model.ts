/*
 * Holds the order part of a payment answer between JSON and the domain entity. Reading turns
 * numbers into whole ones and leaves missing texts null; `toJson` writes them back under the same
 * keys, and `toEntity` swaps most of the nulls for empty texts. The shared `free` order stands in
 * when an answer has no order object.
 */
import { safeInt, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcPaymentOrder } from '../../domain/entities/tc-payment-order';

export type TcPaymentOrderModelFields = Omit<TcPaymentOrderModel, 'toEntity' | 'toJson'>;

/** The gateway order of a payment answer ("payment_order"); amounts in minor units. */
export class TcPaymentOrderModel {
  declare readonly id: string | null;
  /**
   * Never null: an amount that is missing counts as 0, so 0 alone does not prove that the backend
   * sent one.
   */
  declare readonly amount: number;
  declare readonly amountDue: number;
  declare readonly amountPaid: number;
  declare readonly currency: string | null;
  declare readonly status: string | null;
  declare readonly createdAt: number;
  declare readonly receipt: string | null;

  constructor(fields: TcPaymentOrderModelFields) {
    Object.assign(this, fields);
  }

  /** The order of a booking that costs nothing. */
  static readonly free = new TcPaymentOrderModel({
    id: null,
    amount: 0,
    amountDue: 0,
    amountPaid: 0,
    currency: null,
    status: null,
    createdAt: 0,
    receipt: null,
  });

  static fromJson(json: JsonObject): TcPaymentOrderModel {
    // Amounts may come as texts or with a fraction: "3250" and 3250.9 both give 3250.
    return new TcPaymentOrderModel({
      id: safeStringOrNull(json['id']),
      amount: safeInt(json['amount']),
      amountDue: safeInt(json['amount_due']),
      amountPaid: safeInt(json['amount_paid']),
      currency: safeStringOrNull(json['currency']),
      status: safeStringOrNull(json['status']),
      createdAt: safeInt(json['created_at']),
      receipt: safeStringOrNull(json['receipt']),
    });
  }

  toEntity(): TcPaymentOrder {
    // The defaults come after the spread so that they replace its nulls. `receipt` has no default
    // and reaches the entity as null when missing.
    return new TcPaymentOrder({ ...this, id: this.id ?? '', currency: this.currency ?? '', status: this.status ?? '' });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      amount: this.amount,
      amount_due: this.amountDue,
      amount_paid: this.amountPaid,
      currency: this.currency,
      status: this.status,
      created_at: this.createdAt,
      receipt: this.receipt,
    };
  }
}
