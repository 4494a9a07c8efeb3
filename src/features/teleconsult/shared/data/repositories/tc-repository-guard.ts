import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import { TcEmailInUseFailure, TcPromoCodeRefusedFailure, TcQrPromoFailure } from '../../domain/failures/teleconsult-failures';
import type { TcResult } from '../../domain/repositories/tc-result';
import { EmailInUseException, PromoCodeRefusedException, QrPromoException } from '../datasources/teleconsult-exceptions';

/**
 * The guard of every teleconsult repository operation: the value, or the failure of a teleconsult
 * exception. An error of no known kind is a programming error and is thrown on to the caller
 * instead of becoming a failure.
 */
export function guardTcCall<T>(call: () => Promise<T>): TcResult<T> {
  return guardRepositoryCall(call, teleconsultFailureOf);
}

function teleconsultFailureOf(error: unknown): Failure | null {
  if (error instanceof QrPromoException) return new TcQrPromoFailure(error.message, error.code);
  if (error instanceof EmailInUseException) return new TcEmailInUseFailure(error.message);
  if (error instanceof PromoCodeRefusedException) return new TcPromoCodeRefusedFailure(error.message);
  if (error instanceof ServerException || error instanceof NetworkException || error instanceof RequestCancelledException) return null;
  throw error;
}
