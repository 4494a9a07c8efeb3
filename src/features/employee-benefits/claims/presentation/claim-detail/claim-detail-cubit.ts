import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { GetClaimDetailUsecase } from '../../domain/usecases/get-claim-detail-usecase';
import type { GetEbDashboardUsecase } from '../../../shared/domain/usecases/get-eb-dashboard-usecase';
import { ClaimDetailState } from './claim-detail-state';

/** One claim's detail, and the claimants and categories the wizard needs to correct it. */
export class ClaimDetailCubit extends CancellableRequests<ClaimDetailState> {
  constructor(
    private readonly getClaimDetail: Pick<GetClaimDetailUsecase, 'call'>,
    private readonly getDashboard: Pick<GetEbDashboardUsecase, 'call'>,
  ) {
    super(new ClaimDetailState());
  }

  /**
   * Loads the claim; the claim already shown stays while it loads and when the load fails, which
   * is then told once. A load that fails with no claim shown stays on the page in its place.
   */
  async loadDetail(claimId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loadError: null, isNotFound: false }));
    const result = await this.latest('detail', (signal) => this.getClaimDetail.call({ claimId, signal }));
    result?.fold(
      (failure) =>
        this.emit(
          this.state.claim === null
            ? this.state.copyWith({ isLoading: false, loadError: failure.reason, isNotFound: isNotFound(failure) })
            : this.state.copyWith({ isLoading: false, error: failure.reason }),
        ),
      (claim) => this.emit(this.state.copyWith({ claim, isLoading: false })),
    );
  }

  /** Makes sure the wizard's claimants and categories are here, loading them once per page; true when they are. */
  async prepareEditContext(): Promise<boolean> {
    if (this.state.claimants.length > 0) return true;
    // Cleared first, so that the same failure twice in a row is shown twice.
    this.emit(this.state.copyWith({ error: null }));
    const result = await this.latest('dashboard', (signal) => this.getDashboard.call(new NoParams(signal)));
    if (result === null) return false;
    return result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ error: failure.reason }));
        return false;
      },
      (dashboard) => {
        this.emit(this.state.copyWith({ claimants: dashboard.claimants, claimCategories: dashboard.claimCategories }));
        return true;
      },
    );
  }
}

export const claimDetailCubitKey = new ServiceKey<ClaimDetailCubit>('ClaimDetailCubit');
