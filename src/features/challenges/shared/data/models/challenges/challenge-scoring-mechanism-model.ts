/*
 * Reads a score band from JSON, hands it to the domain as an entity and writes it back. Numbers
 * are read leniently, so a bad value becomes null and does not stop the read.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeScoringMechanism } from '@/features/challenges/shared/domain/entities/challenges/challenge-scoring-mechanism';

/** One score band ("scoring_mechanism" element) as read; absent or unreadable values are null. */
export class ChallengeScoringMechanismModel {
  declare readonly minScore: number | null;
  declare readonly maxScore: number | null;
  declare readonly pointsAwarded: number | null;

  private constructor(fields: Omit<ChallengeScoringMechanismModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeScoringMechanismModel {
    return new ChallengeScoringMechanismModel({
      minScore: safeIntOrNull(json.min_score),
      maxScore: safeIntOrNull(json.max_score),
      pointsAwarded: safeIntOrNull(json.points_awarded),
    });
  }

  toEntity(): ChallengeScoringMechanism {
    // Only maxScore passes null on, meaning no upper bound: { min_score: 80, points_awarded: 50 }
    // becomes 80, null, 50. A missing minScore becomes 0.
    return new ChallengeScoringMechanism({ minScore: this.minScore ?? 0, maxScore: this.maxScore, pointsAwarded: this.pointsAwarded ?? 0 });
  }

  toJson(): JsonObject {
    return { min_score: this.minScore, max_score: this.maxScore, points_awarded: this.pointsAwarded };
  }
}
