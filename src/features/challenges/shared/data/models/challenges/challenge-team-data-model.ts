/*
 * Reads a challenge's team block into one immutable model and writes it back under the same keys.
 * The block's own numbers and flags are cast leniently, while the grouping, the team profile, the
 * member rows and the leaderboard metadata are each handed to their own model's fromJson. An error
 * thrown by one of those strict readers isn't caught here, so it ends the read of the whole block.
 * Writing calls toJson on the same nested models.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { ChallengeTeamGroupingModel } from './challenge-team-grouping-model';
import { ChallengeTeamMemberModel } from './challenge-team-member-model';
import { ChallengeTeamMetadataModel } from './challenge-team-metadata-model';
import { ChallengeTeamProfileModel } from './challenge-team-profile-model';

/** A challenge's "team_challenge" block as read; absent or unreadable values are null. */
export class ChallengeTeamDataModel {
  declare readonly grouping: ChallengeTeamGroupingModel | null;
  declare readonly team: ChallengeTeamProfileModel | null;
  declare readonly teamId: number | null;
  /**
   * Read from its own key and never reconciled with the profile's members count, so the two may
   * differ.
   */
  declare readonly teamSize: number | null;
  /**
   * Independent of the profile's own teamLead flag; neither is derived from the other.
   */
  declare readonly isTeamLead: boolean | null;
  declare readonly isPrivateTeam: boolean | null;
  declare readonly enableIndividualLeaderboard: boolean | null;
  /**
   * Null means no list was given, which toJson keeps apart from an empty list.
   */
  declare readonly myTeamLeaderboard: readonly ChallengeTeamMemberModel[] | null;
  declare readonly myTeamLeaderboardMetadata: ChallengeTeamMetadataModel | null;
  declare readonly showFinalMedalLeaderboard: boolean | null;
  declare readonly teamTotalPoints: number | null;
  declare readonly teamTotalSteps: number | null;
  declare readonly teamTotalAverageSteps: number | null;
  declare readonly hasBonusPoints: boolean | null;
  declare readonly healthCarnivalId: number | null;

  private constructor(fields: Omit<ChallengeTeamDataModel, 'toJson'>) {
    // A shallow copy: the nested models and the member array are held by reference, not cloned.
    // The readonly modifiers are compile-time only.
    Object.assign(this, fields);
  }

  /**
   * The nested fromJson functions are passed detached from their classes, so none of them may rely
   * on "this".
   */
  static fromJson(json: JsonObject): ChallengeTeamDataModel {
    return new ChallengeTeamDataModel({
      grouping: strictObject(json, 'grouping', ChallengeTeamGroupingModel.fromJson),
      team: strictObject(json, 'team', ChallengeTeamProfileModel.fromJson),
      teamId: safeIntOrNull(json.team_id),
      teamSize: safeIntOrNull(json.team_size),
      isTeamLead: safeBoolOrNull(json.is_team_lead),
      isPrivateTeam: safeBoolOrNull(json.is_private_team),
      enableIndividualLeaderboard: safeBoolOrNull(json.enable_individual_leaderboard),
      myTeamLeaderboard: strictObjectList(json, 'my_team_leaderboard', ChallengeTeamMemberModel.fromJson),
      myTeamLeaderboardMetadata: strictObject(json, 'my_team_leaderboard_metadata', ChallengeTeamMetadataModel.fromJson),
      showFinalMedalLeaderboard: safeBoolOrNull(json.show_final_medal_leaderboard),
      teamTotalPoints: safeIntOrNull(json.team_total_points),
      teamTotalSteps: safeIntOrNull(json.team_total_steps),
      teamTotalAverageSteps: safeIntOrNull(json.team_total_average_steps),
      hasBonusPoints: safeBoolOrNull(json.has_bonus_points),
      healthCarnivalId: safeIntOrNull(json.health_carnival_id),
    });
  }

  toJson(): JsonObject {
    // Key order follows fromJson and is asserted by the tests, so a new field belongs at the same
    // position in both. Values are written as cast: "team_id" read as "12" goes out as the number
    // 12, and a key that was absent goes out as null.
    return {
      grouping: this.grouping?.toJson() ?? null,
      team: this.team?.toJson() ?? null,
      team_id: this.teamId,
      team_size: this.teamSize,
      is_team_lead: this.isTeamLead,
      is_private_team: this.isPrivateTeam,
      enable_individual_leaderboard: this.enableIndividualLeaderboard,
      my_team_leaderboard: this.myTeamLeaderboard?.map((member) => member.toJson()) ?? null,
      my_team_leaderboard_metadata: this.myTeamLeaderboardMetadata?.toJson() ?? null,
      show_final_medal_leaderboard: this.showFinalMedalLeaderboard,
      team_total_points: this.teamTotalPoints,
      team_total_steps: this.teamTotalSteps,
      team_total_average_steps: this.teamTotalAverageSteps,
      has_bonus_points: this.hasBonusPoints,
      health_carnival_id: this.healthCarnivalId,
    };
  }
}
