/*
 * Asks the challenges repository for a checkout preview and returns its answer unaltered, either a
 * `CheckoutPreview` or a failure, with no price worked out here.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface PreviewCheckoutParams extends UseCaseParams {
  readonly challengeId: number;
  /** The caller's checkout body, sent as it is. */
  readonly body: JsonObject;
}

/** The price breakdown of a paid entry before it is paid. */
export class PreviewCheckoutUsecase implements UseCase<CheckoutPreview, PreviewCheckoutParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: PreviewCheckoutParams): Promise<Either<Failure, CheckoutPreview>> {
    // The body comes before the id here, the reverse of the params' own order and of the
    // repository's `joinChallenge`; the differing types let the compiler catch a swap.
    return this.repository.previewCheckout(params.body, params.challengeId, params.signal);
  }
}

export const previewCheckoutUsecaseKey = new ServiceKey<PreviewCheckoutUsecase>('PreviewCheckoutUsecase');
