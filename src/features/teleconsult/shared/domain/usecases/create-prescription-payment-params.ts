import type { UseCaseParams } from '@/core/base/use-case';

/** The payment order of a prescription's medicines and delivery. */
export interface CreatePrescriptionPaymentParams extends UseCaseParams {
  readonly prescriptionId: number;
  /** Ringgit. */
  readonly amount: number;
}
