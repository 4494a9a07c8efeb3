import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { ClaimsRepository } from '../../domain/repositories/claims-repository';
import type { ClaimsRemoteDatasource } from '../datasources/claims-remote-datasource';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class ClaimsRepositoryImpl implements ClaimsRepository {
  constructor(private readonly datasource: ClaimsRemoteDatasource) {}

  getClaims(order: string, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbClaim>>> {
    return guardRepositoryCall(async () => (await this.datasource.getClaims(order, page, perPage, signal)).toEntity());
  }

  getClaimDetail(claimId: number, signal?: AbortSignal): Promise<Either<Failure, EbClaim>> {
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getClaimDetail(claimId, signal)).toEntity(), 'Claim not found'));
  }
}
