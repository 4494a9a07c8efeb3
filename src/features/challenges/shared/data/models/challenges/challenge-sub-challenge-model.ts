/*
 * Maps one round between JSON, a nullable model and the domain entity. Id and flags are converted
 * leniently, so '12' becomes 12 and 'yes' becomes true, while a text key holding a number makes
 * fromJson throw.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeSubChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-sub-challenge';

/** One round or phase as read (the challenge's "sub_challenges"); "note" is kept for the writer only. */
export class ChallengeSubChallengeModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly hasStarted: boolean | null;
  declare readonly isDefault: boolean | null;
  declare readonly note: string | null;
  declare readonly startDate: string | null;
  declare readonly endDate: string | null;

  private constructor(fields: Omit<ChallengeSubChallengeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeSubChallengeModel {
    return new ChallengeSubChallengeModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      hasStarted: safeBoolOrNull(json.has_started),
      isDefault: safeBoolOrNull(json.is_default),
      note: strictText(json, 'note'),
      startDate: strictText(json, 'start_date'),
      endDate: strictText(json, 'end_date'),
    });
  }

  toEntity(): ChallengeSubChallenge {
    // note is left out, so it cannot be written back from an entity; keep the model for that.
    // Missing dates stay null, but id, name and flags get 0, an empty text and false.
    return new ChallengeSubChallenge({
      id: this.id ?? 0,
      name: this.name ?? '',
      hasStarted: this.hasStarted ?? false,
      isDefault: this.isDefault ?? false,
      startDate: this.startDate,
      endDate: this.endDate,
    });
  }

  toJson(): JsonObject {
    // Nulls are written as they are, so an absent id goes out as null and not as the 0 that the
    // entity shows.
    return {
      id: this.id,
      name: this.name,
      has_started: this.hasStarted,
      is_default: this.isDefault,
      note: this.note,
      start_date: this.startDate,
      end_date: this.endDate,
    };
  }
}
