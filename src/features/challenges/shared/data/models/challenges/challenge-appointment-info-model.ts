/*
 * Carries a test appointment from JSON to its entity and back. Four nullable texts pass through
 * unchanged, with no default put in on either way, so a missing value is still null in the entity.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeAppointmentInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-appointment-info';

/** A test appointment as read. */
export class ChallengeAppointmentInfoModel {
  /**
   * Nothing here checks the form of the address, date or time; a text is taken as it stands.
   */
  declare readonly confirmationUrl: string | null;
  declare readonly outletName: string | null;
  declare readonly appointmentDate: string | null;
  declare readonly appointmentTime: string | null;

  private constructor(fields: Omit<ChallengeAppointmentInfoModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * A value that is present but no text throws, so one bad key fails the whole appointment.
   */
  static fromJson(json: JsonObject): ChallengeAppointmentInfoModel {
    return new ChallengeAppointmentInfoModel({
      confirmationUrl: strictText(json, 'confirmation_url'),
      outletName: strictText(json, 'outlet_name'),
      appointmentDate: strictText(json, 'appointment_date'),
      appointmentTime: strictText(json, 'appointment_time'),
    });
  }

  toEntity(): ChallengeAppointmentInfo {
    return new ChallengeAppointmentInfo({ ...this });
  }

  /**
   * Missing keys come back as explicit nulls, so `{}` is written with four keys.
   */
  toJson(): JsonObject {
    return {
      confirmation_url: this.confirmationUrl,
      outlet_name: this.outletName,
      appointment_date: this.appointmentDate,
      appointment_time: this.appointmentTime,
    };
  }
}
