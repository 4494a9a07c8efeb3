import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { ClaimsRepository } from '../repositories/claims-repository';

export interface GetClaimsParams extends UseCaseParams {
  /** "desc" or "asc". */
  readonly order: string;
  /** From 1. */
  readonly page: number;
  /** Always EB_CLAIMS_PER_PAGE. */
  readonly perPage: number;
}

/** The claims list asks for this many claims a page. */
export const EB_CLAIMS_PER_PAGE = 10;

/** One page of the user's claims, in submit order. */
export class GetClaimsUsecase implements UseCase<EbPaginated<EbClaim>, GetClaimsParams> {
  constructor(private readonly repository: ClaimsRepository) {}

  call({ order, page, perPage, signal }: GetClaimsParams): Promise<Either<Failure, EbPaginated<EbClaim>>> {
    return this.repository.getClaims(order, page, perPage, signal);
  }
}

export const getClaimsUsecaseKey = new ServiceKey<GetClaimsUsecase>('EbGetClaimsUsecase');
