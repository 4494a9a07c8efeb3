/*
 * Carries one code record from JSON to a domain entity and back. Reading checks the texts strictly
 * and casts the two ids leniently, and a nested lipid profile is read by its own model. The entity
 * receives four of the values, while the rest stay on the model so that writing can give them
 * back.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictText } from '@/core/json/strict-json-readers';
import { ChallengeBpCode } from '@/features/challenges/shared/domain/entities/challenges/challenge-bp-code';
import { ChallengeLipidProfileModel } from './challenge-lipid-profile-model';

/** A BP code as read, with the lipid profile of its test. */
export class ChallengeBpCodeModel {
  declare readonly id: number | null;
  declare readonly joinCodeId: number | null;
  declare readonly code: string | null;
  declare readonly lipidProfile: ChallengeLipidProfileModel | null;
  declare readonly assignedAt: string | null;
  declare readonly redeemedAt: string | null;
  declare readonly createdAt: string | null;
  declare readonly updatedAt: string | null;
  declare readonly clickedBpCodeAt: string | null;
  declare readonly expiredAt: string | null;

  /**
   * Taking the fields as one object lets the compiler refuse a `fromJson` that leaves one out. A
   * new method must be added to the `Omit` list, or it would be demanded as a field too.
   */
  private constructor(fields: Omit<ChallengeBpCodeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeBpCodeModel {
    return new ChallengeBpCodeModel({
      id: safeIntOrNull(json.id),
      joinCodeId: safeIntOrNull(json.join_code_id),
      code: strictText(json, 'code'),
      lipidProfile: strictObject(json, 'lipid_profile', ChallengeLipidProfileModel.fromJson),
      assignedAt: strictText(json, 'assigned_at'),
      redeemedAt: strictText(json, 'redeemed_at'),
      createdAt: strictText(json, 'created_at'),
      updatedAt: strictText(json, 'updated_at'),
      clickedBpCodeAt: strictText(json, 'clicked_bp_code_at'),
      expiredAt: strictText(json, 'expired_at'),
    });
  }

  /**
   * Nulls pass through without defaults, and the times stay texts.
   */
  toEntity(): ChallengeBpCode {
    return new ChallengeBpCode({ id: this.id, code: this.code, assignedAt: this.assignedAt, redeemedAt: this.redeemedAt });
  }

  /**
   * The compiler does not check these keys against the fields, so a new field has to be added here
   * by hand.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      join_code_id: this.joinCodeId,
      code: this.code,
      lipid_profile: this.lipidProfile?.toJson() ?? null,
      assigned_at: this.assignedAt,
      redeemed_at: this.redeemedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      clicked_bp_code_at: this.clickedBpCodeAt,
      expired_at: this.expiredAt,
    };
  }
}
