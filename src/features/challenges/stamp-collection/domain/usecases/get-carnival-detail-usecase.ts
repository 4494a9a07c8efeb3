/*
 * Fetches a single carnival by id through the repository and returns its `Either` untouched,
 * failures included.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import type { StampCollectionRepository } from '@/features/challenges/stamp-collection/domain/repositories/stamp-collection-repository';

/**
 * Inherits `signal` from `UseCaseParams`, which the detail cubit fills so that a load can be
 * cancelled.
 */
export interface GetCarnivalDetailParams extends UseCaseParams {
  readonly carnivalId: number;
}

/** One carnival. */
export class GetCarnivalDetailUsecase implements UseCase<Carnival, GetCarnivalDetailParams> {
  constructor(private readonly repository: StampCollectionRepository) {}

  /**
   * Loads the carnival only; its stamps take a separate request.
   */
  call(params: GetCarnivalDetailParams): Promise<Either<Failure, Carnival>> {
    return this.repository.getCarnivalDetail(params.carnivalId, params.signal);
  }
}

export const getCarnivalDetailUsecaseKey = new ServiceKey<GetCarnivalDetailUsecase>('GetCarnivalDetailUsecase');
