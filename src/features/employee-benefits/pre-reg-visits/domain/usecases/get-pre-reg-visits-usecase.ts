/*
 * Fetches one page of visits through the repository and hands the answer back unchanged, with the
 * page size for the list kept here as a constant. It holds no position of its own: the caller says
 * which page it wants each time.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import type { PreRegVisitsRepository } from '../repositories/pre-reg-visits-repository';

export interface GetPreRegVisitsParams extends UseCaseParams {
  /** From 1. */
  readonly page: number;
  /** Always EB_PRE_REG_VISITS_PER_PAGE. */
  readonly perPage: number;
}

/** The visit list asks for this many visits a page. */
export const EB_PRE_REG_VISITS_PER_PAGE = 10;

/** One page of the pre-registered visits, in the backend's order. */
export class GetPreRegVisitsUsecase implements UseCase<EbPaginated<EbPreRegVisit>, GetPreRegVisitsParams> {
  constructor(private readonly repository: PreRegVisitsRepository) {}

  call({ page, perPage, signal }: GetPreRegVisitsParams): Promise<Either<Failure, EbPaginated<EbPreRegVisit>>> {
    // Neither number is checked here, so the caller keeps `page` at 1 or above; page 2 at 10 a
    // page means visits 11 to 20.
    return this.repository.getPreRegVisits(page, perPage, signal);
  }
}

export const getPreRegVisitsUsecaseKey = new ServiceKey<GetPreRegVisitsUsecase>('EbGetPreRegVisitsUsecase');
