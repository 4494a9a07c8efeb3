import type { UseCaseParams } from '@/core/base/use-case';

export interface GetMedicalCertificateParams extends UseCaseParams {
  readonly medicalCertificateId: number;
}

/** The payment of a medical certificate's fee. */
export interface CreateMcPaymentParams extends UseCaseParams {
  readonly medicalCertificateId: number;
  readonly amount: number;
  readonly currency: string;
  /** Given only when the user pays with a saved card. */
  readonly paymentMethodId: number | null;
}
