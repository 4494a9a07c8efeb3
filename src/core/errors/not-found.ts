import { ServerException } from './exceptions';
import { ServerFailure, type Failure } from './failures';

/**
 * The backend has no such record: it answered 404, or its answer holds no record where one was
 * asked for. A kind of server failure, so every rule for those still holds; a page that opens one
 * record tells it apart to show "not found" instead of an offer to retry.
 */
export class NotFoundException extends ServerException {
  override readonly name = 'NotFoundException';
}

export class NotFoundFailure extends ServerFailure {}

export const isNotFound = (failure: Failure): boolean => failure instanceof NotFoundFailure;
