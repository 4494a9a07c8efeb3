import type { UseCaseParams } from '@/core/base/use-case';

/** Delivery of a prescription's medicines to one of the user's saved addresses. */
export interface RequestPrescriptionDeliveryParams extends UseCaseParams {
  readonly prescriptionId: number;
  /** The saved address's id; none sends the request without one. */
  readonly addressId: number | null;
}
