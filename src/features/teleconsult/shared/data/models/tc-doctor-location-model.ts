/*
 * Reads a location into nullable fields and fills the gaps only on the way to the entity. Both
 * pairs of coordinates stay as sent until toEntity picks one value for each axis, so toJson can
 * write all four keys back. TcDoctorModel also reads the nullable id directly.
 */
import { safeDoubleOrNull, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcDoctorLocation } from '../../domain/entities/tc-doctor-location';

/**
 * A practice or pickup location as sent. The coordinates come as "lat" and "long" or as
 * "latitude" and "longitude"; a short key that is missing or exactly 0 gives way to the long one.
 */
export class TcDoctorLocationModel {
  /**
   * The arguments go by position and many share a type, so a swapped "lat" and "long" would still
   * compile. Keep this order the same as in fromJson.
   */
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly address: string | null,
    readonly city: string | null,
    readonly state: string | null,
    readonly zipCode: string | null,
    readonly country: string | null,
    readonly phone: string | null,
    readonly lat: number | null,
    readonly long: number | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: JsonObject): TcDoctorLocationModel {
    return new TcDoctorLocationModel(
      safeIntOrNull(json['id']),
      safeStringOrNull(json['name']),
      safeStringOrNull(json['address']),
      safeStringOrNull(json['city']),
      safeStringOrNull(json['state']),
      safeStringOrNull(json['zip_code']),
      safeStringOrNull(json['country']),
      safeStringOrNull(json['phone']),
      safeDoubleOrNull(json['lat']),
      safeDoubleOrNull(json['long']),
      safeDoubleOrNull(json['latitude']),
      safeDoubleOrNull(json['longitude']),
    );
  }

  /**
   * Missing texts become empty and a missing id becomes 0, but a missing coordinate stays null,
   * which keeps an unknown place apart from a coordinate of 0.
   */
  toEntity(): TcDoctorLocation {
    return new TcDoctorLocation({
      id: this.id ?? 0,
      name: this.name ?? '',
      address: this.address ?? '',
      city: this.city ?? '',
      state: this.state ?? '',
      zipCode: this.zipCode ?? '',
      country: this.country ?? '',
      phone: this.phone ?? '',
      latitude: coordinate(this.lat, this.latitude),
      longitude: coordinate(this.long, this.longitude),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      city: this.city,
      state: this.state,
      zip_code: this.zipCode,
      country: this.country,
      phone: this.phone,
      lat: this.lat,
      long: this.long,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}

/**
 * Chooses one axis, independently of the other. (3.15, 1) gives 3.15, (0, 3.1) and (null, 3.1)
 * give 3.1, (0, null) keeps the 0, and (null, null) gives null.
 */
function coordinate(short: number | null, long: number | null): number | null {
  return (short === null || short === 0) && long !== null ? long : short;
}
