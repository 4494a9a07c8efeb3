/*
 * Reads a checkout answer made of two optional blocks, the payment order and the metadata, and
 * converts each through its own model. A block that is absent stays null all the way to the
 * entity.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { CheckoutResponse } from '@/features/challenges/shared/domain/entities/challenges/checkout-response';
import { CheckoutMetadataModel } from './checkout-metadata-model';
import { CheckoutPaymentOrderModel } from './checkout-payment-order-model';

/** The answer of checkout as read. */
export class CheckoutResponseModel {
  declare readonly paymentOrder: CheckoutPaymentOrderModel | null;
  declare readonly metadata: CheckoutMetadataModel | null;

  private constructor(fields: Omit<CheckoutResponseModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  /**
   * The order is read before the metadata, so its error is the one reported when both are
   * malformed.
   */
  static fromJson(json: JsonObject): CheckoutResponseModel {
    return new CheckoutResponseModel({
      paymentOrder: strictObject(json, 'payment_order', CheckoutPaymentOrderModel.fromJson),
      metadata: strictObject(json, 'metadata', CheckoutMetadataModel.fromJson),
    });
  }

  /**
   * The optional call yields undefined for a null block; the fallback turns that back into null.
   */
  toEntity(): CheckoutResponse {
    return new CheckoutResponse({
      paymentOrder: this.paymentOrder?.toEntity() ?? null,
      metadata: this.metadata?.toEntity() ?? null,
    });
  }
}
