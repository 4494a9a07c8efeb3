import type { UseCaseParams } from '@/core/base/use-case';

export interface GetExtraChargeParams extends UseCaseParams {
  readonly extraChargeId: number;
}

/** The payment order of an extra charge. */
export interface CreateExtraChargePaymentParams extends UseCaseParams {
  readonly extraChargeId: number;
  /** Ringgit. */
  readonly amount: number;
}
