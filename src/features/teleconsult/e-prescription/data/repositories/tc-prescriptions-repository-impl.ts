/*
 * Turns remote answers about e-prescriptions, courier quotes and payment orders into domain
 * entities. Each method awaits the datasource and calls `toEntity()` inside the closure it hands
 * to `guardTcCall`, so a rejected request and an error during conversion both arise within the
 * guard. The class keeps no state besides the datasource, and the caller's abort signal travels
 * through unchanged.
 */
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import type { TcErxQuotationResult } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-quotation-result';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type {
  CreatePrescriptionPaymentParams,
  RequestPrescriptionDeliveryParams,
} from '@/features/teleconsult/e-prescription/domain/usecases/prescription-params';
import type { TcPrescriptionsRepository } from '../../domain/repositories/tc-prescriptions-repository';
import type { TcPrescriptionsRemoteDatasource } from '../datasources/tc-prescriptions-remote-datasource';

/** The e-prescription calls through the teleconsult guard. */
export class TcPrescriptionsRepositoryImpl implements TcPrescriptionsRepository {
  constructor(private readonly datasource: TcPrescriptionsRemoteDatasource) {}

  getPrescription(prescriptionId: number, signal?: AbortSignal): TcResult<TcPrescription> {
    // The record check runs on the converted entity and inside the guarded closure, so an error it
    // raises goes to the guard like a failed request. The other methods return their entity
    // without this check.
    return guardTcCall(async () => recordOrNotFound((await this.datasource.getPrescription(prescriptionId, signal)).toEntity(), 'E-prescription not found'));
  }

  getErxDeliveryQuoteFees(prescriptionId: number, signal?: AbortSignal): TcResult<TcErxDeliveryQuoteFees> {
    return guardTcCall(async () => (await this.datasource.getErxDeliveryQuoteFees(prescriptionId, signal)).toEntity());
  }

  getLalamoveQuotation(prescriptionId: number, signal?: AbortSignal): TcResult<TcErxQuotationResult> {
    return guardTcCall(async () => (await this.datasource.getLalamoveQuotation(prescriptionId, signal)).toEntity());
  }

  getPoslajuQuotation(prescriptionId: number, signal?: AbortSignal): TcResult<TcPrescription> {
    // Pos Laju answers with the whole prescription, whereas the Lalamove call yields a quotation
    // paired with a prescription; callers therefore get no previous price to compare here.
    return guardTcCall(async () => (await this.datasource.getPoslajuQuotation(prescriptionId, signal)).toEntity());
  }

  /**
   * The signal is a separate argument, so `params` needs to hold only the request's own fields.
   */
  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams, signal?: AbortSignal): TcResult<TcPrescription> {
    return guardTcCall(async () => (await this.datasource.requestPrescriptionDelivery(params, signal)).toEntity());
  }

  createPrescriptionPayment(params: CreatePrescriptionPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload> {
    return guardTcCall(async () => (await this.datasource.createPrescriptionPayment(params, signal)).toEntity());
  }
}
