/*
 * Turns a courier's offer from JSON into a typed record, and from there into the domain entity or
 * back into JSON; the nested hours stay a separate object here and become two flat texts in
 * toEntity.
 */
import { safeBool, safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { TcErxCourierQuote } from '../../domain/entities/tc-erx-courier-quote';
import { TcErxOperatingHourModel } from './tc-erx-operating-hour-model';

/** One courier's delivery offer; "operating_hour", when present, must be an object. */
export class TcErxCourierQuoteModel {
  private constructor(
    readonly courierId: number | null,
    readonly isAvailable: boolean,
    readonly price: number | null,
    readonly operatingHour: TcErxOperatingHourModel | null,
  ) {}

  static fromJson(json: JsonObject): TcErxCourierQuoteModel {
    return new TcErxCourierQuoteModel(
      safeIntOrNull(json['courier_id']),
      safeBool(json['is_available']),
      safeDoubleOrNull(json['price']),
      strictObject(json, 'operating_hour', (hours) => TcErxOperatingHourModel.fromJson(hours)),
    );
  }

  /**
   * A null courierId or price passes through as null, so an unknown price stays distinct from a
   * price of 0, while missing hours become empty texts: an offer without operating_hour gives ''
   * for both openTime and closeTime.
   */
  toEntity(): TcErxCourierQuote {
    return new TcErxCourierQuote({
      courierId: this.courierId,
      isAvailable: this.isAvailable,
      price: this.price,
      openTime: this.operatingHour?.openTime ?? '',
      closeTime: this.operatingHour?.closeTime ?? '',
    });
  }

  toJson(): JsonObject {
    return { courier_id: this.courierId, is_available: this.isAvailable, price: this.price, operating_hour: this.operatingHour?.toJson() ?? null };
  }
}
