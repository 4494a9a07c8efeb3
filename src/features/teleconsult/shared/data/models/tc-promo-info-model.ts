/*
 * Reads a promo code's terms from an answer of either shape, then hands them on as a domain entity
 * or as JSON. `fromJson` first settles which object holds the terms and reads every field from
 * that one, never mixing the two levels. Missing values stay null in the model and become 0 or an
 * empty text in `toEntity`. `toJson` always writes the wrapped shape, which `fromJson` accepts.
 */
import { safeBool, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { TcPromoInfo } from '../../domain/entities/tc-promo-info';
import { TcChatCategoryModel } from './tc-chat-category-model';

/**
 * Only the data fields: a new method on the class must be left out here as well, or the
 * constructor would ask for it.
 */
export type TcPromoInfoModelFields = Omit<TcPromoInfoModel, 'toEntity' | 'toJson'>;

const WRAPPER = 'chat_promo_code';

/**
 * A promo code's terms as the backend sends them, either under "chat_promo_code" or at the top
 * level of the answer. "owner" is read only when it is an object and "chat_categories" only when
 * it is a list, whose object elements are the categories.
 */
export class TcPromoInfoModel {
  declare readonly id: number | null;
  declare readonly code: string | null;
  declare readonly qrUrl: string | null;
  declare readonly discountType: string | null;
  /**
   * A whole number: a discount sent as "15.5" is kept as 15.
   */
  declare readonly discountValue: number;
  declare readonly ownerType: string | null;
  declare readonly ownerId: number | null;
  declare readonly ownerName: string | null;
  declare readonly ownerOnLeave: boolean;
  declare readonly expireDate: string | null;
  declare readonly chatCategories: readonly TcChatCategoryModel[];

  constructor(fields: TcPromoInfoModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(answer: JsonObject): TcPromoInfoModel {
    const wrapped = answer[WRAPPER];
    // An object under the wrapper wins outright: with { chat_promo_code: { id: 41 }, id: 99 } the
    // id is 41. A wrapper of another kind, such as a text, is ignored and the top level is read.
    const json = isJsonObject(wrapped) ? wrapped : answer;
    // A list such as [7] is no owner; the owner's id and name are then null and the leave flag
    // false.
    const owner = isJsonObject(json['owner']) ? json['owner'] : null;
    const categories = json['chat_categories'];
    return new TcPromoInfoModel({
      id: safeIntOrNull(json['id']),
      code: safeStringOrNull(json['code']),
      qrUrl: safeStringOrNull(json['qr_url']),
      discountType: safeStringOrNull(json['discount_type']),
      discountValue: safeInt(json['discount_value']),
      ownerType: safeStringOrNull(json['owner_type']),
      ownerId: owner === null ? null : safeIntOrNull(owner['id']),
      ownerName: owner === null ? null : safeStringOrNull(owner['name']),
      ownerOnLeave: owner !== null && safeBool(owner['leave']),
      expireDate: safeStringOrNull(json['expire_date']),
      chatCategories: Array.isArray(categories) ? categories.filter(isJsonObject).map((category) => TcChatCategoryModel.fromJson(category)) : [],
    });
  }

  toEntity(): TcPromoInfo {
    // After this step an id of 0 or an empty text may mean that the backend sent nothing.
    return new TcPromoInfo({
      id: this.id ?? 0,
      code: this.code ?? '',
      qrUrl: this.qrUrl ?? '',
      discountType: this.discountType ?? '',
      discountValue: this.discountValue,
      ownerType: this.ownerType ?? '',
      ownerId: this.ownerId ?? 0,
      ownerName: this.ownerName ?? '',
      ownerOnLeave: this.ownerOnLeave,
      expireDate: this.expireDate ?? '',
      chatCategories: this.chatCategories.map((category) => category.toEntity()),
    });
  }

  toJson(): JsonObject {
    // The owner is written as an object even when none was read; its null id, null name and false
    // leave flag read back as the same values.
    return {
      [WRAPPER]: {
        id: this.id,
        code: this.code,
        qr_url: this.qrUrl,
        discount_type: this.discountType,
        discount_value: this.discountValue,
        owner_type: this.ownerType,
        owner: { id: this.ownerId, name: this.ownerName, leave: this.ownerOnLeave },
        expire_date: this.expireDate,
        chat_categories: this.chatCategories.map((category) => category.toJson()),
      },
    };
  }
}
