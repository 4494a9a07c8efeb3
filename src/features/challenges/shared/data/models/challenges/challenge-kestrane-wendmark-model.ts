/*
 * Reads four whole numbers of a challenge's block, each null when absent or unreadable. The nulls
 * last only inside the model: toEntity turns them into 0, while toJson writes them back as null.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeKestraneWendmark } from '@/features/challenges/shared/domain/entities/challenges/challenge-kestrane-wendmark';

/** A challenge's "kestrane_wendmark" block as read. */
export class ChallengeKestraneWendmarkModel {
  declare readonly linkedChallengeId: number | null;
  declare readonly completedCheckpoints: number | null;
  declare readonly totalCheckpoints: number | null;
  declare readonly totalSteps: number | null;

  private constructor(fields: Omit<ChallengeKestraneWendmarkModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeKestraneWendmarkModel {
    return new ChallengeKestraneWendmarkModel({
      linkedChallengeId: safeIntOrNull(json.linked_challenge_id),
      completedCheckpoints: safeIntOrNull(json.completed_checkpoints),
      totalCheckpoints: safeIntOrNull(json.total_checkpoints),
      totalSteps: safeIntOrNull(json.total_steps),
    });
  }

  toEntity(): ChallengeKestraneWendmark {
    // After this an absent count equals a real 0. For example, { total_checkpoints: 8 } gives 0
    // completed of 8, and a linked id of 0 may mean that none was given.
    return new ChallengeKestraneWendmark({
      linkedChallengeId: this.linkedChallengeId ?? 0,
      completedCheckpoints: this.completedCheckpoints ?? 0,
      totalCheckpoints: this.totalCheckpoints ?? 0,
      totalSteps: this.totalSteps ?? 0,
    });
  }

  toJson(): JsonObject {
    // Uses the nullable fields, so the 0 defaults of the entity never reach the written JSON.
    return {
      linked_challenge_id: this.linkedChallengeId,
      completed_checkpoints: this.completedCheckpoints,
      total_checkpoints: this.totalCheckpoints,
      total_steps: this.totalSteps,
    };
  }
}
