import { safeDoubleOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DoctorTimeSlot } from '../../domain/entities/doctor-time-slot';

/** A slot as the backend sends it: "start" and "end" in epoch seconds, "start_time" and "end_time" as date-time texts. */
export class DoctorTimeSlotModel {
  private constructor(
    readonly start: number | null,
    readonly end: number | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
  ) {}

  static fromJson(json: JsonObject): DoctorTimeSlotModel {
    return new DoctorTimeSlotModel(
      safeDoubleOrNull(json.start),
      safeDoubleOrNull(json.end),
      safeStringOrNull(json.start_time),
      safeStringOrNull(json.end_time),
    );
  }

  toEntity(): DoctorTimeSlot {
    return new DoctorTimeSlot({ start: this.start, end: this.end, startTime: this.startTime, endTime: this.endTime });
  }
}
