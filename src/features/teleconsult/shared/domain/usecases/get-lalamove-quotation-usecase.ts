/*
 * Fetches a delivery quotation for a prescription by delegating to the teleconsult repository. The
 * result type differs from the plain prescription that the Pos Laju use case answers, so callers
 * cannot swap the two without handling both shapes.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcErxQuotationResult } from '../entities/tc-erx-quotation-result';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetLalamoveQuotationParams extends UseCaseParams {
  readonly prescriptionId: number;
}

/** The Lalamove price refreshed just before payment, with the prescription as the refresh left it. */
export class GetLalamoveQuotationUsecase implements UseCase<TcErxQuotationResult, GetLalamoveQuotationParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetLalamoveQuotationParams): Promise<Either<Failure, TcErxQuotationResult>> {
    // The repository's promise is returned as it is: a refused quotation arrives as a Failure
    // inside the Either, and nothing here retries.
    return this.repository.getLalamoveQuotation(params.prescriptionId);
  }
}

export const getLalamoveQuotationUsecaseKey = new ServiceKey<GetLalamoveQuotationUsecase>('GetLalamoveQuotationUsecase');
