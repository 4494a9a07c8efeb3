import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { FindPanelRepository } from '../repositories/find-panel-repository';

export interface SearchPanelParams extends UseCaseParams {
  /** The speciality ids of the chosen entitlement, joined by ",". */
  readonly specialty: string;
  readonly employer: number;
  /** The device position in decimal degrees; empty when unknown. */
  readonly lat: string;
  readonly lng: string;
  /** From 1. */
  readonly page: number;
  /** A doctor or location to search for; none or empty for all. */
  readonly keyword: string | null;
  /** The map's radius, two decimals and "km" ("5.00km"); none on the list. */
  readonly distance: string | null;
}

/** One page of the panel doctors near the user that serve one entitlement, for the list or the map. */
export class SearchPanelUsecase implements UseCase<EbPaginated<EbDoctor>, SearchPanelParams> {
  constructor(private readonly repository: FindPanelRepository) {}

  call({ specialty, employer, lat, lng, page, keyword, distance, signal }: SearchPanelParams): Promise<Either<Failure, EbPaginated<EbDoctor>>> {
    return this.repository.searchPanel(specialty, employer, lat, lng, page, keyword, distance, signal);
  }
}

export const searchPanelUsecaseKey = new ServiceKey<SearchPanelUsecase>('EbSearchPanelUsecase');
