/*
 * Reads a created appointment out of a JSON object and converts it to the domain entity. Both
 * times may be null: `{ id: 32, start: 1741154400.5 }` gives that start and a null end.
 */
import { safeDoubleOrNull, safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { SbCreatedAppointment } from '../../domain/entities/sb-created-appointment';

export class SbCreatedAppointmentModel {
  constructor(
    readonly id: number,
    readonly start: number | null,
    readonly end: number | null,
  ) {}

  static fromJson(json: JsonObject): SbCreatedAppointmentModel {
    return new SbCreatedAppointmentModel(safeInt(json['id']), safeDoubleOrNull(json['start']), safeDoubleOrNull(json['end']));
  }

  toEntity(): SbCreatedAppointment {
    return new SbCreatedAppointment(this.id, this.start, this.end);
  }
}
