import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import type { Failure } from '@/core/errors/failures';

export interface UpdateMarketingEmailParams extends UseCaseParams {
  readonly enabled: boolean;
}

/** What saves the marketing e-mail consent: a feature's repository, which reads the answer by its own rule. */
export interface MarketingEmailConsentRepository<Answer> {
  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<Either<Failure, Answer>>;
}

/** Sets the marketing e-mail consent; answers what the feature's repository reads of the reply. */
export class UpdateMarketingEmailUsecase<Answer> implements UseCase<Answer, UpdateMarketingEmailParams> {
  constructor(private readonly repository: MarketingEmailConsentRepository<Answer>) {}

  call({ enabled, signal }: UpdateMarketingEmailParams): Promise<Either<Failure, Answer>> {
    return this.repository.updateMarketingEmail(enabled, signal);
  }
}
