/*
 * Reads one leaderboard row from JSON, holds it with nulls for what is missing, and gives it out
 * as an entity with defaults or as JSON with the nulls kept. Only the two texts can make fromJson
 * throw; numbers and the flag fall back to null.
 */
import { safeBoolOrNull, safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeParticipationTeam } from '@/features/challenges/shared/domain/entities/rewards/challenge-participation-team';

/** One team group's row of the participation-rate leaderboard as read; absent or unreadable values are null. */
export class ChallengeParticipationTeamModel {
  declare readonly teamGroupId: number | null;
  declare readonly rank: number | null;
  declare readonly teamGroupName: string | null;
  declare readonly teamImage: string | null;
  declare readonly participationRate: number | null;
  declare readonly totalParticipants: number | null;
  declare readonly estimatedParticipants: number | null;
  /**
   * Named differently on each side: my_team in the JSON and myTeam in the entity.
   */
  declare readonly isMyTeam: boolean | null;

  /**
   * Private, so rows come from fromJson, and the parameter type makes it supply every field.
   */
  private constructor(fields: Omit<ChallengeParticipationTeamModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeParticipationTeamModel {
    return new ChallengeParticipationTeamModel({
      teamGroupId: safeIntOrNull(json.team_group_id),
      rank: safeIntOrNull(json.rank),
      teamGroupName: strictText(json, 'team_group_name'),
      teamImage: strictText(json, 'team_image'),
      participationRate: safeDoubleOrNull(json.participation_rate),
      totalParticipants: safeIntOrNull(json.total_participants),
      estimatedParticipants: safeIntOrNull(json.estimated_participants),
      isMyTeam: safeBoolOrNull(json.my_team),
    });
  }

  /**
   * Missing numbers become 0, so a rank of 0 means no readable rank, and a rate of 0 may mean that
   * none was sent.
   */
  toEntity(): ChallengeParticipationTeam {
    return new ChallengeParticipationTeam({
      teamGroupId: this.teamGroupId ?? 0,
      rank: this.rank ?? 0,
      teamGroupName: this.teamGroupName ?? '',
      teamImage: this.teamImage ?? '',
      participationRate: this.participationRate ?? 0,
      totalParticipants: this.totalParticipants ?? 0,
      estimatedParticipants: this.estimatedParticipants ?? 0,
      myTeam: this.isMyTeam ?? false,
    });
  }

  /**
   * Writes the model's nulls, not the entity's defaults, so reading {} and writing it gives null
   * for every key.
   */
  toJson(): JsonObject {
    return {
      team_group_id: this.teamGroupId,
      rank: this.rank,
      team_group_name: this.teamGroupName,
      team_image: this.teamImage,
      participation_rate: this.participationRate,
      total_participants: this.totalParticipants,
      estimated_participants: this.estimatedParticipants,
      my_team: this.isMyTeam,
    };
  }
}
