/*
 * Gives each group action of the campaign its own class with a single `call`, which unpacks a
 * params object and hands the values to the repository in the positional order it expects. Nothing
 * is checked, cached or caught here, so the repository's `Either` reaches the caller as it is. The
 * `signal` comes from `UseCaseParams`, and passing it on is what lets a caller abort the request.
 * Next to each class stands a `ServiceKey` typed with it.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { StridaGroup, StridaGroupList, StridaGroupMemberList } from '../entities/strida-group';
import type { StridaRepository } from '../repositories/strida-repository';

/**
 * Named fields keep the numbers apart: the repository takes `challengeId` and `page` side by side
 * as plain numbers, where a swap would still compile.
 */
export interface GetStridaGroupListParams extends UseCaseParams {
  readonly challengeId: number;
  /**
   * Sent as the `page` query value without any shift, so 1 goes out as `page=1`.
   */
  readonly page: number;
}

/** The signed-in user's groups of the campaign. */
export class GetStridaGroupListUsecase implements UseCase<StridaGroupList, GetStridaGroupListParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, page, signal }: GetStridaGroupListParams): Promise<Either<Failure, StridaGroupList>> {
    // An omitted signal arrives as undefined, which the repository's optional last parameter
    // accepts.
    return this.repository.getGroupList(challengeId, page, signal);
  }
}

export const getStridaGroupListUsecaseKey = new ServiceKey<GetStridaGroupListUsecase>('GetStridaGroupListUsecase');

export interface GetStridaGroupMembersParams extends UseCaseParams {
  readonly challengeId: number;
  readonly groupId: number;
  readonly page: number;
}

/** The members of one group with the group's totals. */
export class GetStridaGroupMembersUsecase implements UseCase<StridaGroupMemberList, GetStridaGroupMembersParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, groupId, page, signal }: GetStridaGroupMembersParams): Promise<Either<Failure, StridaGroupMemberList>> {
    // Three numbers in a row: for page 1 of group 31 in challenge 7 this must be `(7, 31, 1)`, and
    // the compiler would not notice another order.
    return this.repository.getGroupMembers(challengeId, groupId, page, signal);
  }
}

export const getStridaGroupMembersUsecaseKey = new ServiceKey<GetStridaGroupMembersUsecase>('GetStridaGroupMembersUsecase');

export interface CreateStridaGroupParams extends UseCaseParams {
  readonly challengeId: number;
  readonly name: string;
}

/** Creates a group led by the signed-in user. */
export class CreateStridaGroupUsecase implements UseCase<StridaGroup, CreateStridaGroupParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, name, signal }: CreateStridaGroupParams): Promise<Either<Failure, StridaGroup>> {
    // The name goes on as given, with no trimming and no check for an empty one.
    return this.repository.createGroup(challengeId, name, signal);
  }
}

export const createStridaGroupUsecaseKey = new ServiceKey<CreateStridaGroupUsecase>('CreateStridaGroupUsecase');

export interface JoinStridaGroupByCodeParams extends UseCaseParams {
  readonly challengeId: number;
  /** The group's invitation code. */
  readonly code: string;
}

/** Joins the group an invitation code names. */
export class JoinStridaGroupByCodeUsecase implements UseCase<StridaGroup, JoinStridaGroupByCodeParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, code, signal }: JoinStridaGroupByCodeParams): Promise<Either<Failure, StridaGroup>> {
    // The code is not normalised: `AB 12` keeps its space and appears in the form as `AB+12`.
    return this.repository.joinGroupByCode(challengeId, code, signal);
  }
}

export const joinStridaGroupByCodeUsecaseKey = new ServiceKey<JoinStridaGroupByCodeUsecase>('JoinStridaGroupByCodeUsecase');

export interface CheckStridaGroupCodeParams extends UseCaseParams {
  readonly challengeId: number;
  /** The group's invitation code. */
  readonly code: string;
}

