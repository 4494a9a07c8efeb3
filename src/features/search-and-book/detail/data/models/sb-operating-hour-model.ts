/*
 * Turns one raw opening-hours row into a `SbOperatingHour` in two steps: `fromJson` reads the
 * snake_case keys through lenient casters, and `toEntity` hands the five values on unchanged.
 */
import { safeBool, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { SbOperatingHour } from '../../domain/entities/sb-operating-hour';

/** One opening-hours row as read; every text is "" when missing. */
export class SbOperatingHourModel {
  /**
   * Private, so each instance comes from `fromJson` and its fields have passed the casters.
   */
  private constructor(
    readonly dayOfWeek: string,
    readonly workingHours: string,
    readonly openTime: string,
    readonly closeTime: string,
    readonly byAppointmentOnly: boolean,
  ) {}

  /**
   * A time sent as a number is kept as its text: 900 becomes "900".
   */
  static fromJson(json: JsonObject): SbOperatingHourModel {
    return new SbOperatingHourModel(
      safeString(json.day_of_week),
      safeString(json.working_hours),
      safeString(json.open_time),
      safeString(json.close_time),
      safeBool(json.by_appointment_only),
    );
  }

  toEntity(): SbOperatingHour {
    return new SbOperatingHour({
      dayOfWeek: this.dayOfWeek,
      workingHours: this.workingHours,
      openTime: this.openTime,
      closeTime: this.closeTime,
      byAppointmentOnly: this.byAppointmentOnly,
    });
  }
}
