/*
 * Holds the state of a single visit's page and changes it through two requests, one loading the
 * visit and one cancelling it, plus a local toggle. Each request first emits a busy state, then
 * folds its result into a failure or a success state. Cancelling works on the visit in the state,
 * so a load must have succeeded before it.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { CancelPreRegVisitUsecase } from '../../domain/usecases/cancel-pre-reg-visit-usecase';
import type { GetPreRegVisitDetailUsecase } from '../../domain/usecases/get-pre-reg-visit-detail-usecase';
import { PreRegVisitDetailState } from './pre-reg-visit-detail-state';

/** One pre-registered visit, which can be cancelled from here. */
export class PreRegVisitDetailCubit extends CancellableRequests<PreRegVisitDetailState> {
  constructor(
    private readonly getPreRegVisitDetail: Pick<GetPreRegVisitDetailUsecase, 'call'>,
    private readonly cancelPreRegVisit: Pick<CancelPreRegVisitUsecase, 'call'>,
  ) {
    super(new PreRegVisitDetailState());
  }

  /**
   * The old failure is cleared before asking, so a retry starts without it. A visit already held
   * stays in the state during the load and after a failure.
   */
  async load(id: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loadError: null, isNotFound: false }));
    const result = await this.latest('detail', (signal) => this.getPreRegVisitDetail.call({ id, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, loadError: failure.reason, isNotFound: isNotFound(failure) })),
      (visit) => this.emit(this.state.copyWith({ isLoading: false, visit })),
    );
  }

  /** Cancels the loaded visit, once at a time; a failure keeps the visit shown. */
  async cancelVisit(): Promise<void> {
    const { visit, isCancelling } = this.state;
    // The flag is emitted before the first await, so a second tap during the request ends here.
    if (visit === null || isCancelling) return;
    this.emit(this.state.copyWith({ isCancelling: true }));
    const result = await this.latest('cancel', (signal) => this.cancelPreRegVisit.call({ id: visit.id, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isCancelling: false, error: failure.reason })),
      () => this.emit(this.state.copyWith({ isCancelling: false, cancelSuccess: true })),
    );
  }

  toggleHours(): void {
    this.emit(this.state.copyWith({ hoursExpanded: !this.state.hoursExpanded }));
  }
}

export const preRegVisitDetailCubitKey = new ServiceKey<PreRegVisitDetailCubit>('PreRegVisitDetailCubit');
