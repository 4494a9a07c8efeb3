import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';

export interface SearchLocationParams extends UseCaseParams {
  /** What the user typed, sent as it is. */
  readonly query: string;
  /** The employer's id. */
  readonly employer: number;
}

/** The hospitals and clinics matching the typed text, for a guarantee letter's request; none when the answer lists none. */
export class SearchLocationUsecase implements UseCase<EbLocation[], SearchLocationParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ query, employer, signal }: SearchLocationParams): Promise<Either<Failure, EbLocation[]>> {
    return this.repository.searchLocation(employer, query, signal);
  }
}

export const searchLocationUsecaseKey = new ServiceKey<SearchLocationUsecase>('EbSearchLocationUsecase');
