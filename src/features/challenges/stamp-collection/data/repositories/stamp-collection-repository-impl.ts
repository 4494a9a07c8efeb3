/*
 * Answers the domain's stamp requests by calling the remote datasource and turning the models it
 * returns into entities. Every method has the same shape: the datasource call and the conversion
 * run together inside `guardRepositoryCall`, whose result is an `Either`. The class holds no state
 * of its own, so calls don't depend on one another.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { StampCollectionRemoteDatasource } from '@/features/challenges/stamp-collection/data/datasources/stamp-collection-remote-datasource';
import type { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import type { CarnivalStamps } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamps';
import type { StampCollectionRepository } from '@/features/challenges/stamp-collection/domain/repositories/stamp-collection-repository';

export class StampCollectionRepositoryImpl implements StampCollectionRepository {
  constructor(private readonly datasource: StampCollectionRemoteDatasource) {}

  /**
   * The datasource call is awaited inside the guarded callback, so a rejected request and an error
   * thrown while converting a carnival both happen within the guard.
   */
  getCarnivalList(listType: string, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, readonly Carnival[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getCarnivalList(listType, page, perPage, signal)).map((carnival) => carnival.toEntity()));
  }

  getCarnivalDetail(carnivalId: number, signal?: AbortSignal): Promise<Either<Failure, Carnival>> {
    return guardRepositoryCall(async () => (await this.datasource.getCarnivalDetail(carnivalId, signal)).toEntity());
  }

  /**
   * The nested stamps are converted by the model's own `toEntity`, in the order they were read.
   */
  getCarnivalStamps(carnivalId: number, signal?: AbortSignal): Promise<Either<Failure, CarnivalStamps>> {
    return guardRepositoryCall(async () => (await this.datasource.getCarnivalStamps(carnivalId, signal)).toEntity());
  }

  collectStamp(slug: string, signal?: AbortSignal): Promise<Either<Failure, CarnivalStamp>> {
    return guardRepositoryCall(async () => (await this.datasource.collectStamp(slug, signal)).toEntity());
  }

  /**
   * Gives the same entity as `collectStamp`, so a caller can treat both ways of collecting alike.
   */
  collectChallengeStamp(challengeId: number, slug: string, signal?: AbortSignal): Promise<Either<Failure, CarnivalStamp>> {
    return guardRepositoryCall(async () => (await this.datasource.collectChallengeStamp(challengeId, slug, signal)).toEntity());
  }

  /**
   * `code` and `slug` are both strings, so swapping them would still compile; the order here has
   * to match the datasource's.
   */
  redeemGift(code: string, slug: string, signal?: AbortSignal): Promise<Either<Failure, CarnivalStamp>> {
    return guardRepositoryCall(async () => (await this.datasource.redeemGift(code, slug, signal)).toEntity());
  }
}
