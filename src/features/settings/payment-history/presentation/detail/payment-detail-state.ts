import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { PaymentTransactionDetail } from '../../domain/entities/payment-transaction-detail';

export interface PaymentDetailStateChanges {
  readonly isLoading: boolean;
  /** Always replaced: a copy made without one has no error. */
  readonly error?: string | null;
}

/** The payment once loaded (kept through later loads and their failures), whether a load runs and why the last one failed. */
export class PaymentDetailState extends BaseCubitState {
  constructor(
    readonly detail: PaymentTransactionDetail | null = null,
    readonly isLoading: boolean = false,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith({ isLoading, error = null }: PaymentDetailStateChanges): PaymentDetailState {
    return new PaymentDetailState(this.detail, isLoading, error);
  }
}
