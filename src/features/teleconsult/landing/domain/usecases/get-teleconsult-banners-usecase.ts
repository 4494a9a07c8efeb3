/*
 * Gives callers one operation for reading the landing's banners, forwarding the abort signal and
 * returning the repository's answer as it is.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcBanner } from '@/features/teleconsult/landing/domain/entities/tc-banner';
import type { TcLandingCatalogueRepository } from '../repositories/tc-landing-catalogue-repository';

/** The banners of the teleconsult landing, in the backend's order. */
export class GetTeleconsultBannersUsecase implements UseCase<readonly TcBanner[], NoParams> {
  constructor(private readonly repository: TcLandingCatalogueRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly TcBanner[]>> {
    // Nothing is sorted by `priority` here or in the repository: banners sent with priorities 2
    // and 1 come out as 2, 1.
    return this.repository.getTeleconsultBanners(params.signal);
  }
}

export const getTeleconsultBannersUsecaseKey = new ServiceKey<GetTeleconsultBannersUsecase>('GetTeleconsultBannersUsecase');
