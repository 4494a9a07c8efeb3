/*
 * Loads one medical bill and holds the outcome for its page: a loading state first, then either
 * the bill or the failure's reason.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { GetMedicalBillDetailUsecase } from '../../domain/usecases/get-medical-bill-detail-usecase';
import { MedicalBillDetailState } from './medical-bill-detail-state';

/** One medical bill's detail. */
export class MedicalBillDetailCubit extends CancellableRequests<MedicalBillDetailState> {
  constructor(private readonly getMedicalBillDetail: Pick<GetMedicalBillDetailUsecase, 'call'>) {
    super(new MedicalBillDetailState());
  }

  /** Loads the bill; a bill already shown stays when the load fails. */
  async load(id: number): Promise<void> {
    // copyWith drops the earlier error and not-found mark here, so a retry shows as loading and
    // not as the old failure.
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest('detail', (signal) => this.getMedicalBillDetail.call({ id, signal }));
    // When `latest` gives no result, nothing is emitted and the state stays as it is.
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, isNotFound: isNotFound(failure) })),
      (bill) => this.emit(this.state.copyWith({ isLoading: false, bill })),
    );
  }
}

export const medicalBillDetailCubitKey = new ServiceKey<MedicalBillDetailCubit>('MedicalBillDetailCubit');
