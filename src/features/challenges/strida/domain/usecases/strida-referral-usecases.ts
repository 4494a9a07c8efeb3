import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { StridaReferSource, StridaSuccessResult } from '../entities/strida-referral';
import type { StridaRepository } from '../repositories/strida-repository';

export interface CheckStridaReferralCodeParams extends UseCaseParams {
  readonly challengeId: number;
  /** The friend's referral code (their e-bib number). */
  readonly code: string;
}

/** Checks a referral code for the campaign; a refused code is a failure with the backend's reason. */
export class CheckStridaReferralCodeUsecase implements UseCase<StridaSuccessResult, CheckStridaReferralCodeParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, code, signal }: CheckStridaReferralCodeParams): Promise<Either<Failure, StridaSuccessResult>> {
    return this.repository.checkReferralCode(challengeId, code, signal);
  }
}

export const checkStridaReferralCodeUsecaseKey = new ServiceKey<CheckStridaReferralCodeUsecase>('CheckStridaReferralCodeUsecase');

/** The answers offered for "how did you hear of the campaign". */
export class GetStridaReferSourcesUsecase implements UseCase<readonly StridaReferSource[], NoParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, readonly StridaReferSource[]>> {
    return this.repository.getReferSources(signal);
  }
}

export const getStridaReferSourcesUsecaseKey = new ServiceKey<GetStridaReferSourcesUsecase>('GetStridaReferSourcesUsecase');
