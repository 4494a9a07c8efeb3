import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';

/** What every teleconsult repository operation answers. */
export type TcResult<T> = Promise<Either<Failure, T>>;
