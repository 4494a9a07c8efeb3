/*
 * Carries a yes-or-no mail choice and an optional abort signal to the repository, whose result
 * comes back unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AuthRepository } from '../repositories/auth-repository';

export interface UpdateMarketingEmailParams extends UseCaseParams {
  readonly enabled: boolean;
}

/** The marketing-mail consent given at sign-up; answers the reply's success flag and tells the host the choice. */
export class UpdateMarketingEmailUsecase implements UseCase<boolean, UpdateMarketingEmailParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: UpdateMarketingEmailParams): Promise<Either<Failure, boolean>> {
    // Success and consent flag are separate: a right value of false means the call went through
    // but the reply's flag was false, so callers must look at both.
    return this.repository.updateMarketingEmail(params.enabled, params.signal);
  }
}

export const updateMarketingEmailUsecaseKey = new ServiceKey<UpdateMarketingEmailUsecase>('AuthUpdateMarketingEmailUsecase');
