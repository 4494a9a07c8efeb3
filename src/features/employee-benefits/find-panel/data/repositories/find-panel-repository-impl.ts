import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { FindPanelRepository } from '../../domain/repositories/find-panel-repository';
import type { FindPanelRemoteDatasource } from '../datasources/find-panel-remote-datasource';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class FindPanelRepositoryImpl implements FindPanelRepository {
  constructor(private readonly datasource: FindPanelRemoteDatasource) {}

  searchPanel(
    specialty: string,
    employer: number,
    lat: string,
    lng: string,
    page: number,
    keyword: string | null,
    distance: string | null,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbPaginated<EbDoctor>>> {
    return guardRepositoryCall(async () => (await this.datasource.searchPanel(specialty, employer, lat, lng, page, keyword, distance, signal)).toEntity());
  }

  getPanelDetail(doctorId: number, locationId: number, signal?: AbortSignal): Promise<Either<Failure, EbDoctor>> {
    return guardRepositoryCall(async () =>
      recordOrNotFound((await this.datasource.getPanelDetail(doctorId, locationId, signal)).toEntity(), 'Panel not found'),
    );
  }
}