/** The group an invitation code names, without joining it. */
export class CheckStridaGroupCodeUsecase implements UseCase<StridaGroup, CheckStridaGroupCodeParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, code, signal }: CheckStridaGroupCodeParams): Promise<Either<Failure, StridaGroup>> {
    // Takes the same arguments as joining and yields the same type, so a swap of the two
    // repository methods would compile and turn a lookup into a join.
    return this.repository.checkGroupCode(challengeId, code, signal);
  }
}

export const checkStridaGroupCodeUsecaseKey = new ServiceKey<CheckStridaGroupCodeUsecase>('CheckStridaGroupCodeUsecase');

export interface LeaveStridaGroupParams extends UseCaseParams {
  readonly challengeId: number;
  readonly groupId: number;
}

/** Leaves a group; the result is the user's remaining groups. */
export class LeaveStridaGroupUsecase implements UseCase<StridaGroupList, LeaveStridaGroupParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, groupId, signal }: LeaveStridaGroupParams): Promise<Either<Failure, StridaGroupList>> {
    // The params do not name the user who leaves: it is the signed-in one.
    return this.repository.leaveGroup(challengeId, groupId, signal);
  }
}

export const leaveStridaGroupUsecaseKey = new ServiceKey<LeaveStridaGroupUsecase>('LeaveStridaGroupUsecase');

export interface RemoveStridaGroupMembersParams extends UseCaseParams {
  readonly challengeId: number;
  readonly groupId: number;
  /** The user ids of the members to remove. */
  readonly memberIds: readonly number[];
}

/** Removes members from a group the user leads; the result is the remaining members. */
export class RemoveStridaGroupMembersUsecase implements UseCase<StridaGroupMemberList, RemoveStridaGroupMembersParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, groupId, memberIds, signal }: RemoveStridaGroupMembersParams): Promise<Either<Failure, StridaGroupMemberList>> {
    // An empty list still leads to a request, with `member_ids` as `[]`.
    return this.repository.removeGroupMembers(challengeId, groupId, memberIds, signal);
  }
}

export const removeStridaGroupMembersUsecaseKey = new ServiceKey<RemoveStridaGroupMembersUsecase>('RemoveStridaGroupMembersUsecase');

export interface EditStridaGroupParams extends UseCaseParams {
  readonly challengeId: number;
  readonly groupId: number;
  /**
   * Left out and null mean the same: no name is sent. An empty string is neither and is passed on
   * as a name.
   */
  readonly name?: string | null;
  /** A new group photo picked on the device. */
  readonly image?: File | null;
}

/** Renames a group or gives it a new photo; only what is given is sent. */
export class EditStridaGroupUsecase implements UseCase<StridaGroup, EditStridaGroupParams> {
  constructor(private readonly repository: StridaRepository) {}

  /**
   * The defaults apply to undefined only and a null stays null, so both end as null. For `{
   * challengeId: 7, groupId: 31, name: 'Striders' }` the repository gets `(7, 31, null,
   * 'Striders', undefined)`.
   */
  call({ challengeId, groupId, image = null, name = null, signal }: EditStridaGroupParams): Promise<Either<Failure, StridaGroup>> {
    return this.repository.editGroup(challengeId, groupId, image, name, signal);
  }
}

export const editStridaGroupUsecaseKey = new ServiceKey<EditStridaGroupUsecase>('EditStridaGroupUsecase');

/**
 * Removal is an action of its own because a null `image` in an edit means that no photo is sent,
 * which leaves no way to ask for its removal there.
 */
export interface RemoveStridaGroupPhotoParams extends UseCaseParams {
  readonly challengeId: number;
  readonly groupId: number;
}

/** Takes a group's photo away. */
export class RemoveStridaGroupPhotoUsecase implements UseCase<StridaGroup, RemoveStridaGroupPhotoParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, groupId, signal }: RemoveStridaGroupPhotoParams): Promise<Either<Failure, StridaGroup>> {
    return this.repository.removeGroupPhoto(challengeId, groupId, signal);
  }
}

export const removeStridaGroupPhotoUsecaseKey = new ServiceKey<RemoveStridaGroupPhotoUsecase>('RemoveStridaGroupPhotoUsecase');
