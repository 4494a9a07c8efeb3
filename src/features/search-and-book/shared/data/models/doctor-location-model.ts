import { safeDoubleOrNull, safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DoctorLocation } from '../../domain/entities/doctor-location';

/**
 * A practice location as the backend sends it. The backend names the coordinates either
 * "lat"/"long" or "latitude"/"longitude", and sends 0 for an unknown one; all four are kept
 * as read and resolved in `toEntity`.
 */
export class DoctorLocationModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
    readonly city: string,
    readonly state: string,
    readonly zipCode: string,
    readonly country: string,
    readonly phone: string,
    readonly lat: number | null,
    readonly long: number | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: JsonObject): DoctorLocationModel {
    return new DoctorLocationModel(
      safeInt(json.id),
      safeString(json.name),
      safeString(json.address),
      safeString(json.city),
      safeString(json.state),
      safeString(json.zip_code),
      safeString(json.country),
      safeString(json.phone),
      safeDoubleOrNull(json.lat),
      safeDoubleOrNull(json.long),
      safeDoubleOrNull(json.latitude),
      safeDoubleOrNull(json.longitude),
    );
  }

  toEntity(): DoctorLocation {
    return new DoctorLocation({
      id: this.id,
      name: this.name,
      address: this.address,
      city: this.city,
      state: this.state,
      zipCode: this.zipCode,
      country: this.country,
      phone: this.phone,
      latitude: coordinate(this.lat, this.latitude),
      longitude: coordinate(this.long, this.longitude),
    });
  }
}

/** The short key's value unless it is missing or 0, then the long key's unless missing or 0; a 0 is kept over nothing. */
function coordinate(short: number | null, long: number | null): number | null {
  if (short !== null && short !== 0) return short;
  if (long !== null && long !== 0) return long;
  return short ?? long;
}
