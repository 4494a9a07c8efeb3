import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { TcPaymentPayload } from '../../domain/entities/tc-payment-payload';
import { TcPaymentMetadataModel } from './tc-payment-metadata-model';
import { TcPaymentOrderModel } from './tc-payment-order-model';

export type TcPaymentPayloadModelFields = Omit<TcPaymentPayloadModel, 'toEntity' | 'toJson'>;

/** A payment answer: the gateway order, what the checkout shows, and the payment link. */
export class TcPaymentPayloadModel {
  declare readonly order: TcPaymentOrderModel | null;
  declare readonly metadata: TcPaymentMetadataModel | null;
  declare readonly paymentLink: string | null;

  constructor(fields: TcPaymentPayloadModelFields) {
    Object.assign(this, fields);
  }

  /** "payment_order" and "metadata", when present, must be objects. */
  static fromJson(json: JsonObject): TcPaymentPayloadModel {
    return new TcPaymentPayloadModel({
      order: strictObject(json, 'payment_order', (order) => TcPaymentOrderModel.fromJson(order)),
      metadata: strictObject(json, 'metadata', (metadata) => TcPaymentMetadataModel.fromJson(metadata)),
      paymentLink: safeStringOrNull(json['payment_link']),
    });
  }

  /**
   * The answer of a booking that costs nothing, which carries no order: an order of amount 0,
   * and the metadata read from the top level of the answer, so that its session ids are kept.
   */
  static synthesizedFree(json: JsonObject): TcPaymentPayloadModel {
    return new TcPaymentPayloadModel({
      order: TcPaymentOrderModel.free,
      metadata: TcPaymentMetadataModel.fromJson(json),
      paymentLink: safeStringOrNull(json['payment_link']),
    });
  }

  toEntity(): TcPaymentPayload {
    return new TcPaymentPayload({ order: this.order?.toEntity() ?? null, metadata: this.metadata?.toEntity() ?? null, paymentLink: this.paymentLink });
  }

  toJson(): JsonObject {
    return { payment_order: this.order?.toJson() ?? null, metadata: this.metadata?.toJson() ?? null, payment_link: this.paymentLink };
  }
}
