import type { Failure } from '@/core/errors/failures';
import type { CancellationToken } from './cancellation-token';
import type { Either } from './either';

/** One operation of a feature. */
export interface UseCase<Result, Params> {
  call(params: Params): Promise<Either<Failure, Result>>;
}

/** The parameters of a use case that takes no input but may be cancelled. */
export class NoParams {
  constructor(readonly cancelToken: CancellationToken | null = null) {}
}
