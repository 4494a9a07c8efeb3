/*
 * Gives each e-prescription operation its own class with a single `call`, plus the key it is
 * registered under. A call unpacks its parameters, forwards them to the repository with the abort
 * signal as a separate argument, and returns the repository's `Either` untouched. No use case
 * keeps state between calls or handles failures itself, so callers must look at the `Either` to
 * tell a failure from a value.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import type { TcErxQuotationResult } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-quotation-result';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import type {
  GetPrescriptionParams,
  GetErxDeliveryQuoteFeesParams,
  GetLalamoveQuotationParams,
  GetPoslajuQuotationParams,
  RequestPrescriptionDeliveryParams,
  CreatePrescriptionPaymentParams,
} from '@/features/teleconsult/e-prescription/domain/usecases/prescription-params';
import type { TcPrescriptionsRepository } from '../repositories/tc-prescriptions-repository';

/** One e-prescription with its medicines and delivery state. */
export class GetPrescriptionUsecase implements UseCase<TcPrescription, GetPrescriptionParams> {
  constructor(private readonly repository: TcPrescriptionsRepository) {}

  call(params: GetPrescriptionParams): Promise<Either<Failure, TcPrescription>> {
    // The params object stops here; the repository receives the bare id and the signal, which is
    // undefined when the caller gave none.
    return this.repository.getPrescription(params.prescriptionId, params.signal);
  }
}

export const getPrescriptionUsecaseKey = new ServiceKey<GetPrescriptionUsecase>('GetPrescriptionUsecase');

/** The couriers' delivery offers for one prescription. */
export class GetErxDeliveryQuoteFeesUsecase implements UseCase<TcErxDeliveryQuoteFees, GetErxDeliveryQuoteFeesParams> {
  constructor(private readonly repository: TcPrescriptionsRepository) {}

  call(params: GetErxDeliveryQuoteFeesParams): Promise<Either<Failure, TcErxDeliveryQuoteFees>> {
    // A successful answer can still lack a courier, since either quote in the fees may be null.
    return this.repository.getErxDeliveryQuoteFees(params.prescriptionId, params.signal);
  }
}

export const getErxDeliveryQuoteFeesUsecaseKey = new ServiceKey<GetErxDeliveryQuoteFeesUsecase>('GetErxDeliveryQuoteFeesUsecase');

/** The Lalamove price refreshed just before payment, with the prescription as the refresh left it. */
export class GetLalamoveQuotationUsecase implements UseCase<TcErxQuotationResult, GetLalamoveQuotationParams> {
  constructor(private readonly repository: TcPrescriptionsRepository) {}

  call(params: GetLalamoveQuotationParams): Promise<Either<Failure, TcErxQuotationResult>> {
    // The value holds two parts; the prescription in it is the one to show afterwards, as the
    // refresh may have altered it.
    return this.repository.getLalamoveQuotation(params.prescriptionId, params.signal);
  }
}

export const getLalamoveQuotationUsecaseKey = new ServiceKey<GetLalamoveQuotationUsecase>('GetLalamoveQuotationUsecase');

/** The prescription with its Pos Laju delivery fee refreshed just before payment. */
export class GetPoslajuQuotationUsecase implements UseCase<TcPrescription, GetPoslajuQuotationParams> {
  constructor(private readonly repository: TcPrescriptionsRepository) {}

  call(params: GetPoslajuQuotationParams): Promise<Either<Failure, TcPrescription>> {
    // The same input as the Lalamove refresh but a different result type, so the two are not
    // interchangeable for a caller.
    return this.repository.getPoslajuQuotation(params.prescriptionId, params.signal);
  }
}

export const getPoslajuQuotationUsecaseKey = new ServiceKey<GetPoslajuQuotationUsecase>('GetPoslajuQuotationUsecase');

/** Asks for a prescription's medicines to be delivered; answers the prescription as updated. */
export class RequestPrescriptionDeliveryUsecase implements UseCase<TcPrescription, RequestPrescriptionDeliveryParams> {
  constructor(private readonly repository: TcPrescriptionsRepository) {}

  call(params: RequestPrescriptionDeliveryParams): Promise<Either<Failure, TcPrescription>> {
    // Separates the signal from the request's data, so that `fields` holds only what describes the
    // delivery. With prescription 7 and no address, `fields` is `{ prescriptionId: 7, addressId:
    // null }`: the null address stays in as an explicit value.
    const { signal, ...fields } = params;
    return this.repository.requestPrescriptionDelivery(fields, signal);
  }
}

export const requestPrescriptionDeliveryUsecaseKey = new ServiceKey<RequestPrescriptionDeliveryUsecase>('RequestPrescriptionDeliveryUsecase');

/** The card-checkout order of a prescription's medicines and delivery. */
export class CreatePrescriptionPaymentUsecase implements UseCase<TcPaymentPayload, CreatePrescriptionPaymentParams> {
  constructor(private readonly repository: TcPrescriptionsRepository) {}

  call(params: CreatePrescriptionPaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    // The same split as for the delivery request, leaving the prescription id and the amount. The
    // amount is passed on as the caller gave it, without being checked against the prescription's
    // own total or shipping fee.
    const { signal, ...fields } = params;
    return this.repository.createPrescriptionPayment(fields, signal);
  }
}

/**
 * Each key's type parameter names the concrete use case class, so a lookup yields that class
 * rather than the general `UseCase` interface.
 */
export const createPrescriptionPaymentUsecaseKey = new ServiceKey<CreatePrescriptionPaymentUsecase>('CreatePrescriptionPaymentUsecase');
