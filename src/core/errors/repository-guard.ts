import { left, right, type Either } from '@/core/base/either';
import { failureWords } from '@/core/network/failure-words';
import { NetworkException, RequestCancelledException, ServerException } from './exceptions';
import { CancelledFailure, NetworkFailure, ServerFailure, type Failure } from './failures';
import { NotFoundException, NotFoundFailure } from './not-found';

/** A feature's own mapping of its exceptions, tried before the shared ones. */
export type FailureMapper = (error: unknown) => Failure | null;

/** Runs a data-source call and turns every outcome into a value or a failure. */
export async function guardRepositoryCall<T>(call: () => Promise<T>, mapFeatureError: FailureMapper = () => null): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(toFailure(error, mapFeatureError));
  }
}

function toFailure(error: unknown, mapFeatureError: FailureMapper): Failure {
  const featureFailure = mapFeatureError(error);
  if (featureFailure) return featureFailure;
  if (error instanceof RequestCancelledException) return new CancelledFailure();
  if (error instanceof NotFoundException) return new NotFoundFailure(error.message);
  if (error instanceof ServerException) return new ServerFailure(error.message);
  if (error instanceof NetworkException) return new NetworkFailure(error.message);
  // What is not the module's own exception is a fault in reading the answer, never a text for a person.
  return new ServerFailure(failureWords().unreadableAnswer);
}
