import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import type { PreRegVisitsRepository } from '../../domain/repositories/pre-reg-visits-repository';
import type { PreRegVisitsRemoteDatasource } from '../datasources/pre-reg-visits-remote-datasource';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class PreRegVisitsRepositoryImpl implements PreRegVisitsRepository {
  constructor(private readonly datasource: PreRegVisitsRemoteDatasource) {}

  getPreRegVisits(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbPreRegVisit>>> {
    return guardRepositoryCall(async () => (await this.datasource.getPreRegVisits(page, perPage, signal)).toEntity());
  }

  getPreRegVisitDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbPreRegVisit>> {
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getPreRegVisitDetail(id, signal)).toEntity(), 'Visit not found'));
  }

  cancelPreRegVisit(id: number, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(() => this.datasource.cancelPreRegVisit(id, signal));
  }
}
