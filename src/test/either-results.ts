import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';

/** The value of a result that must have succeeded. */
export const valueOf = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      throw new Error(`unexpected ${failure.reason}`);
    },
    (value) => value,
  );

/** Why a result failed; null when it succeeded. */
export const reasonOf = <T>(result: Either<Failure, T>): string | null =>
  result.fold(
    (failure) => failure.reason,
    () => null,
  );

/** Why a result failed; null when it succeeded. */
export const failureOf = <T>(result: Either<Failure, T>): Failure | null =>
  result.fold(
    (failure) => failure,
    () => null,
  );

/** What a result holds: its value, or its failure. */
export const outcomeOf = <T>(result: Either<Failure, T>): T | Failure =>
  result.fold<T | Failure>(
    (failure) => failure,
    (value) => value,
  );
