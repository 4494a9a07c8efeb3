import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type {
  EditStridaGroupUsecase,
  GetStridaGroupMembersUsecase,
  LeaveStridaGroupUsecase,
  RemoveStridaGroupMembersUsecase,
  RemoveStridaGroupPhotoUsecase,
} from '../../domain/usecases/strida-group-usecases';
import { StridaGroupMembersState } from './strida-group-members-state';

export interface StridaGroupMembersDeps {
  readonly getGroupMembers: Pick<GetStridaGroupMembersUsecase, 'call'>;
  readonly removeGroupMembers: Pick<RemoveStridaGroupMembersUsecase, 'call'>;
  readonly leaveGroup: Pick<LeaveStridaGroupUsecase, 'call'>;
  readonly editGroup: Pick<EditStridaGroupUsecase, 'call'>;
  readonly removeGroupPhoto: Pick<RemoveStridaGroupPhotoUsecase, 'call'>;
}

export interface StridaGroupEdit {
  readonly name?: string;
  readonly image?: File;
}

/**
 * The requests of the group pages: the members page loads, removes and leaves, the profile and
 * the name page rename and change the photo. Each page has its own holder. Requests are not
 * queued or refused while another runs; each one reports its own states.
 */
export class StridaGroupMembersCubit extends BaseCubit<StridaGroupMembersState> {
  constructor(private readonly deps: StridaGroupMembersDeps) {
    super(StridaGroupMembersState.initial);
  }

  /** Loads the first page of the members; a failure goes to the debug console as well. */
  async loadMembers(challengeId: number, groupId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.deps.getGroupMembers.call({ challengeId, groupId, page: 1 });
    result.fold(
      (failure) => {
        debugLog(`[STRIDA] getGroupMembers failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      (memberList) => this.emit(this.state.copyWith({ isLoading: false, memberList })),
    );
  }

  /** Removes the members with these user ids, sent in the order given; the list shown becomes the one the backend answers. */
  async removeMembers(challengeId: number, groupId: number, memberIds: readonly number[]): Promise<void> {
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.deps.removeGroupMembers.call({ challengeId, groupId, memberIds });
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason })),
      (memberList) => this.emit(this.state.copyWith({ isSubmitting: false, memberList })),
    );
  }

  /** Leaves the group; the groups the backend answers are not kept (the groups tab reloads its own). */
  async leaveGroup(challengeId: number, groupId: number): Promise<void> {
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.deps.leaveGroup.call({ challengeId, groupId });
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason })),
      () => this.emit(this.state.copyWith({ isSubmitting: false, didLeave: true })),
    );
  }

  /** Sends a new name or a new photo, whichever is given. */
  async editGroup(challengeId: number, groupId: number, { name, image }: StridaGroupEdit): Promise<void> {
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.deps.editGroup.call({ challengeId, groupId, name, image });
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason })),
      (updatedGroup) => this.emit(this.state.copyWith({ isSubmitting: false, updatedGroup })),
    );
  }

  async removeGroupPhoto(challengeId: number, groupId: number): Promise<void> {
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.deps.removeGroupPhoto.call({ challengeId, groupId });
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason })),
      (updatedGroup) => this.emit(this.state.copyWith({ isSubmitting: false, updatedGroup })),
    );
  }
}

export const stridaGroupMembersCubitKey = new ServiceKey<StridaGroupMembersCubit>('StridaGroupMembersCubit');
