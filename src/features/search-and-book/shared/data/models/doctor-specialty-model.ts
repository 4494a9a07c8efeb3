/*
 * Turns one specialty's JSON into a domain entity: the casters settle the type of each field on
 * reading, and the conversion to the entity then copies the fields as they are.
 */
import { safeBool, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DoctorSpecialty } from '../../domain/entities/doctor-specialty';

/** A specialty as the backend sends it. */
export class DoctorSpecialtyModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly info: string | null,
    readonly originName: string | null,
    readonly type: string | null,
    readonly verified: boolean,
  ) {}

  static fromJson(json: JsonObject): DoctorSpecialtyModel {
    // The arguments go by position, and info, originName and type have the same type, so swapping
    // two of them would still compile.
    return new DoctorSpecialtyModel(
      safeInt(json.id),
      safeString(json.name),
      safeStringOrNull(json.info),
      safeStringOrNull(json.origin_name),
      safeStringOrNull(json.type),
      safeBool(json.verified),
    );
  }

  toEntity(): DoctorSpecialty {
    return new DoctorSpecialty({ id: this.id, name: this.name, info: this.info, originName: this.originName, type: this.type, verified: this.verified });
  }
}
