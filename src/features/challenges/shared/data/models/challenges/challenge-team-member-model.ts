/*
 * Reads one leaderboard row into an immutable model that can go two ways: toEntity gives the
 * domain object with defaults in place of nulls, and toJson gives the row back with nulls kept.
 * Before any field is read, the row passes through a key fallback for its ranking. Numbers, flags
 * and the picture never fail the read, while the texts and the points list throw when they hold
 * another kind.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { ChallengePointDetailModel } from './challenge-point-detail-model';
import { copyMissingKey } from './copy-missing-key';
import { rankFromJson } from './rank-from-json';

/**
 * One member row as read; absent or unreadable values are null. "profile_picture" is resolved to
 * its address and "ranking" to a whole number, and they are written back so.
 */
export class ChallengeTeamMemberModel {
  declare readonly userId: number | null;
  declare readonly fullName: string | null;
  declare readonly profilePictureUrl: string | null;
  declare readonly totalPoints: number | null;
  declare readonly totalSteps: number | null;
  declare readonly averageSteps: number | null;
  /**
   * Null when no usable rank was found; toEntity turns that into 0.
   */
  declare readonly ranking: number | null;
  declare readonly isTeamLead: boolean | null;
  declare readonly isMyUser: boolean | null;
  declare readonly pointDetails: readonly ChallengePointDetailModel[] | null;
  /**
   * This field and the department, group and category after it are kept for toJson only; toEntity
   * doesn't pass them on.
   */
  declare readonly teamName: string | null;
  declare readonly department: string | null;
  declare readonly teamGroup: string | null;
  declare readonly challengeCategory: string | null;

  private constructor(fields: Omit<ChallengeTeamMemberModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /** Reads a row; a row that has only "rank" is read with it as its "ranking". */
  static fromJson(row: JsonObject): ChallengeTeamMemberModel {
    // Has to come before the fields are read, since the ranking below is taken from the result.
    // The fallback applies only if "ranking" is absent: a row with "ranking" null and "rank" 3
    // keeps the null. The caller's row stays unchanged.
    const json = copyMissingKey(row, 'ranking', 'rank');
    return new ChallengeTeamMemberModel({
      userId: safeIntOrNull(json.user_id),
      fullName: strictText(json, 'full_name'),
      profilePictureUrl: profilePictureUrlFromJson(json.profile_picture),
      totalPoints: safeIntOrNull(json.total_points),
      totalSteps: safeIntOrNull(json.total_steps),
      averageSteps: safeIntOrNull(json.average_steps),
      ranking: rankFromJson(json.ranking),
      isTeamLead: safeBoolOrNull(json.team_lead),
      isMyUser: safeBoolOrNull(json.my_user),
      pointDetails: strictObjectList(json, 'point_details', ChallengePointDetailModel.fromJson),
      teamName: strictText(json, 'team_name'),
      department: strictText(json, 'department'),
      teamGroup: strictText(json, 'team_group'),
      challengeCategory: strictText(json, 'challenge_category'),
    });
  }

  /**
   * Drops the difference between missing and zero: a null total and a total of 0 both become 0.
   * Code that needs to tell them apart has to look at the model.
   */
  toEntity(): ChallengeTeamMember {
    return new ChallengeTeamMember({
      userId: this.userId ?? 0,
      fullName: this.fullName ?? '',
      profilePictureUrl: this.profilePictureUrl ?? '',
      totalPoints: this.totalPoints ?? 0,
      totalSteps: this.totalSteps ?? 0,
      averageSteps: this.averageSteps ?? 0,
      ranking: this.ranking ?? 0,
      isTeamLead: this.isTeamLead ?? false,
      isMyUser: this.isMyUser ?? false,
      pointDetails: this.pointDetails?.map((detail) => detail.toEntity()) ?? [],
    });
  }

  toJson(): JsonObject {
    // The picture goes out as a plain address even if it came in as an object, so its other sizes
    // are lost. A "rank" key isn't written; its value appears under "ranking".
    return {
      user_id: this.userId,
      full_name: this.fullName,
      profile_picture: this.profilePictureUrl,
      total_points: this.totalPoints,
      total_steps: this.totalSteps,
      average_steps: this.averageSteps,
      ranking: this.ranking,
      team_lead: this.isTeamLead,
      my_user: this.isMyUser,
      point_details: this.pointDetails?.map((detail) => detail.toJson()) ?? null,
      team_name: this.teamName,
      department: this.department,
      team_group: this.teamGroup,
      challenge_category: this.challengeCategory,
    };
  }
}

/**
 * The picture's address: a non-empty text; or of an object, the first non-empty text among its
 * "origin", its "thumb", the "url" of its "thumb" object and the "url" of its "fullsize" object.
 */
function profilePictureUrlFromJson(value: unknown): string | null {
  // Anything that isn't an object ends here: a text is used as it is, and a number or a list gives
  // null.
  if (!isJsonObject(value)) return nonEmptyText(value);
  // The order sets the preference. "thumb" is tried as a text and then as an object, as it may
  // come in either form. With an empty "origin" and a "thumb" object holding a url, the first two
  // steps give null and the third returns that url.
  return (
    nonEmptyText(value.origin) ??
    nonEmptyText(value.thumb) ??
    (isJsonObject(value.thumb) ? nonEmptyText(value.thumb.url) : null) ??
    (isJsonObject(value.fullsize) ? nonEmptyText(value.fullsize.url) : null)
  );
}

/**
 * Turning an empty text into null is what lets the "??" chain go on, because "??" skips only null
 * and undefined and would stop at an empty text.
 */
function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
