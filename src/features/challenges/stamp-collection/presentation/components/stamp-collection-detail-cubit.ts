import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import { debugLog } from '@/core/logging/debug-log';
import type { GetCarnivalDetailUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-detail-usecase';
import type { GetCarnivalStampsUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-stamps-usecase';
import { StampCollectionDetailState } from './stamp-collection-detail-state';

/**
 * One carnival and its stamps, for the carnival page and a challenge's carnival tab. A reload
 * keeps what is shown until its answer arrives; a newer load of the same kind supersedes an
 * older one, so a late answer never replaces fresher stamps.
 */
export class StampCollectionDetailCubit extends CancellableRequests<StampCollectionDetailState> {
  constructor(
    private readonly getCarnivalDetail: GetCarnivalDetailUsecase,
    private readonly getCarnivalStamps: GetCarnivalStampsUsecase,
  ) {
    super(new StampCollectionDetailState());
  }

  /** Loads the carnival, then starts loading its stamps without waiting for them. */
  async loadDetail(carnivalId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.latest('detail', (signal) => this.getCarnivalDetail.call({ carnivalId, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[StampCollection] loadDetail failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, isNotFound: isNotFound(failure) }));
      },
      (carnival) => {
        this.emit(this.state.copyWith({ isLoading: false, carnival }));
        void this.loadStamps(carnivalId);
      },
    );
  }

  /** Reloads the stamps only, after a scan or a redemption. */
  async loadStamps(carnivalId: number): Promise<void> {
    this.emit(this.state.copyWith({ isStampsLoading: true, clearError: true }));
    const result = await this.latest('stamps', (signal) => this.getCarnivalStamps.call({ carnivalId, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[StampCollection] loadStamps failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isStampsLoading: false, error: failure.reason }));
      },
      (stamps) => this.emit(this.state.copyWith({ isStampsLoading: false, stamps })),
    );
  }
}

export const stampCollectionDetailCubitKey = new ServiceKey<StampCollectionDetailCubit>('StampCollectionDetailCubit');
