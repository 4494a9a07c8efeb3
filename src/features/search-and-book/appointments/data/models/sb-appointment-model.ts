/*
 * Reads appointment JSON into models and turns those into domain entities in a second step. Simple
 * fields go through casters, while ids, nested records and specialties go through the strict
 * readers, so a malformed record is refused rather than half read. The model classes can be built
 * only through their static readers, and converting an appointment converts its doctor, location
 * and visitor along with it.
 */
import { safeBool, safeDoubleOrNull, safeInt, safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { DoctorLocationModel } from '../../../shared/data/models/doctor-location-model';
import { DoctorSpecialtyModel } from '../../../shared/data/models/doctor-specialty-model';
import { epochSecondsDate } from '../../../shared/domain/entities/epoch-seconds-date';
import {
  SB_DEFAULT_TIMEZONE_OFFSET_SECONDS,
  SbAppointment,
  SbAppointmentDoctor,
  SbAppointmentPatient,
  type SbAppointmentDoctorFields,
  type SbAppointmentPatientFields,
} from '../../domain/entities/sb-appointment';
import { strictEntries, strictObject, strictRecordId } from '@/core/json/strict-json-readers';

/** Epoch seconds (fractions allowed, a text of digits too) as a UTC instant rounded to the millisecond; 0, none, no number or no date gives none. */
function epochInstant(value: unknown): Date | null {
  // For example, 1.5 becomes the instant 1,500 ms after the epoch.
  const seconds = safeDoubleOrNull(value);
  return seconds === null || seconds === 0 ? null : epochSecondsDate(seconds);
}

/** A text is the address; an object is walked by "url", "thumb", "url"; anything else gives "". */
function avatarAddress(value: unknown): string {
  if (typeof value === 'string') return value;
  let current: unknown = value;
  // The object {url: {thumb: {url: "a.png"}}} gives "a.png". With {url: "a.png"} the first step
  // lands on a text, which has no "thumb" to follow, so the result is "".
  for (const key of ['url', 'thumb', 'url']) {
    if (!isJsonObject(current) || !(key in current)) return '';
    current = current[key];
  }
  // The last step can still land on null, a number or an object, and none of these is an address.
  return typeof current === 'string' ? current : '';
}

function timezoneOffset(value: unknown): number {
  // The default applies only when the zone is no object or lacks the "offset" key. An offset that
  // is present goes through the caster, so 0 stays 0 and is not replaced by the default.
  return isJsonObject(value) && 'offset' in value ? safeInt(value.offset) : SB_DEFAULT_TIMEZONE_OFFSET_SECONDS;
}

/** The doctor of an appointment as read. */
export class SbAppointmentDoctorModel {
  /**
   * Specialties are held apart from the other fields because they are still models here and become
   * entities only on conversion.
   */
  private constructor(
    private readonly fields: Omit<SbAppointmentDoctorFields, 'specialties'>,
    private readonly specialties: readonly DoctorSpecialtyModel[],
  ) {}

  static fromJson(json: JsonObject): SbAppointmentDoctorModel {
    // Read before the doctor is built, so a specialty that cannot be read fails the whole doctor.
    const specialties = strictEntries(json, 'specialties', (entry) => DoctorSpecialtyModel.fromJson(entry));
    return new SbAppointmentDoctorModel(
      {
        id: safeInt(json.id),
        name: safeString(json.name),
        title: safeString(json.title),
        avatar: avatarAddress(json.avatar),
        status: safeBool(json.status),
        email: safeString(json.email),
        timezoneOffsetSeconds: timezoneOffset(json.timezone),
      },
      specialties,
    );
  }

  toEntity(): SbAppointmentDoctor {
    return new SbAppointmentDoctor({ ...this.fields, specialties: this.specialties.map((specialty) => specialty.toEntity()) });
  }
}

/** The person an appointment is for ("visitor"), as read. */
export class SbAppointmentPatientModel {
  private constructor(private readonly fields: SbAppointmentPatientFields) {}

  /**
   * The address arrives as "patient_address", unlike the other keys, which match their field names
   * apart from the underscores.
   */
  static fromJson(json: JsonObject): SbAppointmentPatientModel {
    return new SbAppointmentPatientModel({
      email: safeString(json.email),
      firstName: safeString(json.first_name),
      lastName: safeString(json.last_name),
      sex: safeString(json.sex),
      relationship: safeString(json.relationship),
      address: safeString(json.patient_address),
      note: safeString(json.note),
    });
  }

  toEntity(): SbAppointmentPatient {
    return new SbAppointmentPatient(this.fields);
  }
}

/**
 * One appointment as read. The "insurance" and "employer" objects are kept as sent and reduced
 * to their id and names when the entity is built (either may come as a text, which names
 * none). An id, or a doctor, location or visitor, of another kind cannot be read.
 */
export class SbAppointmentModel {
  /**
   * The values are passed by position, and neighbours often share a type: swapping the two times,
   * or "rated" and "seenDoctor", would still compile. Keep this order and the one in the reader
   * below in step.
   */
  private constructor(
    readonly id: number,
    readonly time: Date | null,
    readonly endTime: Date | null,
    readonly status: boolean,
    readonly reason: string,
    readonly note: string,
    readonly insurance: JsonObject | null,
    readonly employer: JsonObject | null,
    readonly isMe: boolean,
    readonly rated: boolean,
    readonly seenDoctor: boolean,
    readonly cancelBy: string,
    readonly voucherRedeem: string,
    readonly corporate: string,
    readonly doctor: SbAppointmentDoctorModel | null,
    readonly location: DoctorLocationModel | null,
    readonly visitor: SbAppointmentPatientModel | null,
  ) {}

  static fromJson(json: JsonObject): SbAppointmentModel {
    // A record without an id gets 0. The readers for doctor and visitor are handed over as bare
    // functions, which works because they name their class instead of using "this"; keep it so
    // when editing them.
    return new SbAppointmentModel(
      strictRecordId(json) ?? 0,
      epochInstant(json.time),
      epochInstant(json.endtime),
      safeBool(json.status),
      safeString(json.reason),
      safeString(json.note),
      isJsonObject(json.insurance) ? json.insurance : null,
      isJsonObject(json.employer) ? json.employer : null,
      safeBool(json.is_me),
      safeBool(json.rated),
      safeBool(json.seen_doctor),
      safeString(json.cancel_by),
      safeString(json.voucher_redeem),
      safeString(json.corporate),
      strictObject(json, 'doctor', SbAppointmentDoctorModel.fromJson),
      strictObject(json, 'location', DoctorLocationModel.fromJson),
      strictObject(json, 'visitor', SbAppointmentPatientModel.fromJson),
    );
  }

  toEntity(): SbAppointment {
    // The backend's "status" flag means cancelled here: true becomes isCancelled. Without an
    // insurance object the id is 0 and the name "", and without an employer object its name is "",
    // so only doctor, location, patient and the two times can be null.
    return new SbAppointment({
      id: this.id,
      time: this.time,
      endTime: this.endTime,
      isCancelled: this.status,
      reason: this.reason,
      note: this.note,
      insuranceId: this.insurance === null ? 0 : safeInt(this.insurance.id),
      insuranceName: this.insurance === null ? '' : safeString(this.insurance.name),
      employerName: this.employer === null ? '' : safeString(this.employer.name),
      isMe: this.isMe,
      rated: this.rated,
      seenDoctor: this.seenDoctor,
      cancelBy: this.cancelBy,
      voucherRedeem: this.voucherRedeem,
      corporate: this.corporate,
      doctor: this.doctor?.toEntity() ?? null,
      location: this.location?.toEntity() ?? null,
      patient: this.visitor?.toEntity() ?? null,
    });
  }
}
