/*
 * Reads a voucher's text fields from JSON and holds them for two outputs. toEntity produces the
 * domain voucher with some defaults, and toJson writes the fields back under their snake_case
 * keys. A testimonial calls all three conversions for its nested voucher.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeVoucher } from '@/features/challenges/shared/domain/entities/challenges/challenge-voucher';

/** A testimonial's reward voucher as read. */
export class ChallengeVoucherModel {
  declare readonly voucherType: string | null;
  declare readonly type: string | null;
  declare readonly code: string | null;
  declare readonly expiryDate: string | null;
  declare readonly redeemedAt: string | null;
  declare readonly url: string | null;
  declare readonly description: string | null;

  private constructor(fields: Omit<ChallengeVoucherModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeVoucherModel {
    return new ChallengeVoucherModel({
      voucherType: strictText(json, 'voucher_type'),
      type: strictText(json, 'type'),
      code: strictText(json, 'code'),
      expiryDate: strictText(json, 'expiry_date'),
      redeemedAt: strictText(json, 'redeemed_at'),
      url: strictText(json, 'url'),
      description: strictText(json, 'description'),
    });
  }

  /**
   * Type and code fields fall back to empty text, while the two date texts keep null so that
   * absence stays visible. url and description are not passed on; they remain on the model for
   * toJson.
   */
  toEntity(): ChallengeVoucher {
    return new ChallengeVoucher({
      voucherType: this.voucherType ?? '',
      type: this.type ?? '',
      code: this.code ?? '',
      expiryDate: this.expiryDate,
      redeemedAt: this.redeemedAt,
    });
  }

  toJson(): JsonObject {
    return {
      voucher_type: this.voucherType,
      type: this.type,
      code: this.code,
      expiry_date: this.expiryDate,
      redeemed_at: this.redeemedAt,
      url: this.url,
      description: this.description,
    };
  }
}
