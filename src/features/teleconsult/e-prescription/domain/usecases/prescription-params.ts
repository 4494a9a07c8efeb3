import type { UseCaseParams } from '@/core/base/use-case';

export interface GetPrescriptionParams extends UseCaseParams {
  readonly prescriptionId: number;
}

export interface GetErxDeliveryQuoteFeesParams extends UseCaseParams {
  readonly prescriptionId: number;
}

export interface GetLalamoveQuotationParams extends UseCaseParams {
  readonly prescriptionId: number;
}

export interface GetPoslajuQuotationParams extends UseCaseParams {
  readonly prescriptionId: number;
}

/** Delivery of a prescription's medicines to one of the user's saved addresses. */
export interface RequestPrescriptionDeliveryParams extends UseCaseParams {
  readonly prescriptionId: number;
  /** The saved address's id; none sends the request without one. */
  readonly addressId: number | null;
}

/** The payment order of a prescription's medicines and delivery. */
export interface CreatePrescriptionPaymentParams extends UseCaseParams {
  readonly prescriptionId: number;
  /** Ringgit. */
  readonly amount: number;
}
