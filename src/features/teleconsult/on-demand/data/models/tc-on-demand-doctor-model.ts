/*
 * Holds the doctor's name and picture as texts, both cast by safeString on reading; toJson writes
 * the same two keys, so fromJson can read its result again.
 */
import { safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** The doctor who took an on-demand consultation ("doctor"). */
export class TcOnDemandDoctorModel {
  private constructor(
    readonly name: string,
    readonly profilePicture: string,
  ) {}

  static fromJson(json: JsonObject): TcOnDemandDoctorModel {
    return new TcOnDemandDoctorModel(safeString(json['name']), safeString(json['profile_picture']));
  }

  toJson(): JsonObject {
    return { name: this.name, profile_picture: this.profilePicture };
  }
}
