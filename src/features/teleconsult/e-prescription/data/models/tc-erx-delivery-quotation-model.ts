/*
 * Carries a delivery quotation from JSON to the domain entity; nulls are kept in the record and in
 * toJson, and toEntity replaces the missing texts with empty ones.
 */
import { safeDoubleOrNull, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcErxDeliveryQuotation } from '../../domain/entities/tc-erx-delivery-quotation';

/** The refreshed Lalamove quotation. Its currency has no default: an absent one stays empty. */
export class TcErxDeliveryQuotationModel {
  private constructor(
    readonly id: number,
    readonly quotationId: string,
    readonly status: string | null,
    readonly totalPrice: number | null,
    readonly prevTotalPrice: number | null,
    readonly currency: string | null,
  ) {}

  static fromJson(json: JsonObject): TcErxDeliveryQuotationModel {
    // The two identifiers are read with casters that give no null, so neither can show that it was
    // missing: a quotation without an id gets id 0, while a numeric quotation_id of 1893472
    // becomes the text '1893472'.
    return new TcErxDeliveryQuotationModel(
      safeInt(json['id']),
      safeString(json['quotation_id']),
      safeStringOrNull(json['status']),
      safeDoubleOrNull(json['total_price']),
      safeDoubleOrNull(json['prev_total_price']),
      safeStringOrNull(json['currency']),
    );
  }

  /**
   * Both prices stay nullable, since a missing previous price is not the same as a price of 0.
   */
  toEntity(): TcErxDeliveryQuotation {
    return new TcErxDeliveryQuotation({
      id: this.id,
      quotationId: this.quotationId,
      status: this.status ?? '',
      totalPrice: this.totalPrice,
      prevTotalPrice: this.prevTotalPrice,
      currency: this.currency ?? '',
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      quotation_id: this.quotationId,
      status: this.status,
      total_price: this.totalPrice,
      prev_total_price: this.prevTotalPrice,
      currency: this.currency,
    };
  }
}
