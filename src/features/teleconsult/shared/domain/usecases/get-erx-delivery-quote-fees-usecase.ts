/*
 * Asks the teleconsult repository for the delivery offers of one prescription and returns them or
 * the failure. No courier is chosen and no delivery requested here; those are separate steps for
 * the caller.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcErxDeliveryQuoteFees } from '../entities/tc-erx-delivery-quote-fees';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/**
 * Holds the id alone, since the address and the medicines are not part of this request.
 */
export interface GetErxDeliveryQuoteFeesParams extends UseCaseParams {
  readonly prescriptionId: number;
}

/** The couriers' delivery offers for one prescription. */
export class GetErxDeliveryQuoteFeesUsecase implements UseCase<TcErxDeliveryQuoteFees, GetErxDeliveryQuoteFeesParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetErxDeliveryQuoteFeesParams): Promise<Either<Failure, TcErxDeliveryQuoteFees>> {
    // The id is passed as a bare number, as the repository's signature asks.
    return this.repository.getErxDeliveryQuoteFees(params.prescriptionId);
  }
}

export const getErxDeliveryQuoteFeesUsecaseKey = new ServiceKey<GetErxDeliveryQuoteFeesUsecase>('GetErxDeliveryQuoteFeesUsecase');
