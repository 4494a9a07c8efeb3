import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ReferralRepository } from '../repositories/referral-repository';

export interface SubmitReferralCodeParams extends UseCaseParams {
  readonly referralCode: string;
}

/** Names who referred the user; the result is the backend's confirmation text. The request is never cancelled: once sent, the backend may have applied it. */
export class SubmitReferralCodeUsecase implements UseCase<string, SubmitReferralCodeParams> {
  constructor(private readonly repository: ReferralRepository) {}

  call({ referralCode }: SubmitReferralCodeParams): Promise<Either<Failure, string>> {
    return this.repository.submitReferralCode(referralCode);
  }
}

export const submitReferralCodeUsecaseKey = new ServiceKey<SubmitReferralCodeUsecase>('SubmitReferralCodeUsecase');
