import type { UseCaseParams } from '@/core/base/use-case';

/** The payment of a medical certificate's fee. */
export interface CreateMcPaymentParams extends UseCaseParams {
  readonly medicalCertificateId: number;
  readonly amount: number;
  readonly currency: string;
  /** Given only when the user pays with a saved card. */
  readonly paymentMethodId: number | null;
}
