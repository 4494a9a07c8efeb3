/*
 * Reads one page of medals with its counts and works out whether to ask for the next page. The
 * medals go through ChallengeAchievementModel both when read and when converted, and `hasMore`
 * stays on the model for whoever does the paging.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictInt, strictMap } from '@/core/json/strict-json-readers';
import { ChallengeAchievementSummary } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement-summary';
import { ChallengeAchievementModel } from './challenge-achievement-model';

/** One page of the user's achievements, as read; every value must be of its own kind. */
export class ChallengeAchievementSummaryModel {
  declare readonly challengeCount: number;
  declare readonly bestRank: number;
  declare readonly medals: readonly ChallengeAchievementModel[];
  /** Whether a later page follows this one. */
  declare readonly hasMore: boolean;

  private constructor(fields: Omit<ChallengeAchievementSummaryModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  /**
   * A missing page or page count counts as 1, so an answer without metadata reports no further
   * page. Page 1 of 3 gives 1 < 3, true; page 3 of 3 gives false. A medal that fails to read is
   * skipped, but the read throws when none of the given medals is readable.
   */
  static fromJson(json: JsonObject): ChallengeAchievementSummaryModel {
    const metadata = strictMap(json, 'metadata') ?? {};
    return new ChallengeAchievementSummaryModel({
      challengeCount: strictInt(json, 'challenge_count', 0),
      bestRank: strictInt(json, 'best_rank', 0),
      medals: strictEntries(json, 'medals', ChallengeAchievementModel.fromJson),
      hasMore: strictInt(metadata, 'current_page', 1) < strictInt(metadata, 'total_pages', 1),
    });
  }

  toEntity(): ChallengeAchievementSummary {
    return new ChallengeAchievementSummary({
      challengeCount: this.challengeCount,
      bestRank: this.bestRank,
      medals: this.medals.map((medal) => medal.toEntity()),
    });
  }
}
