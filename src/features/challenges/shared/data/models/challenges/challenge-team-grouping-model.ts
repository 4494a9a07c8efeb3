/*
 * Reads the grouping of a team and its nested selected group, and writes both back under the same
 * keys. A wrong kind for a label, a name or the selected group throws, while an unreadable id or
 * flag becomes null.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictText } from '@/core/json/strict-json-readers';

/** The group that the user's team belongs to ("grouping"); absent or unreadable values are null. */
export class ChallengeTeamGroupingModel {
  declare readonly isTeamGroupingOptional: boolean | null;
  declare readonly label: string | null;
  /**
   * Null when no group was given; toJson then writes null for the key.
   */
  declare readonly selectedGroup: ChallengeTeamSelectedGroupModel | null;

  private constructor(fields: Omit<ChallengeTeamGroupingModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeTeamGroupingModel {
    // A selected group given as a bare text, such as "Kuala Lumpur", isn't taken as its name: the
    // read throws.
    return new ChallengeTeamGroupingModel({
      isTeamGroupingOptional: safeBoolOrNull(json.is_team_grouping_optional),
      label: strictText(json, 'label'),
      selectedGroup: strictObject(json, 'selected_group', ChallengeTeamSelectedGroupModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      is_team_grouping_optional: this.isTeamGroupingOptional,
      label: this.label,
      selected_group: this.selectedGroup?.toJson() ?? null,
    };
  }
}

/** The group chosen for the user's team ("selected_group"). */
export class ChallengeTeamSelectedGroupModel {
  declare readonly id: number | null;
  declare readonly name: string | null;

  private constructor(fields: Omit<ChallengeTeamSelectedGroupModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Must stay free of "this", because the grouping reader passes it on as a plain function.
   */
  static fromJson(json: JsonObject): ChallengeTeamSelectedGroupModel {
    return new ChallengeTeamSelectedGroupModel({ id: safeIntOrNull(json.id), name: strictText(json, 'name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
