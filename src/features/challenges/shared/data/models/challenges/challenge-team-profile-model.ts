/*
 * Reads the team's profile from a challenge's team block and writes it back. A key fallback for
 * the member count runs first, then each field is cast or strictly read from the result. Points
 * lines are delegated to their own model in both directions. Numbers and flags that can't be read
 * become null, but a text or a points list of the wrong kind throws, and that error passes through
 * the team block's reader as well.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengePointDetailModel } from './challenge-point-detail-model';
import { copyMissingKey } from './copy-missing-key';

/** The user's team as a challenge reports it ("team"); absent or unreadable values are null. */
export class ChallengeTeamProfileModel {
  declare readonly id: number | null;
  declare readonly challengeId: number | null;
  declare readonly name: string | null;
  declare readonly code: string | null;
  /** The address of the team's image. */
  declare readonly image: string | null;
  /**
   * Holds the value of "team_members_count" when that was the only key given; which of the two it
   * came from isn't recorded.
   */
  declare readonly membersCount: number | null;
  declare readonly myTeam: boolean | null;
  /**
   * Cast as a plain whole number, with no fallback to "rank" as the member rows have.
   */
  declare readonly ranking: number | null;
  declare readonly teamTotalPoints: number | null;
  declare readonly teamTotalSteps: number | null;
  declare readonly teamAverageSteps: number | null;
  declare readonly teamLead: boolean | null;
  /**
   * Its key is "points_details", while a member row uses "point_details"; the two spellings aren't
   * interchangeable.
   */
  declare readonly pointsDetails: readonly ChallengePointDetailModel[] | null;
  declare readonly challengeCategory: string | null;
  declare readonly teamGroup: string | null;
  /**
   * The text as given, or null; it isn't parsed into a date.
   */
  declare readonly disqualifiedAt: string | null;
  /**
   * Stored beside the team totals and not subtracted from them here.
   */
  declare readonly removedTotalSteps: number | null;
  declare readonly removedTotalPoints: number | null;

  private constructor(fields: Omit<ChallengeTeamProfileModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  /** Reads the team; one that has only "team_members_count" is read with it as its "members_count". */
  static fromJson(team: JsonObject): ChallengeTeamProfileModel {
    // Only an absent "members_count" is filled in. With both keys, 4 and 5, the result is 4; with
    // "members_count" null it stays null. The work is done on the returned object, so the caller's
    // map keeps its keys.
    const json = copyMissingKey(team, 'members_count', 'team_members_count');
    // All fields are read from the filled-in object, not from the argument; reading the count from
    // "team" would lose the fallback.
    return new ChallengeTeamProfileModel({
      id: safeIntOrNull(json.id),
      challengeId: safeIntOrNull(json.challenge_id),
      name: strictText(json, 'name'),
      code: strictText(json, 'code'),
      image: strictText(json, 'image'),
      membersCount: safeIntOrNull(json.members_count),
      myTeam: safeBoolOrNull(json.my_team),
      ranking: safeIntOrNull(json.ranking),
      teamTotalPoints: safeIntOrNull(json.team_total_points),
      teamTotalSteps: safeIntOrNull(json.team_total_steps),
      teamAverageSteps: safeIntOrNull(json.team_average_steps),
      teamLead: safeBoolOrNull(json.team_lead),
      pointsDetails: strictObjectList(json, 'points_details', ChallengePointDetailModel.fromJson),
      challengeCategory: strictText(json, 'challenge_category'),
      teamGroup: strictText(json, 'team_group'),
      disqualifiedAt: strictText(json, 'disqualified_at'),
      removedTotalSteps: safeIntOrNull(json.removed_total_steps),
      removedTotalPoints: safeIntOrNull(json.removed_total_points),
    });
  }

  toJson(): JsonObject {
    // The count is written under "members_count" alone, so a profile read through the fallback
    // comes out with the main key and reads the same the next time. Keys that fromJson doesn't
    // know aren't kept.
    return {
      id: this.id,
      challenge_id: this.challengeId,
      name: this.name,
      code: this.code,
      image: this.image,
      members_count: this.membersCount,
      my_team: this.myTeam,
      ranking: this.ranking,
      team_total_points: this.teamTotalPoints,
      team_total_steps: this.teamTotalSteps,
      team_average_steps: this.teamAverageSteps,
      team_lead: this.teamLead,
      points_details: this.pointsDetails?.map((detail) => detail.toJson()) ?? null,
      challenge_category: this.challengeCategory,
      team_group: this.teamGroup,
      disqualified_at: this.disqualifiedAt,
      removed_total_steps: this.removedTotalSteps,
      removed_total_points: this.removedTotalPoints,
    };
  }
}
