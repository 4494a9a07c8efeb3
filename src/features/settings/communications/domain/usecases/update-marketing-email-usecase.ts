/*
 * Passes a consent change on to the `CommunicationsRepository` and hands its `Either` back
 * untouched, so a failure arrives as a left value and not as an exception.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { CommunicationsRepository } from '../repositories/communications-repository';

/**
 * The optional cancel signal is not declared here; `call` reads it from the params as inherited
 * from `UseCaseParams`.
 */
export interface UpdateMarketingEmailParams extends UseCaseParams {
  readonly enabled: boolean;
}

/** Sets the marketing e-mail consent; answers the consent the backend now holds. */
export class UpdateMarketingEmailUsecase implements UseCase<boolean, UpdateMarketingEmailParams> {
  constructor(private readonly repository: CommunicationsRepository) {}

  call({ enabled, signal }: UpdateMarketingEmailParams): Promise<Either<Failure, boolean>> {
    return this.repository.updateMarketingEmail(enabled, signal);
  }
}

export const updateMarketingEmailUsecaseKey = new ServiceKey<UpdateMarketingEmailUsecase>('UpdateMarketingEmailUsecase');
