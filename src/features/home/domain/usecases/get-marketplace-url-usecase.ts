/*
 * Passes the marketplace link request to the repository. The link is tidied and defaulted in
 * `HomeRepositoryImpl`, not here, so another implementation would have to do the same to keep the
 * promise below.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomeRepository } from '../repositories/home-repository';

/** The marketplace portal link, never empty or malformed. */
export class GetMarketplaceUrlUsecase implements UseCase<string, NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.getMarketplaceUrl(params.signal);
  }
}

export const getMarketplaceUrlUsecaseKey = new ServiceKey<GetMarketplaceUrlUsecase>('GetMarketplaceUrlUsecase');
