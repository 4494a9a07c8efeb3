import { safeInt } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictList, strictText } from '@/core/json/strict-json-readers';
import { PromoCode } from '../../domain/entities/promo-code';

/** One entry of "user_promo_codes": a "code" of another kind than text fails the read, the times read leniently (0 when unreadable). */
export class PromoCodeModel {
  constructor(
    readonly code: string | null,
    readonly createdAt: number,
    readonly expireTime: number,
  ) {}

  static fromJson(json: JsonObject): PromoCodeModel {
    return new PromoCodeModel(strictText(json, 'code'), safeInt(json.created_at), safeInt(json.expire_time));
  }

  toEntity(): PromoCode {
    return new PromoCode(this.code ?? '', this.createdAt, this.expireTime);
  }
}

/**
 * The codes of a list answer in the order received. A body that is no object, or one without
 * "user_promo_codes", holds none; a "user_promo_codes" that is no list fails the read, and
 * entries that are no objects are skipped.
 */
export function promoCodeModelsOf(body: unknown): readonly PromoCodeModel[] {
  if (!isJsonObject(body)) return [];
  return strictList(body, 'user_promo_codes', []).filter(isJsonObject).map(PromoCodeModel.fromJson);
}
