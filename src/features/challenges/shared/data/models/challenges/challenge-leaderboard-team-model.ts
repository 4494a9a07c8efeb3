/*
 * Reads a team row into nullable fields, then gives either a domain team with defaults or the full
 * row as JSON. Before the fields are read, the row is brought to a single rank key, so the later
 * steps need to know only "rank". Numbers and flags that can't be read become null, but a text or
 * a points list of the wrong kind throws and fails the row.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';
import { ChallengePointDetailModel } from './challenge-point-detail-model';
import { copyMissingKey } from './copy-missing-key';
import { rankFromJson } from './rank-from-json';

/**
 * One team row of a team leaderboard as read; absent or unreadable values are null. The members
 * count, category, group and points lines are read to be written back; the entity leaves them out.
 */
export class ChallengeLeaderboardTeamModel {
  declare readonly id: number | null;
  /**
   * Null when the row has no usable rank; the entity shows this as 0.
   */
  declare readonly rank: number | null;
  declare readonly teamTotalSteps: number | null;
  declare readonly teamTotalPoints: number | null;
  declare readonly teamAverageSteps: number | null;
  declare readonly teamMembersCount: number | null;
  declare readonly name: string | null;
  declare readonly image: string | null;
  declare readonly isMyTeam: boolean | null;
  declare readonly challengeCategory: string | null;
  declare readonly teamGroup: string | null;
  /**
   * Null when the key is absent, which toJson keeps apart from an empty list.
   */
  declare readonly pointsDetails: readonly ChallengePointDetailModel[] | null;
  declare readonly removedTotalSteps: number | null;
  declare readonly removedTotalPoints: number | null;

  /**
   * Private, so rows come in through fromJson, after the rank key has been settled.
   */
  private constructor(fields: Omit<ChallengeLeaderboardTeamModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /** Reads a row; a row that has only "ranking" is read with it as its "rank". */
  static fromJson(row: JsonObject): ChallengeLeaderboardTeamModel {
    // Must run before the fields are read. { ranking: '2' } gives rank 2, but { rank: null,
    // ranking: 2 } keeps the null, because the copy is made only when the "rank" key is missing.
    // The reads below use the result, not the row passed in.
    const json = copyMissingKey(row, 'rank', 'ranking');
    return new ChallengeLeaderboardTeamModel({
      id: safeIntOrNull(json.id),
      rank: rankFromJson(json.rank),
      teamTotalSteps: safeIntOrNull(json.team_total_steps),
      teamTotalPoints: safeIntOrNull(json.team_total_points),
      teamAverageSteps: safeIntOrNull(json.team_average_steps),
      teamMembersCount: safeIntOrNull(json.team_members_count),
      name: strictText(json, 'name'),
      image: strictText(json, 'image'),
      isMyTeam: safeBoolOrNull(json.my_team),
      challengeCategory: strictText(json, 'challenge_category'),
      teamGroup: strictText(json, 'team_group'),
      pointsDetails: strictObjectList(json, 'points_details', ChallengePointDetailModel.fromJson),
      removedTotalSteps: safeIntOrNull(json.removed_total_steps),
      removedTotalPoints: safeIntOrNull(json.removed_total_points),
    });
  }

  toEntity(): ChallengeLeaderboardTeam {
    // Defaults are put in here and not in fromJson, so the model still knows what was absent. A
    // team with rank 0 may therefore be one whose rank was missing or unreadable, such as 'top'.
    return new ChallengeLeaderboardTeam({
      id: this.id ?? 0,
      rank: this.rank ?? 0,
      teamTotalSteps: this.teamTotalSteps ?? 0,
      teamTotalPoints: this.teamTotalPoints ?? 0,
      teamAverageSteps: this.teamAverageSteps ?? 0,
      name: this.name ?? '',
      image: this.image ?? '',
      isMyTeam: this.isMyTeam ?? false,
      removedTotalSteps: this.removedTotalSteps ?? 0,
      removedTotalPoints: this.removedTotalPoints ?? 0,
    });
  }

  toJson(): JsonObject {
    // Lists the keys in the order in which fromJson reads them, and the tests check that order.
    // The rank goes out under "rank" even when it came in as "ranking", and absent values are
    // written as null, not as the entity's 0, false or empty text.
    return {
      id: this.id,
      rank: this.rank,
      team_total_steps: this.teamTotalSteps,
      team_total_points: this.teamTotalPoints,
      team_average_steps: this.teamAverageSteps,
      team_members_count: this.teamMembersCount,
      name: this.name,
      image: this.image,
      my_team: this.isMyTeam,
      challenge_category: this.challengeCategory,
      team_group: this.teamGroup,
      points_details: this.pointsDetails?.map((detail) => detail.toJson()) ?? null,
      removed_total_steps: this.removedTotalSteps,
      removed_total_points: this.removedTotalPoints,
    };
  }
}
