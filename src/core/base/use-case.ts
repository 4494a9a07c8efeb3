import type { Failure } from '@/core/errors/failures';
import type { Either } from './either';

/** What the parameters of every use case may carry: the signal that cancels its request. */
export interface UseCaseParams {
  readonly signal?: AbortSignal;
}

/** One operation of a feature. */
export interface UseCase<Result, Params extends UseCaseParams> {
  call(params: Params): Promise<Either<Failure, Result>>;
}

/** The parameters of a use case that takes no input but may be cancelled. */
export class NoParams implements UseCaseParams {
  constructor(readonly signal?: AbortSignal) {}
}
