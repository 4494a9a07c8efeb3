/*
 * Fetches a carnival's stamps and held count in one repository call, so both come from the same
 * answer.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { CarnivalStamps } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamps';
import type { StampCollectionRepository } from '@/features/challenges/stamp-collection/domain/repositories/stamp-collection-repository';

/**
 * `carnivalId` is the carnival's own id, not a challenge's.
 */
export interface GetCarnivalStampsParams extends UseCaseParams {
  readonly carnivalId: number;
}

/** A carnival's stamps with the number the user holds. */
export class GetCarnivalStampsUsecase implements UseCase<CarnivalStamps, GetCarnivalStampsParams> {
  constructor(private readonly repository: StampCollectionRepository) {}

  /**
   * Nothing is cached: each call goes to the repository, which lets the cubit use it for reloads
   * too.
   */
  call(params: GetCarnivalStampsParams): Promise<Either<Failure, CarnivalStamps>> {
    return this.repository.getCarnivalStamps(params.carnivalId, params.signal);
  }
}

export const getCarnivalStampsUsecaseKey = new ServiceKey<GetCarnivalStampsUsecase>('GetCarnivalStampsUsecase');
