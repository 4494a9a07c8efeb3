/*
 * Carries a marketing e-mail choice from the caller to the settings repository, which saves it and
 * then notifies the host. Callers should show the returned boolean and not the one they sent, as
 * the two can differ; the sent value comes back only when the answer names none.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SettingsRepository } from '../repositories/settings-repository';

export interface UpdateMarketingEmailParams extends UseCaseParams {
  readonly enabled: boolean;
}

/** Sets the marketing e-mail consent; answers the consent the backend now holds. */
export class UpdateMarketingEmailUsecase implements UseCase<boolean, UpdateMarketingEmailParams> {
  constructor(private readonly repository: SettingsRepository) {}

  call({ enabled }: UpdateMarketingEmailParams): Promise<Either<Failure, boolean>> {
    return this.repository.updateMarketingEmail(enabled);
  }
}

export const updateMarketingEmailUsecaseKey = new ServiceKey<UpdateMarketingEmailUsecase>('UpdateMarketingEmailUsecase');
