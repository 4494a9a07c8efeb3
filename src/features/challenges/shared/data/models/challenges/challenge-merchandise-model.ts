/*
 * Reads the merchandise block of a challenge, with its items delegated to the item model, and
 * passes it on as an entity or as JSON. Both ways out walk the same item list; they differ when it
 * is null, which toEntity turns into an empty list and toJson writes as null.
 */
import { safeDoubleOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import { ChallengeMerchandiseOptionModel } from './challenge-merchandise-option-model';

/** A challenge's "merchandise" block as read. */
export class ChallengeMerchandiseModel {
  declare readonly currency: string | null;
  declare readonly shippingFee: number | null;
  declare readonly taxPercentage: number | null;
  declare readonly image: string | null;
  declare readonly options: readonly ChallengeMerchandiseOptionModel[] | null;

  private constructor(fields: Omit<ChallengeMerchandiseModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeMerchandiseModel {
    return new ChallengeMerchandiseModel({
      currency: strictText(json, 'currency'),
      shippingFee: safeDoubleOrNull(json.shipping_fee),
      taxPercentage: safeDoubleOrNull(json.tax_percentage),
      image: strictText(json, 'image'),
      options: strictObjectList(json, 'options', ChallengeMerchandiseOptionModel.fromJson),
    });
  }

  toEntity(): ChallengeMerchandise {
    // The order inside the literal matters: the spread copies the model's own fields, then options
    // replaces the list of item models with entities. Put first, it would be overwritten by the
    // models.
    return new ChallengeMerchandise({ ...this, options: this.options?.map((option) => option.toEntity()) ?? [] });
  }

  toJson(): JsonObject {
    return {
      currency: this.currency,
      shipping_fee: this.shippingFee,
      tax_percentage: this.taxPercentage,
      image: this.image,
      options: this.options?.map((option) => option.toJson()) ?? null,
    };
  }
}
