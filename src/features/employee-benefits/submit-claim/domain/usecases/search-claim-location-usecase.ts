/*
 * Passes the typed text and the employer's id on to the repository, and returns the locations or
 * the `Failure` it answers. The text is neither trimmed nor checked on the way, so an empty one is
 * searched as well.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import type { SubmitClaimRepository } from '../repositories/submit-claim-repository';

export interface SearchClaimLocationParams extends UseCaseParams {
  /** What the user typed. */
  readonly location: string;
  readonly employerId: number;
}

/** The clinics matching the typed text, for a claim's provider (never hospitals). */
export class SearchClaimLocationUsecase implements UseCase<EbLocation[], SearchClaimLocationParams> {
  constructor(private readonly repository: SubmitClaimRepository) {}

  /**
   * `signal` comes from `UseCaseParams`; a caller can use it to abort a search that newer typing
   * has replaced.
   */
  call({ location, employerId, signal }: SearchClaimLocationParams): Promise<Either<Failure, EbLocation[]>> {
    return this.repository.searchClaimLocation(location, employerId, signal);
  }
}

export const searchClaimLocationUsecaseKey = new ServiceKey<SearchClaimLocationUsecase>('EbSearchClaimLocationUsecase');
