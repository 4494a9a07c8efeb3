/*
 * Asks the repository for one visit by its id and hands the answer back unchanged. The parameter
 * type declared here also serves the cancel use case, so a change to it reaches both calls.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import type { PreRegVisitsRepository } from '../repositories/pre-reg-visits-repository';

export interface VisitIdParams extends UseCaseParams {
  /** The visit's id. */
  readonly id: number;
}

/** One pre-registered visit, with its practice location and, once attended, its bill. */
export class GetPreRegVisitDetailUsecase implements UseCase<EbPreRegVisit, VisitIdParams> {
  constructor(private readonly repository: PreRegVisitsRepository) {}

  call({ id, signal }: VisitIdParams): Promise<Either<Failure, EbPreRegVisit>> {
    // The id goes on unchecked; the repository looks at the record that comes back and words a
    // missing one as "Visit not found".
    return this.repository.getPreRegVisitDetail(id, signal);
  }
}

export const getPreRegVisitDetailUsecaseKey = new ServiceKey<GetPreRegVisitDetailUsecase>('EbGetPreRegVisitDetailUsecase');
