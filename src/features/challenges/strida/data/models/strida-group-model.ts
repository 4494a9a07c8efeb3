/*
 * Reads group and member replies and converts them to domain entities in two steps. `fromJson`
 * casts loose scalars to a value, null, 0 or false and sends nested objects and lists through the
 * strict readers; `toEntity` then keeps the fields the domain uses and turns missing lists into
 * empty ones. The list models nest the group and member models, so a change to one of those shows
 * up in more than one reply. The constructors are private, which makes `fromJson` the way in from
 * outside.
 */
import { safeBool, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import type { StridaGroup, StridaGroupList, StridaGroupMember, StridaGroupMemberList } from '../../domain/entities/strida-group';
import { stridaDateTimeOrNull } from './strida-date-time';

/** One member of a group as read; scalar fields are read loosely. */
export class StridaGroupMemberModel {
  private constructor(
    readonly ranking: number | null,
    readonly userId: number | null,
    readonly fullName: string | null,
    readonly teamLead: boolean,
    readonly totalSteps: number,
    readonly profilePicture: string | null,
  ) {}

  /**
   * Passed to `strictObjectList` as a bare function, so it must name the class and not use `this`,
   * which would be undefined there. The same holds for the other `fromJson` methods handed over
   * this way.
   */
  static fromJson(json: JsonObject): StridaGroupMemberModel {
    return new StridaGroupMemberModel(
      safeIntOrNull(json.ranking),
      safeIntOrNull(json.user_id),
      safeStringOrNull(json.full_name),
      safeBool(json.team_lead),
      safeInt(json.total_steps),
      safeStringOrNull(json.profile_picture),
    );
  }

  /**
   * `ranking` is read but left out of the entity. A member without an id keeps null, so callers
   * can't rely on `userId` as a key.
   */
  toEntity(): StridaGroupMember {
    const { userId, fullName, teamLead, totalSteps, profilePicture } = this;
    return { userId, fullName, teamLead, totalSteps, profilePicture };
  }
}

/** A group as read; "members" must be a list of objects when present. */
export class StridaGroupModel {
  /**
   * `membersCount` is the backend's own number and is not derived from `members`: a reply may say
   * 5 and carry no member list at all.
   */
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly code: string | null,
    readonly image: string | null,
    readonly disqualifiedAt: Date | null,
    readonly membersCount: number,
    readonly groupTotalSteps: number,
    readonly members: readonly StridaGroupMemberModel[] | null,
    readonly createdAt: Date | null,
    readonly teamLead: boolean,
  ) {}

  /**
   * Both dates go through `stridaDateTimeOrNull`: a `created_at` of 1767225600 lies below
   * 100000000000, so it counts as seconds and is multiplied by 1000. A date that can't be read
   * becomes null and does not fail the group.
   */
  static fromJson(json: JsonObject): StridaGroupModel {
    return new StridaGroupModel(
      safeIntOrNull(json.id),
      safeStringOrNull(json.name),
      safeStringOrNull(json.code),
      safeStringOrNull(json.image),
      stridaDateTimeOrNull(json.disqualified_at),
      safeInt(json.members_count),
      safeInt(json.group_total_steps),
      strictObjectList(json, 'members', StridaGroupMemberModel.fromJson),
      stridaDateTimeOrNull(json.created_at),
      safeBool(json.team_lead),
    );
  }

  /**
   * `disqualifiedAt` stops here. The members go through `membersOf`, so the entity has a list even
   * where the model holds null.
   */
  toEntity(): StridaGroup {
    const { id, name, code, image, membersCount, groupTotalSteps, createdAt, teamLead } = this;
    return { id, name, code, image, membersCount, groupTotalSteps, members: membersOf(this.members), createdAt, teamLead };
  }
}

export class StridaGroupListMetadataModel {
  private constructor(
    readonly currentPage: number,
    readonly totalPages: number,
    readonly totalGroups: number,
  ) {}

  static fromJson(json: JsonObject): StridaGroupListMetadataModel {
    return new StridaGroupListMetadataModel(safeInt(json.current_page), safeInt(json.total_pages), safeInt(json.total_groups));
  }
}

/** The reply of the group list and of leaving a group. */
export class StridaGroupListModel {
  private constructor(
    readonly metadata: StridaGroupListMetadataModel | null,
    readonly groups: readonly StridaGroupModel[] | null,
  ) {}

  static fromJson(json: JsonObject): StridaGroupListModel {
    return new StridaGroupListModel(
      strictObject(json, 'metadata', StridaGroupListMetadataModel.fromJson),
      strictObjectList(json, 'groups', StridaGroupModel.fromJson),
    );
  }

  /**
   * The paging numbers in `metadata` are not carried on, so they are available on the model only.
   * A missing "groups" gives an empty list.
   */
  toEntity(): StridaGroupList {
    return { groups: (this.groups ?? []).map((group) => group.toEntity()) };
  }
}

/**
 * Unlike the metadata of the group list, two of these values reach the entity: the step total and
 * the team lead flag.
 */
export class StridaGroupMemberListMetadataModel {
  private constructor(
    readonly currentPage: number,
    readonly totalPages: number,
    readonly totalMembers: number,
    readonly groupTotalSteps: number,
    readonly teamLead: boolean,
  ) {}

  static fromJson(json: JsonObject): StridaGroupMemberListMetadataModel {
    return new StridaGroupMemberListMetadataModel(
      safeInt(json.current_page),
      safeInt(json.total_pages),
      safeInt(json.total_members),
      safeInt(json.group_total_steps),
      safeBool(json.team_lead),
    );
  }
}

/** The reply of a group's member list and of removing members. */
export class StridaGroupMemberListModel {
  private constructor(
    readonly metadata: StridaGroupMemberListMetadataModel | null,
    readonly members: readonly StridaGroupMemberModel[] | null,
  ) {}

  static fromJson(json: JsonObject): StridaGroupMemberListModel {
    return new StridaGroupMemberListModel(
      strictObject(json, 'metadata', StridaGroupMemberListMetadataModel.fromJson),
      strictObjectList(json, 'members', StridaGroupMemberModel.fromJson),
    );
  }

  /**
   * A reply without metadata still converts, with a step total of 0 and `teamLead` false, so from
   * the entity alone a missing total looks the same as a real 0.
   */
  toEntity(): StridaGroupMemberList {
    return {
      groupTotalSteps: this.metadata?.groupTotalSteps ?? 0,
      teamLead: this.metadata?.teamLead ?? false,
      members: membersOf(this.members),
    };
  }
}

/**
 * Shared by the group and the member list, so that null and an empty list end up the same in both.
 * The order of the members is kept.
 */
function membersOf(members: readonly StridaGroupMemberModel[] | null): readonly StridaGroupMember[] {
  return (members ?? []).map((member) => member.toEntity());
}
