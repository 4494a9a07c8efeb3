import { safeBoolOrNull, safeDoubleOrNull, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { EbLocation, EbLocationPhoto, EbOperatingHour } from '../../domain/entities/eb-location';
import { pick } from './eb-json-readers';

export class EbOperatingHourModel {
  private constructor(private readonly hour: EbOperatingHour) {}

  static fromJson(json: JsonObject): EbOperatingHourModel {
    return new EbOperatingHourModel(
      new EbOperatingHour({
        dayOfWeek: strictText(json, 'day_of_week', ''),
        workingHours: strictText(json, 'working_hours', ''),
        openTime: strictText(json, 'open_time', ''),
        closeTime: strictText(json, 'close_time', ''),
        byAppointmentOnly: safeBoolOrNull(json.by_appointment_only) ?? false,
      }),
    );
  }

  toEntity(): EbOperatingHour {
    return this.hour;
  }
}

/**
 * A practice location as the backend sends it: texts and the opening hours strict, the id, flag,
 * coordinates and address parts lenient. The backend names the coordinates "latitude"/"longitude"
 * or "lat"/"long", and the hours' note "note" or "clinic_hour_note".
 */
export class EbLocationModel {
  private constructor(private readonly location: EbLocation) {}

  static fromJson(json: JsonObject): EbLocationModel {
    return new EbLocationModel(
      new EbLocation({
        id: safeIntOrNull(json.id) ?? 0,
        name: strictText(json, 'name', ''),
        state: strictText(json, 'state', ''),
        fullAddress: readFullAddress(json) ?? '',
        address: strictText(json, 'address', ''),
        phone: strictText(json, 'phone', ''),
        tollFree: safeBoolOrNull(json.toll_free) ?? false,
        latitude: safeDoubleOrNull(pick(json, ['latitude', 'lat'])),
        longitude: safeDoubleOrNull(pick(json, ['longitude', 'long'])),
        note: strictText(json, 'note') ?? strictText(json, 'clinic_hour_note'),
        operatingHours: (strictObjectList(json, 'operating_hours', EbOperatingHourModel.fromJson) ?? []).map((hour) => hour.toEntity()),
      }),
    );
  }

  toEntity(): EbLocation {
    return this.location;
  }
}

/** "full_address" when it is not blank; else the address, "postcode city", state and country that are present, joined by ", ". */
function readFullAddress(json: JsonObject): string | null {
  const fullAddress = safeStringOrNull(json.full_address);
  if (fullAddress !== null) return fullAddress;
  const postcode = safeStringOrNull(json.postal) ?? safeStringOrNull(json.zipcode);
  const city = safeStringOrNull(json.city);
  const postcodeAndCity = postcode === null && city === null ? null : `${postcode ?? ''} ${city ?? ''}`.trim();
  const parts = [safeStringOrNull(json.address), postcodeAndCity, safeStringOrNull(json.state), safeStringOrNull(json.country)].filter(
    (part): part is string => part !== null,
  );
  return parts.length === 0 ? null : parts.join(', ');
}

/** A photo: the thumbnail "url" and the "large_url", each a text or null. */
export class EbLocationPhotoModel {
  private constructor(private readonly photo: EbLocationPhoto) {}

  static fromJson(json: JsonObject): EbLocationPhotoModel {
    return new EbLocationPhotoModel(new EbLocationPhoto(strictText(json, 'url', ''), strictText(json, 'large_url', '')));
  }

  toEntity(): EbLocationPhoto {
    return this.photo;
  }
}

/** A location search's answer: "locations" must be a list of objects, or missing. */
export class EbLocationListResponseModel {
  private constructor(readonly locations: readonly EbLocationModel[]) {}

  static fromJson(json: JsonObject): EbLocationListResponseModel {
    return new EbLocationListResponseModel(strictObjectList(json, 'locations', EbLocationModel.fromJson) ?? []);
  }

  toEntities(): EbLocation[] {
    return this.locations.map((location) => location.toEntity());
  }
}
