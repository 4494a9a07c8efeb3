import { readObjectList, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DoctorLocationModel } from '../../../shared/data/models/doctor-location-model';
import { DoctorLocation } from '../../../shared/domain/entities/doctor-location';
import type { SbOperatingHour } from '../../domain/entities/sb-operating-hour';
import { SbOperatingHourModel } from './sb-operating-hour-model';

/** The value of the first key that is present and not null, or undefined when none is. */
function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) if (json[key] !== undefined && json[key] !== null) return json[key];
  return undefined;
}

const joinFilled = (parts: readonly string[], separator: string) =>
  parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(separator);

/**
 * A practice location as the doctor detail reads it: the search's location record (name,
 * street address, city, state, country, phone, coordinates), with the detail's own postcode,
 * full address, note on the hours and opening hours.
 */
export class SbDetailLocationModel {
  private constructor(
    readonly location: DoctorLocationModel,
    /** "zip_code", else "postal", else "zipcode": the first one present, even when blank. */
    readonly postcode: string,
    readonly fullAddress: string | null,
    /** "note", else "clinic_hour_note": the first one present; a blank one is no note. */
    readonly note: string | null,
    readonly operatingHours: readonly SbOperatingHourModel[],
  ) {}

  static fromJson(json: JsonObject): SbDetailLocationModel {
    return new SbDetailLocationModel(
      DoctorLocationModel.fromJson(json),
      safeString(firstPresent(json, ['zip_code', 'postal', 'zipcode'])),
      safeStringOrNull(json.full_address),
      safeStringOrNull(firstPresent(json, ['note', 'clinic_hour_note'])),
      readObjectList(json.operating_hours, SbOperatingHourModel.fromJson),
    );
  }

  get id(): number {
    return this.location.id;
  }

  get name(): string {
    return this.location.name;
  }

  /**
   * The address to show: the full address when there is one; else the street address, the
   * postcode with the city, the state and the country, blank parts left out, joined with ", ".
   */
  get composedAddress(): string {
    const fullAddress = this.fullAddress?.trim() ?? '';
    if (fullAddress !== '') return fullAddress;
    const { address, city, state, country } = this.location;
    return joinFilled([address, joinFilled([this.postcode, city], ' '), state, country], ', ');
  }

  /** The search's location record, with the detail's postcode as its zip code. */
  toLocationEntity(): DoctorLocation {
    return new DoctorLocation({ ...this.location.toEntity(), zipCode: this.postcode });
  }

  get hoursEntities(): readonly SbOperatingHour[] {
    return this.operatingHours.map((hour) => hour.toEntity());
  }
}
