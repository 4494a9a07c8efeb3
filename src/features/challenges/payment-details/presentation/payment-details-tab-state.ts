import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';

export interface PaymentDetailsTabFields {
  readonly isLoading: boolean;
  /** The payments in the order the backend listed them. */
  readonly payments: readonly ChallengePaymentDetail[];
  /** Why the last load failed. */
  readonly error: string | null;
}

/** What the payment-details tab shows: its payments, or why they could not be loaded. */
export class PaymentDetailsTabState extends BaseCubitState implements PaymentDetailsTabFields {
  declare readonly isLoading: boolean;
  declare readonly payments: readonly ChallengePaymentDetail[];

  constructor({ isLoading = false, payments = [], error = null }: Partial<PaymentDetailsTabFields> = {}) {
    super(error);
    this.isLoading = isLoading;
    this.payments = payments;
  }

  /** Always takes the loading flag; keeps the payments unless given; the error is gone unless given. */
  copyWith({
    isLoading,
    payments = this.payments,
    error = null,
  }: { readonly isLoading: boolean } & Partial<Omit<PaymentDetailsTabFields, 'isLoading'>>): PaymentDetailsTabState {
    return new PaymentDetailsTabState({ isLoading, payments, error });
  }
}
