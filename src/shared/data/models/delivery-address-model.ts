import { safeBoolOrNull, safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { strictText } from '@/core/json/strict-json-readers';

/** A delivery address as read; absent or unreadable values are null, a text of another kind fails the whole read. */
export class DeliveryAddressModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly address: string | null;
  declare readonly city: string | null;
  declare readonly state: string | null;
  declare readonly postcode: string | null;
  declare readonly country: string | null;
  declare readonly addressCategory: string | null;
  declare readonly isDefault: boolean | null;
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;

  private constructor(fields: Omit<DeliveryAddressModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DeliveryAddressModel {
    return new DeliveryAddressModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      phoneNumber: strictText(json, 'phone_number'),
      address: strictText(json, 'address'),
      city: strictText(json, 'city'),
      state: strictText(json, 'state'),
      postcode: strictText(json, 'postcode'),
      country: strictText(json, 'country'),
      addressCategory: strictText(json, 'address_category'),
      isDefault: safeBoolOrNull(json.is_default),
      latitude: safeDoubleOrNull(json.latitude),
      longitude: safeDoubleOrNull(json.longitude),
    });
  }

  toEntity(): DeliveryAddress {
    return new DeliveryAddress({ ...this, id: this.id ?? 0, isDefault: this.isDefault ?? false });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      phone_number: this.phoneNumber,
      address: this.address,
      city: this.city,
      state: this.state,
      postcode: this.postcode,
      country: this.country,
      address_category: this.addressCategory,
      is_default: this.isDefault,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
