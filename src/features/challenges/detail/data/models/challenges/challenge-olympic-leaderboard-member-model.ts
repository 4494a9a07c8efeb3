/*
 * Reads one medal leaderboard row from JSON, and gives it on as an entity or as JSON. The model
 * keeps null for a value that was absent or unreadable; toEntity turns it into 0 or an empty text,
 * while toJson keeps it as null. Nothing here checks that the medal counts add up to the total.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeOlympicLeaderboardMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-olympic-leaderboard-member';

/** One team group's row of the medal leaderboard as read; absent or unreadable values are null. */
export class ChallengeOlympicLeaderboardMemberModel {
  /**
   * Typed without initial values; the constructor copies them in from fromJson.
   */
  declare readonly rank: number | null;
  declare readonly teamGroupId: number | null;
  declare readonly teamGroupName: string | null;
  declare readonly goldCount: number | null;
  declare readonly silverCount: number | null;
  declare readonly bronzeCount: number | null;
  declare readonly totalMedals: number | null;

  /**
   * A data field added to the class must also be set in fromJson, since Omit removes just the two
   * methods from the required fields.
   */
  private constructor(fields: Omit<ChallengeOlympicLeaderboardMemberModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeOlympicLeaderboardMemberModel {
    // Numbers go through safeIntOrNull, which yields null for a value it cannot read, but
    // strictText throws on a group name that is no text, and then no row is made.
    return new ChallengeOlympicLeaderboardMemberModel({
      rank: safeIntOrNull(json.rank),
      teamGroupId: safeIntOrNull(json.team_group_id),
      teamGroupName: strictText(json, 'team_group_name'),
      goldCount: safeIntOrNull(json.gold_count),
      silverCount: safeIntOrNull(json.silver_count),
      bronzeCount: safeIntOrNull(json.bronze_count),
      totalMedals: safeIntOrNull(json.total_medals),
    });
  }

  toEntity(): ChallengeOlympicLeaderboardMember {
    // After this step a missing count and a real count of 0 look the same; the difference survives
    // in the model.
    return new ChallengeOlympicLeaderboardMember({
      rank: this.rank ?? 0,
      teamGroupId: this.teamGroupId ?? 0,
      teamGroupName: this.teamGroupName ?? '',
      goldCount: this.goldCount ?? 0,
      silverCount: this.silverCount ?? 0,
      bronzeCount: this.bronzeCount ?? 0,
      totalMedals: this.totalMedals ?? 0,
    });
  }

  toJson(): JsonObject {
    // The keys follow the order in which fromJson reads them, and the tests rely on that order.
    return {
      rank: this.rank,
      team_group_id: this.teamGroupId,
      team_group_name: this.teamGroupName,
      gold_count: this.goldCount,
      silver_count: this.silverCount,
      bronze_count: this.bronzeCount,
      total_medals: this.totalMedals,
    };
  }
}
