/*
 * Requests the e-certificates of one challenge from the repository and hands its Either back
 * untouched, so a failure reaches the caller as the repository reported it.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface GenerateECertificatesParams extends UseCaseParams {
  readonly challengeId: number;
}

/** The user's e-certificates of one challenge, generated on request. */
export class GenerateECertificatesUsecase implements UseCase<readonly ChallengeECertificate[], GenerateECertificatesParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  /**
   * The type allows an empty list as a success, which a caller has to tell apart from a failure.
   */
  call(params: GenerateECertificatesParams): Promise<Either<Failure, readonly ChallengeECertificate[]>> {
    // The signal comes from UseCaseParams; if it were not passed on, a caller's abort would not
    // reach the repository.
    return this.repository.generateECertificates(params.challengeId, params.signal);
  }
}

export const generateECertificatesUsecaseKey = new ServiceKey<GenerateECertificatesUsecase>('GenerateECertificatesUsecase');
