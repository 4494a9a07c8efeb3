/*
 * Carries one charge item from its JSON to the domain entity, and back to JSON under the same four
 * keys.
 */
import { safeDouble, safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcExtraChargeItem } from '../../domain/entities/tc-extra-charge-item';

/** One entry of an extra charge's "items". */
export class TcExtraChargeItemModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly remarks: string,
    readonly price: number,
  ) {}

  /**
   * Lenient casts replace missing or differently typed fields: { id: 3, price: '5' } gives price 5
   * with empty name and remarks, and a missing id gives 0.
   */
  static fromJson(json: JsonObject): TcExtraChargeItemModel {
    return new TcExtraChargeItemModel(safeInt(json['id']), safeString(json['name']), safeString(json['remarks']), safeDouble(json['price']));
  }

  toEntity(): TcExtraChargeItem {
    const { id, name, remarks, price } = this;
    return new TcExtraChargeItem({ id, name, remarks, price });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, remarks: this.remarks, price: this.price };
  }
}
