import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';

export interface SearchDoctorsParams extends UseCaseParams {
  /** What the user typed. */
  readonly query: string;
  readonly employer: number;
  /** Limits the search to one location when given. */
  readonly locationId: number | null;
}

/** The hospital doctors matching the typed text, for a guarantee-letter request (the hospital flag is always sent true). */
export class SearchDoctorsUsecase implements UseCase<EbPaginated<EbDoctor>, SearchDoctorsParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ query, employer, locationId, signal }: SearchDoctorsParams): Promise<Either<Failure, EbPaginated<EbDoctor>>> {
    return this.repository.searchDoctors(employer, query, locationId, signal);
  }
}

export const searchDoctorsUsecaseKey = new ServiceKey<SearchDoctorsUsecase>('EbSearchDoctorsUsecase');
