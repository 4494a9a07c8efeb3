/*
 * Carries a leaderboard row from JSON to the domain entity and back. Instances come from fromJson
 * alone, since the constructor is private; toEntity then fills gaps with defaults, while toJson
 * keeps them as null.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { avatarFromJson } from './avatar-from-json';

/** One person's row on a rank leaderboard as read; absent or unreadable values are null, "avatar" is resolved to its address. */
export class ChallengeRankLeaderboardRankerModel {
  declare readonly id: number | null;
  declare readonly userName: string | null;
  declare readonly score: number | null;
  declare readonly totalSteps: number | null;
  declare readonly rank: number | null;
  declare readonly avatar: string | null;

  /**
   * Omit leaves just the data fields, so fromJson fails to compile when one is forgotten. A new
   * method has to be added to the Omit list, or it would be demanded here as a field.
   */
  private constructor(fields: Omit<ChallengeRankLeaderboardRankerModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeRankLeaderboardRankerModel {
    return new ChallengeRankLeaderboardRankerModel({
      id: safeIntOrNull(json.id),
      userName: strictText(json, 'user_name'),
      score: safeIntOrNull(json.score),
      totalSteps: safeIntOrNull(json.total_steps),
      rank: safeIntOrNull(json.rank),
      avatar: avatarFromJson(json.avatar),
    });
  }

  toEntity(): ChallengeRankLeaderboardRanker {
    // An absent score and a real 0 look alike from here on; avatar alone may stay null.
    return new ChallengeRankLeaderboardRanker({
      id: this.id ?? 0,
      userName: this.userName ?? '',
      score: this.score ?? 0,
      totalSteps: this.totalSteps ?? 0,
      rank: this.rank ?? 0,
      avatar: this.avatar,
    });
  }

  toJson(): JsonObject {
    // Writes the avatar value that fromJson resolved, which need not have the received form.
    return {
      id: this.id,
      user_name: this.userName,
      score: this.score,
      total_steps: this.totalSteps,
      rank: this.rank,
      avatar: this.avatar,
    };
  }
}
