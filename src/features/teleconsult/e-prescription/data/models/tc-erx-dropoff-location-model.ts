/*
 * Holds the delivery address and its coordinates for the prescription model, which copies them
 * into flat fields of its own entity, so there is no toEntity here.
 */
import { safeDoubleOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** Where the medicines are delivered ("dropoff_location"). */
export class TcErxDropoffLocationModel {
  private constructor(
    readonly fullAddress: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  /**
   * A coordinate may arrive as text: a latitude of '3.1187' is read as 3.1187.
   */
  static fromJson(json: JsonObject): TcErxDropoffLocationModel {
    return new TcErxDropoffLocationModel(safeStringOrNull(json['full_address']), safeDoubleOrNull(json['latitude']), safeDoubleOrNull(json['longitude']));
  }

  toJson(): JsonObject {
    return { full_address: this.fullAddress, latitude: this.latitude, longitude: this.longitude };
  }
}
