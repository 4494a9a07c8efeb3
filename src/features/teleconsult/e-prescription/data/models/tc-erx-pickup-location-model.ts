/*
 * Holds the collection address and coordinates for the prescription model, which copies them into
 * flat pickup fields.
 */
import { safeDoubleOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** Where the courier collects the medicines ("pickup_location"). */
export class TcErxPickupLocationModel {
  private constructor(
    readonly address: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  /**
   * The key is address here but full_address for the drop-off location, so the two readers are not
   * interchangeable.
   */
  static fromJson(json: JsonObject): TcErxPickupLocationModel {
    return new TcErxPickupLocationModel(safeStringOrNull(json['address']), safeDoubleOrNull(json['latitude']), safeDoubleOrNull(json['longitude']));
  }

  toJson(): JsonObject {
    return { address: this.address, latitude: this.latitude, longitude: this.longitude };
  }
}
