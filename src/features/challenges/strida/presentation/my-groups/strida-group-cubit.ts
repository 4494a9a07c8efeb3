import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { CreateStridaGroupUsecase, GetStridaGroupListUsecase, JoinStridaGroupByCodeUsecase } from '../../domain/usecases/strida-group-usecases';
import { StridaGroupState } from './strida-group-state';

const LOAD = 'getGroupList';
const SUBMIT = 'submitGroup';

export interface StridaGroupDeps {
  readonly getGroupList: Pick<GetStridaGroupListUsecase, 'call'>;
  readonly createGroup: Pick<CreateStridaGroupUsecase, 'call'>;
  readonly joinByCode: Pick<JoinStridaGroupByCodeUsecase, 'call'>;
}

/**
 * The participant's walking groups and the create and join actions. The My Groups tab, the
 * create and join pages and the invitation page each have their own holder; what is still
 * running when the page goes is dropped.
 */
export class StridaGroupCubit extends CancellableRequests<StridaGroupState> {
  constructor(private readonly deps: StridaGroupDeps) {
    super(StridaGroupState.initial);
  }

  /** Reloads the first page of groups; the previous list stays until the new one arrives, and after a failure. */
  async loadGroups(challengeId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest(LOAD, (signal) => this.deps.getGroupList.call({ challengeId, page: 1, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[STRIDA] getGroupList failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      (groupList) => this.emit(this.state.copyWith({ isLoading: false, groupList })),
    );
  }

  createGroup(challengeId: number, name: string): Promise<void> {
    return this.submit((signal) => this.deps.createGroup.call({ challengeId, name, signal }));
  }

  joinByCode(challengeId: number, code: string): Promise<void> {
    return this.submit((signal) => this.deps.joinByCode.call({ challengeId, code, signal }));
  }

  private async submit(run: (signal: AbortSignal) => ReturnType<StridaGroupDeps['createGroup']['call']>): Promise<void> {
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.latest(SUBMIT, run);
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason })),
      (actionGroup) => this.emit(this.state.copyWith({ isSubmitting: false, actionGroup })),
    );
  }
}

export const stridaGroupCubitKey = new ServiceKey<StridaGroupCubit>('StridaGroupCubit');
