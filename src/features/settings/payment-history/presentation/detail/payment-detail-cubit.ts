/*
 * Loads one payment through the use case and publishes the progress as states: loading first, then
 * either the payment or the reason of the failure. The loading and failure states are copies of
 * the current one, so a payment that was already loaded stays in them.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetPaymentTransactionDetailUsecase } from '../../domain/usecases/get-payment-transaction-detail-usecase';
import { PaymentDetailState } from './payment-detail-state';

/** One payment of the history, loaded by its id; `retry` loads the same payment again. */
export class PaymentDetailCubit extends BaseCubit<PaymentDetailState> {
  private transactionId: number | null = null;

  constructor(private readonly getTransactionDetail: Pick<GetPaymentTransactionDetailUsecase, 'call'>) {
    super(new PaymentDetailState());
  }

  async load(id: number): Promise<void> {
    // Kept before the request is made, so that `retry` has an id even when the very first load
    // fails.
    this.transactionId = id;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getTransactionDetail.call({ id });
    if (result.isLeft()) {
      debugLog(`[PaymentDetailCubit] load failed: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    // A new state rather than a copy: its defaults clear the loading flag and the error.
    this.emit(new PaymentDetailState(result.value));
  }

  async retry(): Promise<void> {
    // Compared with null, so an id of 0 would be retried too.
    if (this.transactionId !== null) await this.load(this.transactionId);
  }
}

export const paymentDetailCubitKey = new ServiceKey<PaymentDetailCubit>('PaymentDetailCubit');
