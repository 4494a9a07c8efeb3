import { readObjectList, readObjectOrNull, safeBool, safeDouble, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { idList, valueAt } from '../../../shared/data/models/json-readers';
import { SearchDoctor } from '../../domain/entities/search-doctor';
import { DoctorInsuranceModel } from '../../../shared/data/models/doctor-insurance-model';
import { DoctorLocationModel } from '../../../shared/data/models/doctor-location-model';
import { DoctorSpecialtyModel } from '../../../shared/data/models/doctor-specialty-model';
import { DoctorTimeSlotModel } from '../../../shared/data/models/doctor-time-slot-model';

/** One doctor at one location as the search sends it; a value of the wrong kind reads as its default, never fails the read. */
export class SearchDoctorModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly title: string,
    readonly avatar: string,
    readonly rating: number,
    /** The JSON "status": whether the doctor is listed in searches. */
    readonly isListed: boolean,
    readonly isUsingCalendar: boolean,
    readonly favorited: boolean,
    readonly weight: number,
    readonly summary: string | null,
    readonly location: DoctorLocationModel | null,
    readonly specialties: readonly DoctorSpecialtyModel[],
    readonly insurances: readonly DoctorInsuranceModel[],
    readonly insuranceIds: readonly number[],
    readonly employerIds: readonly number[],
    readonly slots: readonly DoctorTimeSlotModel[],
    readonly whatsappNumber: string | null,
    readonly phoneNumber: string | null,
    readonly ePrescriptionEnabled: boolean,
  ) {}

  static fromJson(json: JsonObject): SearchDoctorModel {
    return new SearchDoctorModel(
      safeInt(json.id),
      safeString(json.name),
      safeString(json.title),
      avatarAddress(json.avatar),
      safeDouble(json.rating),
      safeBool(json.status),
      safeBool(json.is_using_calendar),
      safeBool(json.favorited),
      safeInt(json.weight),
      safeStringOrNull(json.summary),
      readObjectOrNull(json.location, DoctorLocationModel.fromJson),
      readObjectList(json.specialties, DoctorSpecialtyModel.fromJson),
      readObjectList(json.insurances, DoctorInsuranceModel.fromJson),
      idList(json.insurance_ids),
      idList(json.employer_ids),
      readObjectList(json.slots, DoctorTimeSlotModel.fromJson),
      safeStringOrNull(json.whatsapp_number),
      safeStringOrNull(json.phone_number),
      safeBool(json.e_prescription_enabled),
    );
  }

  toEntity(): SearchDoctor {
    return new SearchDoctor({
      id: this.id,
      name: this.name,
      title: this.title,
      avatar: this.avatar,
      rating: this.rating,
      isListed: this.isListed,
      isUsingCalendar: this.isUsingCalendar,
      favorited: this.favorited,
      weight: this.weight,
      summary: this.summary,
      location: this.location?.toEntity() ?? null,
      specialties: this.specialties.map((specialty) => specialty.toEntity()),
      insurances: this.insurances.map((insurance) => insurance.toEntity()),
      insuranceIds: this.insuranceIds,
      employerIds: this.employerIds,
      slots: this.slots.map((slot) => slot.toEntity()),
      whatsappNumber: this.whatsappNumber,
      phoneNumber: this.phoneNumber,
      ePrescriptionEnabled: this.ePrescriptionEnabled,
    });
  }
}

/**
 * The picture's address. A text is taken as it is; an uploaded picture's object gives its
 * thumbnail ("url" → "thumb" → "url") when that is not empty, else its original
 * ("styles" → "origin" → "url"), even an empty one; anything else gives no picture.
 */
function avatarAddress(value: unknown): string {
  if (typeof value === 'string') return value;
  const thumbnail = textAt(value, ['url', 'thumb', 'url']);
  if (thumbnail !== null && thumbnail !== '') return thumbnail;
  return textAt(value, ['styles', 'origin', 'url']) ?? '';
}

/** The text at the end of a key path through nested objects, or none when a step or the end is of another kind. */
function textAt(value: unknown, path: readonly string[]): string | null {
  const found = valueAt(value, path);
  return typeof found === 'string' ? found : null;
}
