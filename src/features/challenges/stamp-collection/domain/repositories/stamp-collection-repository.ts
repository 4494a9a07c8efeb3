/*
 * Defines what the use cases may ask of the stamp backend, and the key under which an
 * implementation is registered. Failures arrive as the left type of the `Either`, so callers fold
 * the result.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import type { CarnivalStamps } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamps';

/**
 * Keeps the promise and the failure type the same across the methods.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The stamp collection's endpoints as values or failures. */
export interface StampCollectionRepository {
  /**
   * `page` comes before `perPage`; both are numbers, so a swap would compile.
   */
  getCarnivalList(listType: string, page: number, perPage: number, signal?: AbortSignal): Result<readonly Carnival[]>;
  getCarnivalDetail(carnivalId: number, signal?: AbortSignal): Result<Carnival>;
  getCarnivalStamps(carnivalId: number, signal?: AbortSignal): Result<CarnivalStamps>;
  collectStamp(slug: string, signal?: AbortSignal): Result<CarnivalStamp>;
  collectChallengeStamp(challengeId: number, slug: string, signal?: AbortSignal): Result<CarnivalStamp>;
  /** The gift stamp after the attempt; a gift still not stamped is the caller's to judge. */
  redeemGift(code: string, slug: string, signal?: AbortSignal): Result<CarnivalStamp>;
}

/**
 * An interface leaves nothing at run time to look up by, so this object stands in for it.
 */
export const stampCollectionRepositoryKey = new ServiceKey<StampCollectionRepository>('StampCollectionRepository');
