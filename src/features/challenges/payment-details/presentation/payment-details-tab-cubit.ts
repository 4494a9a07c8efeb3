import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { PaymentDetailsTabState } from './payment-details-tab-state';

const LOAD = 'load';

/**
 * The payments made for one challenge, loaded anew with every tab. A failed load keeps the
 * payments already shown and says why; closing the tab cancels a load still on its way.
 */
export class PaymentDetailsTabCubit extends CancellableRequests<PaymentDetailsTabState> {
  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new PaymentDetailsTabState());
  }

  async load(challengeId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest(LOAD, (signal) => this.repository.getPaymentDetails(challengeId, signal));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason })),
      (payments) => this.emit(this.state.copyWith({ isLoading: false, payments })),
    );
  }
}

export const paymentDetailsTabCubitKey = new ServiceKey<PaymentDetailsTabCubit>('PaymentDetailsTabCubit');
