/*
 * Defines what the domain may ask about e-prescriptions, and the key under which an implementation
 * is registered. Use cases depend on this interface alone, so the data layer can be replaced
 * without touching them. Each operation takes an optional abort signal as its last argument.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import type { TcErxQuotationResult } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-quotation-result';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type {
  CreatePrescriptionPaymentParams,
  RequestPrescriptionDeliveryParams,
} from '@/features/teleconsult/e-prescription/domain/usecases/prescription-params';

/** The e-prescriptions and their medicine delivery, each operation answering a failure or its value. */
export interface TcPrescriptionsRepository {
  getPrescription(prescriptionId: number, signal?: AbortSignal): TcResult<TcPrescription>;
  getErxDeliveryQuoteFees(prescriptionId: number, signal?: AbortSignal): TcResult<TcErxDeliveryQuoteFees>;
  /**
   * Returns the quotation together with the prescription, so a caller can check `priceChanged` and
   * still have the updated order.
   */
  getLalamoveQuotation(prescriptionId: number, signal?: AbortSignal): TcResult<TcErxQuotationResult>;
  /**
   * Yields just the prescription; there is no separate quotation object for Pos Laju.
   */
  getPoslajuQuotation(prescriptionId: number, signal?: AbortSignal): TcResult<TcPrescription>;
  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams, signal?: AbortSignal): TcResult<TcPrescription>;
  createPrescriptionPayment(params: CreatePrescriptionPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload>;
}

/**
 * Interfaces vanish at run time, so this object stands in as the lookup key and carries the type.
 */
export const tcPrescriptionsRepositoryKey = new ServiceKey<TcPrescriptionsRepository>('TcPrescriptionsRepository');
