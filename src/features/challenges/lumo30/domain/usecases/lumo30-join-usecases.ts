/*
 * Exchanges an activation code for the challenge it belongs to by passing the code and the
 * optional cancel signal to the repository, whose result it returns unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { Lumo30Repository } from '../repositories/lumo30-repository';

export interface ValidateActivationCodeParams extends UseCaseParams {
  readonly code: string;
}

/** The programme an activation code opens, with the user's standing in it. */
export class ValidateActivationCodeUsecase implements UseCase<ChallengeDetail, ValidateActivationCodeParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  call({ code, signal }: ValidateActivationCodeParams): Promise<Either<Failure, ChallengeDetail>> {
    // The code goes on exactly as given, so any trimming belongs before this call.
    return this.repository.validateActivationCode(code, signal);
  }
}

/**
 * The Lumo30 prefix is on the key and its text only, not on the class.
 */
export const lumo30ValidateActivationCodeUsecaseKey = new ServiceKey<ValidateActivationCodeUsecase>('Lumo30ValidateActivationCodeUsecase');
