import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { CheckoutResponse } from '@/features/challenges/shared/domain/entities/challenges/checkout-response';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface CheckoutChallengeParams extends UseCaseParams {
  readonly challengeId: number;
  /** The caller's checkout body, sent as it is. */
  readonly body: JsonObject;
}

/** The reason of the failure of a checkout while an earlier payment of the entry is still pending. */
export const PENDING_PAYMENT_REASON = 'pending_payment';

/** Whether a checkout failed because an earlier payment of the entry is still pending. */
export function isPendingPaymentFailure(failure: Failure): boolean {
  return failure instanceof ServerFailure && failure.reason === PENDING_PAYMENT_REASON;
}

/** Orders the payment of a paid entry; a payment still pending fails with the reason "pending_payment". */
export class CheckoutChallengeUsecase implements UseCase<CheckoutResponse, CheckoutChallengeParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: CheckoutChallengeParams): Promise<Either<Failure, CheckoutResponse>> {
    return this.repository.checkout(params.body, params.challengeId, params.signal);
  }
}

export const checkoutChallengeUsecaseKey = new ServiceKey<CheckoutChallengeUsecase>('CheckoutChallengeUsecase');
