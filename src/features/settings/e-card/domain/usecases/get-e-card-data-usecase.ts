/*
 * Passes a load on from the page's state holder to the repository and adds nothing of its own: the
 * abort signal inside NoParams goes down unchanged, and the repository's Either comes back as it
 * is.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ECardPageData } from '../entities/e-card-page-data';
import type { ECardRepository } from '../repositories/e-card-repository';

/** Loads the membership card and its exclusive deals in one call. */
export class GetECardDataUsecase implements UseCase<ECardPageData, NoParams> {
  constructor(private readonly repository: ECardRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, ECardPageData>> {
    return this.repository.getECardData(signal);
  }
}

export const getECardDataUsecaseKey = new ServiceKey<GetECardDataUsecase>('GetECardDataUsecase');
