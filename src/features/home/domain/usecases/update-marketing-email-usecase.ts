/*
 * Passes the newsletter choice to the repository. Giving and withdrawing consent take the same
 * path, with `enabled` true or false, and a success carries no data, so the caller cannot read the
 * stored choice from the result.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomeRepository } from '../repositories/home-repository';

export interface UpdateMarketingEmailParams extends UseCaseParams {
  readonly enabled: boolean;
}

/** The newsletter consent given on the home page; the reply is not read. */
export class UpdateMarketingEmailUsecase implements UseCase<void, UpdateMarketingEmailParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: UpdateMarketingEmailParams): Promise<Either<Failure, void>> {
    return this.repository.updateMarketingEmail(params.enabled, params.signal);
  }
}

export const updateMarketingEmailUsecaseKey = new ServiceKey<UpdateMarketingEmailUsecase>('HomeUpdateMarketingEmailUsecase');
