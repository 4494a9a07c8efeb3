/*
 * Requests one page of carnivals from the repository, keeping no page position between calls, so
 * the caller tracks which page comes next.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import type { StampCollectionRepository } from '@/features/challenges/stamp-collection/domain/repositories/stamp-collection-repository';

/**
 * `listType` is a plain string, so the compiler accepts other values than the two named below.
 */
export interface GetCarnivalListParams extends UseCaseParams {
  /** "ongoing" or "ended". */
  readonly listType: string;
  readonly perPage: number;
  /** From 1. */
  readonly page: number;
}

/** One page of the carnivals of a tab. */
export class GetCarnivalListUsecase implements UseCase<readonly Carnival[], GetCarnivalListParams> {
  constructor(private readonly repository: StampCollectionRepository) {}

  /**
   * The repository takes `page` before `perPage`, the reverse of their order in the params; naming
   * them here keeps the two numbers from being mixed up.
   */
  call(params: GetCarnivalListParams): Promise<Either<Failure, readonly Carnival[]>> {
    return this.repository.getCarnivalList(params.listType, params.page, params.perPage, params.signal);
  }
}

export const getCarnivalListUsecaseKey = new ServiceKey<GetCarnivalListUsecase>('GetCarnivalListUsecase');
