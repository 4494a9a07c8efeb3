/*
 * Reads a lipid test and its list of measured values from JSON, turns them into domain entities
 * and writes them back as JSON. Data enters through the static fromJson, which hands the list
 * items to the result model's own reader, and is held in read-only fields with null for what was
 * not given. From there toEntity fills some gaps with defaults, while toJson keeps the nulls.
 */
import { safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeLipidProfile, ChallengeLipidProfileResult } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';

/** One measured lipid value as read. */
export class ChallengeLipidProfileResultModel {
  declare readonly name: string | null;
  declare readonly level: string | null;
  declare readonly value: number | null;

  /**
   * The declared fields emit no code, so Object.assign is what sets them. A new instance method
   * must also be added to this Omit, or the literal in fromJson no longer type-checks.
   */
  private constructor(fields: Omit<ChallengeLipidProfileResultModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeLipidProfileResultModel {
    return new ChallengeLipidProfileResultModel({
      name: strictText(json, 'name'),
      level: strictText(json, 'level'),
      value: safeDoubleOrNull(json.value),
    });
  }

  toEntity(): ChallengeLipidProfileResult {
    // A null value becomes 0 here, so an unread measurement and a measured 0 look alike in the
    // entity; toJson still writes null for the first.
    return new ChallengeLipidProfileResult({ name: this.name, level: this.level, value: this.value ?? 0 });
  }

  toJson(): JsonObject {
    return { name: this.name, level: this.level, value: this.value };
  }
}

/** A cholesterol test as read. */
export class ChallengeLipidProfileModel {
  declare readonly id: number | null;
  declare readonly bpCodeId: number | null;
  declare readonly results: readonly ChallengeLipidProfileResultModel[] | null;
  declare readonly createdAt: string | null;
  declare readonly updatedAt: string | null;
  declare readonly resultAt: string | null;
  declare readonly locationName: string | null;
  declare readonly bookedDatetime: string | null;

  private constructor(fields: Omit<ChallengeLipidProfileModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The item reader is passed to strictObjectList detached from its class, which works because it
   * names the class instead of using this.
   */
  static fromJson(json: JsonObject): ChallengeLipidProfileModel {
    return new ChallengeLipidProfileModel({
      id: safeIntOrNull(json.id),
      bpCodeId: safeIntOrNull(json.bp_code_id),
      results: strictObjectList(json, 'results', ChallengeLipidProfileResultModel.fromJson),
      createdAt: strictText(json, 'created_at'),
      updatedAt: strictText(json, 'updated_at'),
      resultAt: strictText(json, 'result_at'),
      locationName: strictText(json, 'location_name'),
      bookedDatetime: strictText(json, 'booked_datetime'),
    });
  }

  /**
   * createdAt and updatedAt are not handed on, and null results become an empty list.
   */
  toEntity(): ChallengeLipidProfile {
    return new ChallengeLipidProfile({
      id: this.id,
      bpCodeId: this.bpCodeId,
      results: this.results?.map((result) => result.toEntity()) ?? [],
      resultAt: this.resultAt,
      locationName: this.locationName,
      bookedDatetime: this.bookedDatetime,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      bp_code_id: this.bpCodeId,
      results: this.results?.map((result) => result.toJson()) ?? null,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      result_at: this.resultAt,
      location_name: this.locationName,
      booked_datetime: this.bookedDatetime,
    };
  }
}
