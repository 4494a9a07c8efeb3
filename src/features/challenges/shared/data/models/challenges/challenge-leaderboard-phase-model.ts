/*
 * Reads a leaderboard phase with casters that put in the defaults at once, so its fields are never
 * null and toEntity only copies them.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeLeaderboardPhase } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-phase';

/** One leaderboard phase as read: an absent id is 0, an absent name empty. */
export class ChallengeLeaderboardPhaseModel {
  declare readonly id: number;
  declare readonly name: string;

  private constructor(fields: Omit<ChallengeLeaderboardPhaseModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeLeaderboardPhaseModel {
    return new ChallengeLeaderboardPhaseModel({ id: safeInt(json.id), name: safeString(json.name) });
  }

  toEntity(): ChallengeLeaderboardPhase {
    return new ChallengeLeaderboardPhase({ id: this.id, name: this.name });
  }

  toJson(): JsonObject {
    // Writes the defaults, not the gaps: a phase read without an id goes out with id 0, not null.
    return { id: this.id, name: this.name };
  }
}
