/*
 * Reads a doctor's prices, filling in defaults once in fromJson, so that the entity and the
 * written JSON both get complete values. The model holds the entity's own field record and hands
 * it over unchanged.
 */
import { safeBool, safeDouble, safeInt, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcChatPrice, type TcChatPriceFields } from '../../domain/entities/tc-chat-price';

/**
 * Used when safeStringOrNull gives null, which covers an empty text as well as a missing key.
 */
const DEFAULT_CURRENCY = 'MYR';

/** A doctor's "chat_price" object. Amounts the backend left out are 0, a missing or empty currency is ringgit. */
export class TcChatPriceModel {
  private constructor(private readonly fields: TcChatPriceFields) {}

  static fromJson(json: JsonObject): TcChatPriceModel {
    return new TcChatPriceModel({
      price: safeDouble(json['price']),
      fee: safeDouble(json['fee']),
      currency: safeStringOrNull(json['currency']) ?? DEFAULT_CURRENCY,
      videoPrice: safeDouble(json['video_price']),
      practiceLocationId: safeInt(json['practice_location_id']),
      subtotalPrice: safeDouble(json['subtotal_price']),
      subtotalVideoPrice: safeDouble(json['subtotal_video_price']),
      totalPrice: safeDouble(json['total_price']),
      totalVideoPrice: safeDouble(json['total_video_price']),
      blocked: safeBool(json['blocked']),
      blockedMessage: safeStringOrNull(json['blocked_message']) ?? '',
    });
  }

  /**
   * Is 0 when the backend sent no id. TcDoctorModel takes that 0 as no answer and goes on to the
   * pickup location.
   */
  get practiceLocationId(): number {
    return this.fields.practiceLocationId;
  }

  toEntity(): TcChatPrice {
    return new TcChatPrice(this.fields);
  }

  /**
   * Writes the values after defaulting: a price read without a currency is written with "MYR", not
   * without the key.
   */
  toJson(): JsonObject {
    const { fields } = this;
    return {
      price: fields.price,
      fee: fields.fee,
      currency: fields.currency,
      video_price: fields.videoPrice,
      practice_location_id: fields.practiceLocationId,
      subtotal_price: fields.subtotalPrice,
      subtotal_video_price: fields.subtotalVideoPrice,
      total_price: fields.totalPrice,
      total_video_price: fields.totalVideoPrice,
      blocked: fields.blocked,
      blocked_message: fields.blockedMessage,
    };
  }
}
